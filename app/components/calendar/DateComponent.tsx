import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import dayjs from 'dayjs';
import {scaleSize, usePalette} from '../../theme';
import {Text} from '../text/Text';

export interface DateComponentProps {
  date: Date;
  selected?: boolean;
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
  availableDays,
  onChange,
  getTimeSlot,
}: DateComponentProps) {
  const {colors} = usePalette();
  const pickable = checkDate(date, availableDays);
  const background = selected
    ? colors.primaryBlue
    : pickable && availableDays && availableDays.length > 0
      ? '#45B26B'
      : '#C7C7C7';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={dayjs(date).format('YYYY-MM-DD')}
      accessibilityState={{disabled: !pickable, selected: !!selected}}
      onPress={() => {
        if (pickable) {
          onChange?.(date);
          getTimeSlot?.(date);
        }
      }}
      style={[
        styles.cell,
        {
          width: scaleSize(40),
          height: scaleSize(40),
          borderRadius: scaleSize(20),
          backgroundColor: background,
        },
      ]}>
      <Text text={String(dayjs(date).date())} style={styles.white} />
    </TouchableOpacity>
  );
}

function openDay(side: number) {
  return function OpenDay({
    date,
    selected,
    onChange,
    getTimeSlot,
  }: DateComponentProps) {
    const {colors} = usePalette();
    const shape = {
      width: scaleSize(side),
      height: scaleSize(side),
      borderRadius: scaleSize(side) / 2,
      backgroundColor: selected ? colors.primaryBlue : '#ffffff',
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={dayjs(date).format('YYYY-MM-DD')}
        accessibilityState={{selected: !!selected}}
        onPress={() => {
          onChange?.(date);
          getTimeSlot?.(date);
        }}
        style={[styles.cell, shape]}>
        <Text
          text={String(dayjs(date).date())}
          style={selected ? styles.white : styles.black}
        />
      </TouchableOpacity>
    );
  };
}

/** A day of the second calendar: every day can be picked. */
export const DateComponentv2 = openDay(40);

/** A day of the calendar tab: every day can be picked. */
export const DateComponentv3 = openDay(35);

const styles = StyleSheet.create({
  cell: {alignItems: 'center', justifyContent: 'center', marginVertical: 2},
  white: {color: '#ffffff', fontWeight: '500'},
  black: {color: '#1d1d1d', fontWeight: '500'},
});
