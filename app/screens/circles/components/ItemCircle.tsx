/*
 * Draws one circle as a card whose lower part depends on the list it appears in. The upper part is
 * a single pressable that hands the entry to `onPress`; below it, `pending` adds accept and reject
 * buttons, `waiting` adds a restore button, and `member` adds nothing. The card holds no state of
 * its own: the parent carries out the changes and reports them back through `busy`.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components/text/Text';
import {t} from './texts';
import type {CircleEntry} from '../../../models/CircleMappers';
import {circleColor, fontSize} from '../../../theme';

export interface ItemCircleProps {
  /**
   * Passed whole to `onPress`, while the buttons pass just the id and the name.
   */
  item: CircleEntry;
  /**
   * Picks both the badges and the buttons. Live and unread marks appear for `member` only, so an
   * invitation to a circle that is live shows neither.
   */
  type: 'member' | 'pending' | 'waiting';
  onPress: (item: CircleEntry) => void;
  /**
   * Called by the `pending` card alone. It is optional because the other kinds have no use for it;
   * if a `pending` card is given none, its accept button does nothing when pressed.
   */
  onAccept?: (id: number, name: string) => void;
  /**
   * Serves two buttons: reject on a `pending` card and restore on a `waiting` one. The arguments
   * are the same in both cases, so a handler shared between lists can't tell from them which
   * button was pressed.
   */
  onReject?: (id: number, name: string) => void;
  /** A change of this card's circle is under way. */
  busy?: boolean;
}

/** The card of one circle in the member, invitation and sent lists. */
export const ItemCircle = observer(function ItemCircleView({
  item,
  type,
  onPress,
  onAccept,
  onReject,
  busy = false,
}: ItemCircleProps) {
  // Live takes precedence over unread: an entry with both flags shows the live pill and no dot,
  // and the dot appears once `isLive` is false. `busy` disables the buttons only, so the card can
  // still be opened while a change is running. The button labels include the circle's name, so a
  // screen reader can tell the same button apart on neighbouring cards.
  const member = type === 'member';
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => onPress(item)}>
        <View style={styles.top}>
          {item.logo ? (
            <Image source={{uri: item.logo}} style={styles.logo} />
          ) : null}
          <Text style={styles.name} numberOfLines={2} text={item.name} />
          {member && item.isLive ? (
            <View style={styles.pill} testID="circle-live">
              <Text tx="circle.live" style={styles.pillText} />
            </View>
          ) : member && item.isUnread ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('circles.unread')}
              style={styles.dot}
              testID="circle-unread"
            />
          ) : null}
        </View>
        <Text
          style={styles.members}
          text={`${item.membersCount} ${t('circle.member')}`}
        />
        {item.description ? (
          <Text
            style={styles.description}
            numberOfLines={2}
            text={item.description}
          />
        ) : null}
      </Pressable>
      {type === 'pending' ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('circle.accept')} ${item.name}`}
            accessibilityState={{disabled: busy, busy}}
            disabled={busy}
            onPress={() => onAccept?.(item.id, item.name)}
            style={[styles.button, styles.primary]}>
            <Text tx="circle.accept" style={styles.primaryText} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('circle.reject')} ${item.name}`}
            accessibilityState={{disabled: busy, busy}}
            disabled={busy}
            onPress={() => onReject?.(item.id, item.name)}
            style={[styles.button, styles.grey]}>
            <Text tx="circle.reject" style={styles.greyText} />
          </Pressable>
        </View>
      ) : type === 'waiting' ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('circle.restore')} ${item.name}`}
            accessibilityState={{disabled: busy, busy}}
            disabled={busy}
            onPress={() => onReject?.(item.id, item.name)}
            style={[styles.button, styles.primary]}>
            <Text tx="circle.restore" style={styles.primaryText} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `name` takes the free width of the top row, which pushes the pill or the dot to the right edge
 * and makes a long name wrap to its two lines instead of running under the badge. `primary` and
 * `grey` carry only a background; the shared shape comes from `button`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: circleColor.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  top: {flexDirection: 'row', alignItems: 'center', gap: 10},
  logo: {width: 36, height: 36, borderRadius: 18},
  name: {
    flex: 1,
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: circleColor.text,
  },
  pill: {
    backgroundColor: circleColor.danger,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: {color: circleColor.white, fontSize: fontSize.sm},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: circleColor.danger,
  },
  members: {color: circleColor.primary, marginTop: 8, fontSize: fontSize.md},
  description: {
    color: circleColor.greyText,
    marginTop: 4,
    fontSize: fontSize.md,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 12,
  },
  button: {borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8},
  primary: {backgroundColor: circleColor.primarySoft},
  primaryText: {color: circleColor.primary, fontWeight: '600'},
  grey: {backgroundColor: circleColor.grey},
  greyText: {color: circleColor.greyText, fontWeight: '600'},
});
