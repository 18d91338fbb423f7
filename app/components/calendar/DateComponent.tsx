import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import dayjs from 'dayjs';
import {color, scaleSize, usePalette} from '../../theme';
import {Text} from '../text/Text';
import {translate} from '../../i18n';
import {reach, slack} from '../reach/reach';
import {dayTabIndex} from './dayKeys';

/** A day's spoken name in the app's language; it holds the drawn day number. */
export const dayLabel = (date: Date) =>
  translate('controls.day', {
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
  }) ?? undefined;

export interface DateComponentProps {
  date: Date;
  selected?: boolean;
  /** The day of its group that Tab lands on. */
  tabStop?: boolean;
  availableDays?: number[];
  onChange?: (date: Date) => void;
  getTimeSlot?: (date: Date) => void;
}

/** Whether a day can be booked: in the list (when there is one) and not before today. */
export function checkDate(date: Date, availableDays?: number[]): boolean {
  const day = dayjs(date);
  // Today is taken at each drawing, so a day that has ended is never offered.
  const today = dayjs().startOf('day');
  const listed = !availableDays || availableDays.includes(day.date());
  return listed && !day.startOf('day').isBefore(today);
}

/** A day of the booking calendar: green when bookable, grey otherwise. */
export function DateComponent({
  date,
  selected,
  tabStop,
  availableDays,
  onChange,
  getTimeSlot,
}: DateComponentProps) {
  const {colors} = usePalette();
  const pickable = checkDate(date, availableDays);
  const background = selected
    ? colors.primaryBlue
    : pickable && availableDays && availableDays.length > 0
      ? color.success
      : '#C7C7C7';
  const side = scaleSize(40);
  // One choice among the days: a radio, checked when it is the chosen day.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={dayLabel(date)}
      accessibilityState={{disabled: !pickable, checked: !!selected}}
      {...dayTabIndex(!!tabStop)}
      onPress={() => {
        if (pickable) {
          onChange?.(date);
          getTimeSlot?.(date);
        }
      }}
      style={[reach(side), {marginVertical: 2 - slack(side)}]}>
      <View
        testID={`day-${dayjs(date).format('YYYY-MM-DD')}`}
        style={[
          styles.disc,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: background,
          },
        ]}>
        <Text text={String(dayjs(date).date())} style={styles.white} />
      </View>
    </TouchableOpacity>
  );
}

function openDay(side: number) {
  return function OpenDay({
    date,
    selected,
    tabStop,
    onChange,
    getTimeSlot,
  }: DateComponentProps) {
    const {colors} = usePalette();
    const drawn = scaleSize(side);
    const shape = {
      width: drawn,
      height: drawn,
      borderRadius: drawn / 2,
      backgroundColor: selected ? colors.primaryBlue : '#ffffff',
    };
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={dayLabel(date)}
        accessibilityState={{checked: !!selected}}
        {...dayTabIndex(!!tabStop)}
        onPress={() => {
          onChange?.(date);
          getTimeSlot?.(date);
        }}
        style={[reach(drawn), {marginVertical: 2 - slack(drawn)}]}>
        <View
          testID={`day-${dayjs(date).format('YYYY-MM-DD')}`}
          style={[styles.disc, shape]}>
          <Text
            text={String(dayjs(date).date())}
            style={selected ? styles.white : styles.black}
          />
        </View>
      </TouchableOpacity>
    );
  };
}

/** A day of the second calendar: every day can be picked. */
export const DateComponentv2 = openDay(40);

/** A day of the calendar tab: every day can be picked. */
export const DateComponentv3 = openDay(35);

const styles = StyleSheet.create({
  disc: {alignItems: 'center', justifyContent: 'center'},
  white: {color: '#ffffff', fontWeight: '500'},
  black: {color: '#1d1d1d', fontWeight: '500'},
});
