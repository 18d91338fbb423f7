/*
 * Draws a session as a pressable card with a date box on the left, the title, speakers and time in
 * the middle, and up to two speaker pictures on the right. The time text comes from
 * sessionTimeLine, which is exported and needs nothing but the session. A session without a start
 * still gets a card, with its date and time texts left blank.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {Text} from '../../../components/text/Text';
import {useStores} from '../../../models';
import type {CircleSchedule} from '../../../models/CircleMappers';
import {sessionEnd} from '../../../services/query/circles';
import {circleColor, fontSize, image} from '../../../theme';
import {t} from './texts';

/**
 * These are parts of translation keys, not shown text. The order must match getMonth(), which
 * counts January as 0.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * Sunday comes first because dayjs's day() returns 0 for Sunday; another order would name the
 * wrong weekday.
 */
const DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** "Thứ tư - 20:00 đến 21:00": the weekday, the start and the end. */
export function sessionTimeLine(session: CircleSchedule): string {
  // Without a start there is no weekday or time to format, so the line is empty and sessionEnd is
  // not called.
  if (!session.start) {
    return '';
  }
  const start = dayjs(session.start);
  const end = dayjs(sessionEnd(session));
  const line = `${t(`circles.dayNames.${DAYS[start.day()]}`)} - ${start.format('HH:mm')} ${t('common.to')} ${end.format('HH:mm')} `;
  // Lowercases the whole line but its first letter, because translated day names may carry
  // capitals inside: "Thứ Tư - 20:00" becomes "Thứ tư - 20:00". The digits are unaffected.
  return line.charAt(0).toUpperCase() + line.slice(1).toLowerCase();
}

/** The circle page's compact card of one live session. */
export const ItemSchedule = observer(function CompactSessionView({
  item,
  onPress,
}: {
  item: CircleSchedule;
  onPress: (item: CircleSchedule) => void;
}) {
  const {user} = useStores();
  // Gives a usable image source for any path: an empty path, or an address without a uri, falls
  // back to image.avatar.
  const pictureOf = (path: string) => {
    const address = path ? user.environment.api.getImageUri(path) : null;
    return address?.uri ? address : image.avatar;
  };
  // With no speakers, first is undefined and the card still shows one fallback picture; second is
  // drawn only when it exists.
  const [first, second] = item.speakers;
  // Counts the speakers beyond the two pictures. Five speakers give 3, shown as "+3" over the
  // second picture; two give 0 and no shade.
  const more = item.speakers.length - 2;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item)}>
      <View style={styles.date}>
        <Text
          style={styles.month}
          text={
            item.start
              ? t(`calendar.monthNamesShort.${MONTHS[item.start.getMonth()]}`)
              : ''
          }
        />
        <Text
          style={styles.day}
          text={item.start ? dayjs(item.start).format('DD') : ''}
        />
      </View>
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={3} text={item.title} />
        {item.speakers.length ? (
          <Text
            style={styles.speakers}
            numberOfLines={3}
            text={item.speakers.map(s => s.name).join(' - ')}
          />
        ) : null}
        <Text
          style={styles.time}
          numberOfLines={2}
          text={sessionTimeLine(item)}
        />
      </View>
      <View style={styles.pictures}>
        <Image source={pictureOf(first?.avatar ?? '')} style={styles.picture} />
        {second ? (
          <View style={styles.second}>
            <Image source={pictureOf(second.avatar)} style={styles.picture} />
            {more > 0 ? (
              <View style={styles.shade}>
                <Text style={styles.more} text={`+${more}`} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The second picture slides 12 px over the first. The shade fills that picture's wrapper, so its
 * radius of 16 must stay half the picture's 32.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: circleColor.box,
    marginTop: 8,
    alignItems: 'center',
  },
  date: {
    width: 48,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: circleColor.primarySoft,
    paddingVertical: 6,
  },
  month: {color: circleColor.primary, fontSize: fontSize.sm},
  day: {color: circleColor.primary, fontSize: fontSize.xl, fontWeight: '700'},
  grow: {flex: 1},
  title: {fontWeight: '600', color: circleColor.text},
  speakers: {color: circleColor.primary, fontSize: fontSize.sm, marginTop: 2},
  time: {color: circleColor.greyText, fontSize: fontSize.sm, marginTop: 2},
  pictures: {flexDirection: 'row'},
  picture: {width: 32, height: 32, borderRadius: 16},
  second: {marginLeft: -12},
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    backgroundColor: circleColor.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {color: circleColor.white, fontSize: fontSize.sm},
});
