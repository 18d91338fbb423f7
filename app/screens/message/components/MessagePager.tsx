/*
 * Draws the message tab's pager and puts a link to the chat screen above it when the user has
 * group channels. `checkChannels` asks the chat client for the count on mount and on each pull to
 * refresh, and its callback sets the two flags that decide whether the link shows. The list itself
 * comes in through the props and does not wait for the count.
 */
import React, {
  useCallback,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SvgIcon, Text} from '../../../components';
import {Pager, type PagerProps} from '../../../components/pager/Pager';
import {useStores} from '../../../models';
import {LinearGradient} from '../../../platform/linear-gradient';
import {SendbirdAPI} from '../../../services/chat';
import {useAppNavigation} from '../../../navigators/useAppNavigation';

/** The chat client's count of a user's group channels. */
interface ChannelCounter {
  /**
   * The answer comes through the callback; the promise serves here only to catch a failure.
   */
  checkTotalChannel(
    userId: string,
    callback: (answer: {group_channel_count?: unknown}) => void,
  ): Promise<unknown>;
}

// Until the chat client can count channels, the check never completes and the
// entry stays hidden, as after a failed check.
const channelCounter = (): ChannelCounter['checkTotalChannel'] | undefined =>
  SendbirdAPI.checkTotalChannel?.bind(SendbirdAPI);

/**
 * These three are set by the component itself, so a caller cannot pass them.
 */
export type MessagePagerProps<T> = Omit<
  PagerProps<T>,
  'screen' | 'header' | 'onRefresh'
>;

/** The message tab's list (its query renews it while in focus), with the chat service's entry above it. */
function MessagePagerView<T>(props: MessagePagerProps<T>) {
  const {setting, user} = useStores();
  const navigation = useAppNavigation();
  const devMode = setting.devMode;
  const [hasChannels, setHasChannels] = useState(false);
  // Starts true, so the entry stays hidden until a first answer has come.
  const [checking, setChecking] = useState(true);

  // Stable while `devMode` and `user` stay the same, so the effect below does not ask again on
  // each drawing.
  const checkChannels = useCallback(() => {
    const count = channelCounter();
    // In developer mode, or without a counting method, nothing is asked and the flags stay as they
    // are.
    if (devMode || !count) {
      return;
    }
    // Hides the entry while a count runs. A failed count never reaches the callback, so this stays
    // true and the entry remains hidden until a later check succeeds.
    setChecking(true);
    count(String(user.id), answer => {
      const n = answer?.group_channel_count;
      // The answer's field is untyped: 2 passes, while 0, '3', NaN and a missing answer do not.
      if (typeof n === 'number' && !Number.isNaN(n) && n > 0) {
        setHasChannels(true);
      }
      setChecking(false);
    }).catch(() => undefined);
  }, [devMode, user]);

  // Runs again when `checkChannels` changes, so leaving developer mode starts a check without a
  // refresh.
  useEffect(() => {
    checkChannels();
  }, [checkChannels]);

  const entry =
    !devMode && !checking && hasChannels ? (
      <TouchableOpacity
        onPress={() => navigation.navigate('sendBirdChat')}
        accessibilityRole="button">
        <LinearGradient colors={['#476DD6', '#20419B']} style={styles.chat}>
          <View style={styles.chatLine}>
            <SvgIcon icon="chat" size={20} color="#ffffff" />
            <Text text="MEVA Chat" style={styles.chatText} />
          </View>
          <View style={styles.chatLine}>
            <Text
              tx="message.mevaChatNote"
              style={[styles.chatText, styles.grow]}
            />
            <SvgIcon icon="arrowRight1" size={20} />
          </View>
        </LinearGradient>
      </TouchableOpacity>
    ) : null;

  // The props are spread first, so the three set below win over anything passed in.
  return (
    <Pager<T>
      {...props}
      screen="message"
      header={entry}
      onRefresh={checkChannels}
    />
  );
}

/**
 * `observer` loses the type parameter of a generic component; the cast gives it back, so
 * `renderItem` keeps the row type of `list`.
 */
export const MessagePager = observer(MessagePagerView) as <T>(
  props: MessagePagerProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  chat: {
    height: 80,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  chatLine: {flexDirection: 'row', alignItems: 'center', marginVertical: 2},
  chatText: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 6,
  },
  grow: {flex: 1},
});
