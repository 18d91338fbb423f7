/*
 * Draws notices on top of the app from two separate sources. The push banner follows the
 * notification store and passes its row to Notification, either inside a positioned card or, for a
 * push that opened the app, without the card. The browser tray keeps a local copy of the notice
 * list, filled by subscription; taps and the timer change the list through localNotices, never the
 * copy itself.
 */
import React, {useEffect, useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components/text/Text';
import {useStores} from '../../../models';
import {
  localNotices,
  subscribeToNotices,
  type LocalNotice,
} from '../../../platform/local-notice';
import {Notification} from './Notification';

/** The in-app banner of a foreground push, over every screen, while the store holds one. */
export const NotificationBanner = observer(function Banner() {
  const {notification, setting} = useStores();
  // The title decides whether a banner exists, so an empty one draws nothing and bannerRow is not
  // read.
  if (!notification.title) {
    return null;
  }
  const record = notification.bannerRow;
  if (notification.fromBackground) {
    // A push that opened the app routes itself; nothing is drawn.
    return <Notification {...record} fromBackground />;
  }
  return (
    <View
      testID="notification-banner"
      style={[styles.banner, {top: setting.insets.top + 8}]}>
      <Notification {...record} style={styles.card} />
    </View>
  );
});

const NOTICE_MS = 5000;

/**
 * The browser has no notification tray: the local notices of the phone show
 * as small in-page cards at the bottom, each for a few seconds.
 */
export function LocalNoticeBanners() {
  const [shown, setShown] = useState<readonly LocalNotice[]>([]);

  // The unsubscribe function is returned as the effect's cleanup, so an unmounted tray receives no
  // more lists.
  useEffect(() => subscribeToNotices(setShown), []);

  useEffect(() => {
    if (shown.length === 0) {
      return undefined;
    }
    // One timer serves the whole list and starts again when the list changes: with notices at 0 s
    // and 3 s, both are cancelled at 8 s.
    const timer = setTimeout(() => localNotices.cancelAll(), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // This check stands after the hooks because React needs them to run in the same order on each
  // render.
  if (Platform.OS !== 'web' || shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.tray} pointerEvents="box-none">
      {shown.map(notice => (
        <Pressable
          key={String(notice.id)}
          testID="local-notice"
          onPress={() => localNotices.cancel(String(notice.id))}
          style={styles.notice}>
          <Text style={styles.noticeTitle} text={notice.title} />
          {notice.message ? (
            <Text
              numberOfLines={2}
              style={styles.noticeText}
              text={notice.message}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {position: 'absolute', left: 8, right: 8, zIndex: 20},
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 6,
  },
  tray: {position: 'absolute', left: 8, right: 8, bottom: 16, zIndex: 19},
  notice: {
    backgroundColor: '#1F2233',
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
    opacity: 0.95,
  },
  noticeTitle: {color: '#ffffff', fontWeight: '600', fontSize: 14},
  noticeText: {color: '#E4E6EF', fontSize: 13, marginTop: 2},
});
