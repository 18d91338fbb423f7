import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A PDF the app has read and checked: `uri` is the app's own local copy
 * (a "blob:" address), never a server's address.
 */
export interface PdfViewProps {
  uri: string;
  /** The document's name, for those who hear the screen. */
  title?: string;
  onError?: (error: unknown) => void;
  /** The document's frame has loaded. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
}
