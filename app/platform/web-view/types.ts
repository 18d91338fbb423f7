// Phone: react-native-webview (the community's kept-up system web view); browser: a sandboxed inline frame.
import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What a screen can ask of the page it shows. */
export interface WebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

/** An in-app web page. */
export interface WebViewProps {
  uri: string;
  /** Told the address now shown after each navigation. */
  onNavigationStateChange?: (url: string) => void;
  /** Told each message the page posts to the app. */
  onMessage?: (data: string) => void;
  /**
   * Posted to the page, addressed to its own origin only, each time it has
   * loaded: how secrets reach a page without entering its address.
   */
  messageOnLoad?: string;
  handleRef?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
}
