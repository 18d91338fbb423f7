import React, {createElement, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebViewProps} from './types';

export type * from './types';

interface MessageEventLike {
  data: unknown;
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

/** The page in an inline frame; messages the page posts reach `onMessage`. */
export function WebView({
  uri,
  onNavigationStateChange,
  onMessage,
  style,
}: WebViewProps) {
  useEffect(() => {
    if (!onMessage || !page.addEventListener) {
      return;
    }
    const listener = (event: MessageEventLike) =>
      onMessage(
        typeof event.data === 'string'
          ? event.data
          : JSON.stringify(event.data),
      );
    page.addEventListener('message', listener);
    return () => page.removeEventListener?.('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: () => onNavigationStateChange?.(uri),
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1};

const styles = StyleSheet.create({fill: {flex: 1}});
