import type {TextStyle, ViewStyle} from 'react-native';
import {color, scaleSize} from '../../theme';

const BASE_VIEW: ViewStyle = {
  paddingVertical: scaleSize(12),
  paddingHorizontal: scaleSize(16),
  borderRadius: 8,
  justifyContent: 'center',
  alignItems: 'center',
  flexDirection: 'row',
  backgroundColor: '#476DD6',
};

const BASE_TEXT: TextStyle = {
  color: '#FFFFFF',
  fontSize: scaleSize(18),
  fontWeight: '400',
  textAlign: 'center',
};

/** Container looks of `Button`; fixed colours, the same in every edition. */
export const viewPresets = {
  primary: BASE_VIEW,
  secondary: {...BASE_VIEW, backgroundColor: '#C7C7C7'} as ViewStyle,
  link: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'row',
  } as ViewStyle,
};

/** Label looks of `Button`; "secondary" shares the primary label. */
export const textPresets = {
  primary: BASE_TEXT,
  link: {color: color.text, fontSize: 14} as TextStyle,
};

export type ButtonPresetNames = keyof typeof viewPresets;
