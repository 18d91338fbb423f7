/*
 * Draws the chat panel of a live session: a fixed bar on top and a scrolling list of messages
 * under it. Everything shown comes in through props, and presses go back through raiseHandHandle
 * and onPressFullScreen, so the panel holds no state. The caller also owns the list's ref and can
 * use it to move the list, which the panel itself never does.
 */
import React, {type RefObject} from 'react';
import {reach} from '../../../../components/reach/reach';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../../components/text/Text';
import {circleColor, fontSize, image} from '../../../../theme';
import {t} from '../texts';
import {chatTime, type ChatEntry} from './chat';

export interface CommentViewProps {
  /**
   * Attached to the FlatList below; it is null until the list is mounted, so the caller must check
   * it before use.
   */
  listMessRef: RefObject<FlatList<ChatEntry> | null>;
  /**
   * Drawn in the order given. Each entry's key must be unique in the list, because FlatList uses
   * it to tell the rows apart.
   */
  listMess: ChatEntry[];
  /**
   * At 0 the viewer count is left out altogether rather than shown as a zero.
   */
  peerCount: number;
  /**
   * Called for each drawn message with its avatarPath. The result goes straight to Image with no
   * fallback here, so the caller has to supply one for a path without a picture.
   */
  onGetImageURL: (path: string) => ImageSourcePropType;
  onPressFullScreen: () => void;
  /**
   * Takes no argument: the caller decides from its own state whether the hand goes up or down.
   */
  raiseHandHandle: () => void;
  /**
   * A press does not change the switch by itself; its look and its checked state follow this prop
   * once the caller updates it.
   */
  isHandRaised: boolean;
  /** The room's HLS stream runs. */
  isRunning: boolean;
  /** A raised-hand change is under way. */
  handBusy?: boolean;
}

/** The live chat panel: its bar with the viewers, the raised hand and full screen, then the messages. */
export const CommentView = observer(function CommentPanelView({
  listMessRef,
  listMess,
  peerCount,
  onGetImageURL,
  onPressFullScreen,
  raiseHandHandle,
  isHandRaised,
  isRunning,
  handBusy = false,
}: CommentViewProps) {
  // Taken once per render, so all messages drawn in that pass are dated against the same moment.
  // The texts from chatTime are worked out again when the panel or a row renders, not by a timer.
  const now = new Date();
  // The hand switch exists only while isRunning is true, whereas the full screen button is always
  // there. The empty growing View between them and the title pushes both to the right edge. During
  // a hand change the switch stays visible but is disabled, which prevents a second press before
  // the first is settled.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Text
          accessibilityRole="header"
          style={styles.title}
          tx="circles.chatTitle"
        />
        {peerCount > 0 ? (
          <View
            style={styles.people}
            accessible
            accessibilityLabel={t('circles.viewers', {count: peerCount})}>
            <Image source={image.people_alt} style={styles.icon} />
            <Text style={styles.count} text={String(peerCount)} />
          </View>
        ) : null}
        <View style={styles.grow} />
        {isRunning ? (
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t('circles.raiseHand')}
            accessibilityState={{
              checked: isHandRaised,
              disabled: handBusy,
              busy: handBusy,
            }}
            disabled={handBusy}
            onPress={raiseHandHandle}
            style={styles.hand}>
            {isHandRaised ? (
              <View style={styles.raised}>
                <Text tx="circles.raisedHand" style={styles.raisedText} />
                <Image source={image.raiseHand} style={styles.icon} />
              </View>
            ) : (
              <Image
                source={image.raiseHandDeactive}
                style={[styles.handIcon, {tintColor: circleColor.greyText}]}
              />
            )}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('circles.fullScreen')}
          style={reach(22)}
          onPress={onPressFullScreen}>
          <Image
            source={image.full_screen}
            style={[styles.icon, {tintColor: circleColor.title}]}
          />
        </Pressable>
      </View>
      <FlatList
        ref={listMessRef}
        data={listMess}
        keyExtractor={item => item.key}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <View style={styles.entry}>
            <Image
              source={onGetImageURL(item.avatarPath)}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.grow}>
              <Text style={styles.meta}>
                <Text
                  style={styles.meta}
                  text={item.mine ? t('circles.you') : item.senderName}
                />
                <Text
                  style={styles.meta}
                  text={` • ${chatTime(item.time, now)}`}
                />
              </Text>
              <Text style={styles.message} text={item.message} />
            </View>
          </View>
        )}
      />
    </View>
  );
});

/**
 * The hand button has minimum sizes instead of fixed ones: 36 px hold the lone 32 px icon, and the
 * button widens for the raised label. The bar's fixed height of 52 keeps the list from moving when
 * that label appears.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.white},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: circleColor.faint,
  },
  title: {fontWeight: '600', color: circleColor.title, fontSize: fontSize.lg},
  people: {flexDirection: 'row', alignItems: 'center', gap: 2},
  count: {color: circleColor.greyText},
  grow: {flex: 1},
  icon: {width: 22, height: 22},
  handIcon: {width: 32, height: 32},
  hand: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: circleColor.grey,
    backgroundColor: circleColor.white,
    minWidth: 36,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: circleColor.hand,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  raisedText: {color: circleColor.white, fontSize: fontSize.sm},
  list: {paddingVertical: 10, paddingHorizontal: 16},
  entry: {flexDirection: 'row', gap: 8, marginBottom: 12},
  avatar: {width: 24, height: 24, borderRadius: 12},
  meta: {color: circleColor.greyText, fontSize: fontSize.sm},
  message: {color: circleColor.black, fontSize: fontSize.md},
});
