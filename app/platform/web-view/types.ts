import type {StyleProp, ViewStyle} from 'react-native';

/** An in-app web page. */
export interface WebViewProps {
  uri: string;
  /** Told the address now shown after each navigation. */
  onNavigationStateChange?: (url: string) => void;
  /** Told each message the page posts to the app. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}
