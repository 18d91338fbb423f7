import type {StyleProp, ViewStyle} from 'react-native';

/** A PDF of a remote address, fetched anew on every showing. */
export interface PdfViewProps {
  uri: string;
  onError?: (error: unknown) => void;
  /** The document's frame has loaded. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
}
