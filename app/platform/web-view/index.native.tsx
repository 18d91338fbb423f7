import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import {isWebAddress} from '../external-link/address';
import type {WebViewProps} from './types';

export type * from './types';

const originOf = (uri: string): string | undefined => {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
};

// A page's own empty frames load too; no other scheme is followed.
const mayLoad = (url: string) =>
  isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';

/**
 * The script that hands a message to the page: the page's own window posts
 * it addressed to the expected origin, so the engine drops it when the view
 * has meanwhile gone to another origin.
 */
export const postScript = (message: string, origin: string) =>
  `window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(origin)}); true;`;

/**
 * A web page in the system's web view; any other address shows nothing. The
 * view follows only web addresses (another scheme could start another app),
 * and only messages posted by a page of the shown page's origin reach
 * `onMessage`.
 */
export function WebView({
  uri,
  onNavigationStateChange,
  onMessage,
  messageOnLoad,
  handleRef,
  style,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const origin = isWebAddress(uri) ? originOf(uri) : undefined;

  useImperativeHandle(
    handleRef,
    () => ({goBack: () => view.current?.goBack()}),
    [],
  );

  const loaded = (event: {nativeEvent: WebViewNavigation}) => {
    if (messageOnLoad && origin && originOf(event.nativeEvent.url) === origin) {
      view.current?.injectJavaScript(postScript(messageOnLoad, origin));
    }
  };

  const received = (event: WebViewMessageEvent) => {
    if (origin && originOf(event.nativeEvent.url) === origin) {
      onMessage?.(event.nativeEvent.data);
    }
  };

  return (
    <View style={[styles.fill, style]}>
      {origin ? (
        <NativeWebView
          ref={view}
          source={{uri}}
          // Every address comes to mayLoad: the library would hand an
          // address outside its list to another app by itself.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={request => mayLoad(request.url)}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          onLoad={loaded}
          onMessage={received}
          onNavigationStateChange={state =>
            onNavigationStateChange?.(state.url)
          }
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
