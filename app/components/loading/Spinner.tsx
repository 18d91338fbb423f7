import React from 'react';
import {ActivityIndicator, type ActivityIndicatorProps} from 'react-native';
import {translate, useLanguage} from '../../i18n';

/** The busy wheel, named for readers (a progress bar must have a name). */
export function Spinner(props: ActivityIndicatorProps) {
  useLanguage();
  return (
    <ActivityIndicator
      accessibilityLabel={translate('controls.loading') ?? undefined}
      {...props}
    />
  );
}
