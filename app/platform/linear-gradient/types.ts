// Phone and browser: drawn with react-native-svg, which both targets have (no twin).
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

/** A view filled with a linear gradient of colours. */
export interface LinearGradientProps {
  colors: string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
