// react-native-webview ships no Jest mock: a view that keeps its props, with
// the commands of the library's handle as mocks a test reads.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';

export const commands = {
  goBack: jest.fn(),
  reload: jest.fn(),
  injectJavaScript: jest.fn((_script: string) => undefined),
  postMessage: jest.fn((_data: string) => undefined),
};

export const WebView = forwardRef<typeof commands, Record<string, unknown>>(
  function MockedWebView(props, ref) {
    useImperativeHandle(ref, () => commands, []);
    return <View testID="native-web-view" {...props} />;
  },
);

export default WebView;
