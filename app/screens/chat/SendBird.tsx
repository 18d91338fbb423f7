import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Config} from '../../config';
import {useStores} from '../../models';
import {externalLinks, isWebAddress} from '../../platform/external-link';
import {WebView, type WebViewHandle} from '../../platform/web-view';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The keys of the messages the chat web app posts. */
export const ChatWebMessageKey = {
  CLOSE_APP: 'CLOSE_APP',
  GO_BACK: 'GO_BACK',
  SHOW_QR: 'SHOW_QR',
  SCAN_QR: 'SCAN_QR',
  OPEN_LINK: 'OPEN_LINK',
  OPEN_PDF: 'OPEN_PDF',
} as const;

/** The text after the last "/", the whole text without one; empty for anything but text. */
export function getFileName(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  return value.slice(value.lastIndexOf('/') + 1);
}

/**
 * The web app's entry page, with a channel when one is to be shown. Values
 * are encoded, and a new channel replaces the one the address had.
 */
export function chatPageAddress(base: string, channelUrl?: string): string {
  const address = new URL(`${base.replace(/\/+$/, '')}/redirect.html`);
  address.searchParams.set('appName', 'Meva');
  if (channelUrl) {
    address.searchParams.set('channelUrl', channelUrl);
  }
  return address.toString();
}

/** The chat web app in an in-app page; the page's requests are carried out here. */
export const SendBird = observer(function SendBirdView() {
  const {user} = useStores();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const params = (useRoute().params ?? {}) as {channelUrl?: unknown};
  const start = chatPageAddress(Config.CHAT_WEB_URL);
  const [address, setAddress] = useState(() =>
    chatPageAddress(
      Config.CHAT_WEB_URL,
      typeof params.channelUrl === 'string' ? params.channelUrl : undefined,
    ),
  );
  const view = useRef<WebViewHandle>(null);
  const current = useRef(address);
  current.current = address;

  const setChannelUrl = useCallback((channelUrl: unknown) => {
    if (typeof channelUrl === 'string' && channelUrl) {
      setAddress(chatPageAddress(Config.CHAT_WEB_URL, channelUrl));
    }
  }, []);

  const onMessage = useCallback(
    (data: string) => {
      let message: {key?: unknown; url?: unknown};
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
      if (!message || typeof message.key !== 'string') {
        return;
      }
      switch (message.key) {
        case ChatWebMessageKey.CLOSE_APP:
          navigation.goBack();
          break;
        case ChatWebMessageKey.GO_BACK:
          if (current.current !== start) {
            setAddress(start);
          } else {
            view.current?.goBack();
          }
          break;
        case ChatWebMessageKey.SCAN_QR:
          navigation.navigate('scanQRChat', {setChannelUrl});
          break;
        case ChatWebMessageKey.OPEN_LINK:
          // Only web addresses leave the app: another scheme could start anything.
          if (isWebAddress(message.url)) {
            externalLinks.openWebAddress(message.url);
          }
          break;
        case ChatWebMessageKey.OPEN_PDF:
          if (isWebAddress(message.url)) {
            navigation.navigate('PDFViewer', {
              title: getFileName(message.url),
              url: message.url,
            });
          }
          break;
        default:
          break;
      }
    },
    [navigation, setChannelUrl, start],
  );

  return (
    <View style={[styles.fill, {paddingTop: insets.top}]}>
      <WebView
        uri={address}
        handleRef={view}
        onMessage={onMessage}
        // The access token reaches the page by a message to its own origin, never in its address.
        messageOnLoad={JSON.stringify({key: 'TOKEN', token: user.token})}
        onNavigationStateChange={() => ConsoleUtils.log('WebView loaded.')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
});
