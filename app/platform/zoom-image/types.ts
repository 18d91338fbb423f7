// Phone and browser: React Native's own Image and PanResponder, plain JavaScript on both (no twin).
import type {ImageSourcePropType} from 'react-native';

/** A picture that can be zoomed and panned inside a crop box. */
export interface ZoomImageProps {
  source: ImageSourcePropType;
  cropWidth: number;
  cropHeight: number;
  /** When given, a swipe down reports here. */
  onSwipeDown?: () => void;
  /** The picture has arrived and is drawn. */
  onLoad?: () => void;
  /** The picture could not be fetched or read. */
  onError?: () => void;
}
