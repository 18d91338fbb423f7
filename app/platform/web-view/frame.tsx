import React, {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {isWebAddress} from '../external-link/address';
import type {WebViewProps} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

export interface MessageEventLike {
  data: unknown;
  origin?: string;
  source?: unknown;
}

interface FrameWindow {
  postMessage(message: string, targetOrigin: string): void;
  history: {back(): void};
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

export interface FrameLike {
  contentWindow?: unknown;
}

/**
 * What the page may do: run its own scripts in its own origin, send forms
 * and open pop-ups; never navigate the app's page.
 */
export const WEB_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups';

/** The origin of a web address, or undefined. */
const originOf = (uri: string): string | undefined => {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
};

// The app's type-check has no DOM library; this is all the page offers here.
const page = browserGlobals<{
  addEventListener?: (
    type: 'message',
    listener: (event: MessageEventLike) => void,
  ) => void;
  removeEventListener?: (
    type: 'message',
    listener: (event: MessageEventLike) => void,
  ) => void;
}>();

/** What the test controls see of the web views on show. */
export const webViewState = {
  receivers: new Set<(data: string) => void>(),
  posted: [] as Array<{message: string; targetOrigin: string}>,
  backs: 0,
};

/**
 * The text of a message when the given frame posted it from the page's
 * origin; undefined for a message of any other window, frame or origin.
 */
export function frameMessage(
  event: MessageEventLike,
  frame: FrameLike | null,
  origin: string | undefined,
): string | undefined {
  const source = frame?.contentWindow;
  if (
    !source ||
    !origin ||
    event.source !== source ||
    event.origin !== origin
  ) {
    return undefined;
  }
  try {
    return typeof event.data === 'string'
      ? event.data
      : JSON.stringify(event.data);
  } catch {
    return undefined;
  }
}

/**
 * A web page in a sandboxed inline frame; any other address shows nothing.
 * Only messages posted by that frame, from the page's origin, reach
 * `onMessage`: other frames and windows may post to the app's page too.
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
  const isWeb = isWebAddress(uri);
  const origin = isWeb ? originOf(uri) : undefined;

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
    if (!onMessage || !origin) {
      return;
    }
    webViewState.receivers.add(onMessage);
    const listener = (event: MessageEventLike) => {
      const data = frameMessage(event, frame.current, origin);
      if (data !== undefined) {
        onMessage(data);
      }
    };
    page.addEventListener?.('message', listener);
    return () => {
      webViewState.receivers.delete(onMessage);
      page.removeEventListener?.('message', listener);
    };
  }, [onMessage, origin]);

  const loaded = () => {
    if (messageOnLoad && origin) {
      webViewState.posted.push({message: messageOnLoad, targetOrigin: origin});
      frame.current?.contentWindow?.postMessage(messageOnLoad, origin);
    }
    onNavigationStateChange?.(uri);
  };

  return (
    <View style={[styles.fill, style]}>
      {isWeb
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            title: uri,
            sandbox: WEB_FRAME_SANDBOX,
            referrerPolicy: 'no-referrer',
            onLoad: loaded,
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1};

const styles = StyleSheet.create({fill: {flex: 1}});
