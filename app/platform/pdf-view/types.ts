import type {StyleProp, ViewStyle} from 'react-native';

// Phone: react-native-pdf (the kept-up native reader, on react-native-blob-util); browser: the browser's own reader in a frame.
/**
 * A PDF the app has read and checked: `uri` is the app's own local copy
 * (a "blob:" address, or a file of the app's on a phone), never a server's
 * address.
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
