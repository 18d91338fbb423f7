/*
 * Wraps the platform switch in palette colours, spreading the caller's props last so that they can
 * replace those colours.
 */
import React from 'react';
import {
  Switch as RNSwitch,
  type SwitchProps as RNSwitchProps,
} from 'react-native';
import {usePalette} from '../../theme';

export interface SwitchProps extends RNSwitchProps {}

/** The platform switch in the edition's blue. */
export function Switch(props: SwitchProps) {
  const {colors} = usePalette();
  return (
    <RNSwitch
      trackColor={{true: colors.primaryBlue, false: colors.gray05}}
      thumbColor="#ffffff"
      {...props}
    />
  );
}
