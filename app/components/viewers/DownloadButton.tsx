/*
 * Draws a 24-pixel download icon as a labelled button; the download itself is left to the caller's
 * `onPress`.
 */
import {reach} from '../reach/reach';
import {translate} from '../../i18n';
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {SvgIcon} from '../icon/SvgIcon';

/** The header's download action. */
export function DownloadButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('controls.download') ?? ''}
      style={reach(24)}>
      <SvgIcon icon="download" size={24} />
    </TouchableOpacity>
  );
}
