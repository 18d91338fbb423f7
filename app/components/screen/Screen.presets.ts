import type {ViewStyle} from 'react-native';

/** Inner looks of the two frames; the frame's background colour covers theirs. */
export const presets = {
  fixed: {
    outer: {backgroundColor: '#ffffff', flex: 1, height: '100%'} as ViewStyle,
    inner: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      height: '100%',
      width: '100%',
      flex: 1,
    } as ViewStyle,
  },
  scroll: {
    outer: {backgroundColor: '#ffffff', flex: 1, height: '100%'} as ViewStyle,
    inner: {justifyContent: 'flex-start', alignItems: 'stretch'} as ViewStyle,
  },
};

/** Keyboard offsets by name. */
export const offsets = {none: 0};

export type KeyboardOffsets = keyof typeof offsets;
