import React, {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebViewProps} from './types';

export type * from './types';

interface MessageEventLike {
  data: unknown;
  source?: unknown;
}

interface FrameWindow {
  postMessage(message: string, targetOrigin: string): void;
  history: {back(): void};
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

// The app's type-check has no DOM library; this is all the page offers here.
const page = globalThis as unknown as {
  addEventListener?: (
    type: 'message',
    listener: (event: MessageEventLike) => void,
  ) => void;
  removeEventListener?: (
    type: 'message',
    listener: (event: MessageEventLike) => void,
  ) => void;
};

/** What the test controls see of the web views on show. */
export const webViewState = {
  receivers: new Set<(data: string) => void>(),
  posted: [] as Array<{message: string; targetOrigin: string}>,
  backs: 0,
};

const originOf = (uri: string) => {
  try {
    return new URL(uri).origin;
  } catch {
    return '';
  }
};

/**
 * The page in an inline frame. Only messages the frame itself posts reach
 * `onMessage`; what the app posts goes to the page's own origin only.
 */
export function WebView({
  uri,
  onNavigationStateChange,
  onMessage,
  messageOnLoad,
  handleRef,
  style,
}: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);

  useImperativeHandle(
    handleRef,
    () => ({
      goBack: () => {
        webViewState.backs += 1;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (!onMessage) {
      return;
    }
    webViewState.receivers.add(onMessage);
    const listener = (event: MessageEventLike) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      onMessage(
        typeof event.data === 'string'
          ? event.data
          : JSON.stringify(event.data),
      );
    };
    page.addEventListener?.('message', listener);
    return () => {
      webViewState.receivers.delete(onMessage);
      page.removeEventListener?.('message', listener);
    };
  }, [onMessage]);

  const loaded = () => {
    const origin = originOf(uri);
    if (messageOnLoad && origin) {
      webViewState.posted.push({message: messageOnLoad, targetOrigin: origin});
      frame.current?.contentWindow?.postMessage(messageOnLoad, origin);
    }
    onNavigationStateChange?.(uri);
  };

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        onLoad: loaded,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1};

const styles = StyleSheet.create({fill: {flex: 1}});
