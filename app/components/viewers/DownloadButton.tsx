import React from 'react';
import {TouchableOpacity} from 'react-native';
import {SvgIcon} from '../icon/SvgIcon';

/** The header's download action. */
export function DownloadButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel="download">
      <SvgIcon icon="download" size={24} />
    </TouchableOpacity>
  );
}
