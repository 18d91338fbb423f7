import React, {createContext, useContext, useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DateData} from 'react-native-calendars/src/types';
import dayjs from 'dayjs';
import {translate} from '../../i18n';
import {DAY, dayTabIndex} from '../../components/calendar/dayKeys';

export const BLUE = '#476DD6';
const FIRST_YEAR = 1900;
const YEAR_ROW = 48;

/** The years a day can be picked in, the latest first. */
const yearsUpTo = (last: number) =>
  Array.from({length: last - FIRST_YEAR + 1}, (_, index) => last - index);

/** What the sheet's days read of the sheet: the chosen day, Tab's stop and the range. */
export const PickedDay = createContext<{
  picked: string;
  /** The day Tab lands on. */
  stop?: string;
  pick: (day: dayjs.Dayjs) => void;
  minDay?: string;
  maxDay?: string;
}>({picked: '', pick: () => undefined});

/** A day of the sheet: one choice of the month, named in the app's language. */
export function PickerDay({date}: {date?: DateData}) {
  const {picked, stop, pick, minDay, maxDay} = useContext(PickedDay);
  if (!date) {
    return null;
  }
  const chosen = date.dateString === picked;
  const disabled =
    (!!minDay && date.dateString < minDay) ||
    (!!maxDay && date.dateString > maxDay);
  const today = date.dateString === dayjs().format(DAY);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: chosen, disabled}}
      disabled={disabled}
      {...dayTabIndex(date.dateString === stop)}
      accessibilityLabel={
        translate('controls.day', {
          day: date.day,
          month: date.month,
          year: date.year,
        }) ?? ''
      }
      onPress={() => pick(dayjs(date.dateString))}
      style={styles.dayReach}>
      <View style={[styles.day, chosen ? styles.dayChosen : null]}>
        <Text
          style={[
            styles.dayText,
            today ? styles.dayToday : null,
            chosen ? styles.dayTextChosen : null,
            disabled ? styles.dayDisabled : null,
          ]}>
          {date.day}
        </Text>
      </View>
    </Pressable>
  );
}

/** The years up to `lastYear`, four a row, opening on the shown one. */
export function YearList({
  lastYear,
  shownYear,
  onPick,
}: {
  lastYear: number;
  shownYear: number;
  onPick: (year: number) => void;
}) {
  const yearScroll = useRef<ScrollView>(null);
  const yearList = yearsUpTo(lastYear);
  const rows = Array.from({length: Math.ceil(yearList.length / 4)}, (_, row) =>
    yearList.slice(row * 4, row * 4 + 4),
  );
  const shownRow = Math.floor((lastYear - shownYear) / 4);
  return (
    <ScrollView
      ref={yearScroll}
      style={styles.years}
      // Opens on the shown year, two rows from the top.
      onLayout={() =>
        yearScroll.current?.scrollTo({
          y: Math.max(0, shownRow - 2) * YEAR_ROW,
          animated: false,
        })
      }>
      {rows.map(row => (
        <View key={row[0]} style={styles.yearRow}>
          {row.map(year => (
            <Pressable
              key={year}
              accessibilityRole="radio"
              accessibilityState={{checked: year === shownYear}}
              style={styles.year}
              onPress={() => onPick(year)}>
              <Text
                style={[
                  styles.yearText,
                  year === shownYear ? styles.yearChosen : null,
                ]}>
                {year}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The calendar's own 32 px day, in a 44 px reach that gives its room back.
  dayReach: {alignSelf: 'center', padding: 6, margin: -6},
  day: {width: 32, height: 32, borderRadius: 16, alignItems: 'center'},
  dayChosen: {backgroundColor: BLUE},
  dayText: {
    marginTop: 6,
    fontSize: 15,
    fontFamily: 'Roboto-Regular',
    color: '#23262F',
  },
  dayToday: {color: BLUE},
  dayTextChosen: {color: '#ffffff'},
  dayDisabled: {color: '#C4CAD3'},
  years: {height: YEAR_ROW * 6},
  yearRow: {flexDirection: 'row'},
  year: {
    flex: 1,
    height: YEAR_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearText: {fontSize: 16, color: '#23262F'},
  yearChosen: {color: BLUE, fontWeight: '700'},
});
