import type {TextStyle, ViewStyle} from 'react-native';
import {color, scaleSize} from '../../theme';

interface Scaled {
  primary: ViewStyle;
  secondary: ViewStyle;
  label: TextStyle;
}

let scaled: Scaled | undefined;

// Made on the first button drawn, not when the code loads: the lengths read
// the window's size.
function scaledLooks(): Scaled {
  if (!scaled) {
    const primary: ViewStyle = {
      paddingVertical: scaleSize(12),
      paddingHorizontal: scaleSize(16),
      borderRadius: 8,
      justifyContent: 'center',
      alignItems: 'center',
      flexDirection: 'row',
      backgroundColor: '#476DD6',
    };
    scaled = {
      primary,
      secondary: {...primary, backgroundColor: '#C7C7C7'},
      label: {
        color: '#FFFFFF',
        fontSize: scaleSize(18),
        fontWeight: '400',
        textAlign: 'center',
      },
    };
  }
  return scaled;
}

/** Container looks of `Button`; fixed colours, the same in every edition. */
export const viewPresets = {
  get primary(): ViewStyle {
    return scaledLooks().primary;
  },
  get secondary(): ViewStyle {
    return scaledLooks().secondary;
  },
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
  get primary(): TextStyle {
    return scaledLooks().label;
  },
  link: {color: color.text, fontSize: 14} as TextStyle,
};

export type ButtonPresetNames = keyof typeof viewPresets;
