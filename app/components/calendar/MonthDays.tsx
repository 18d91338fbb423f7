import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type {CalendarProps} from 'react-native-calendars/src/calendar';
import type {DateData} from 'react-native-calendars/src/types';
import type dayjs from 'dayjs';
import type {useDayKeys} from './dayKeys';

const EmptyHeader = () => null;

/**
 * A month of days, Monday first, without the calendar's own header, arrows
 * or the neighbouring months' days: each day is drawn by `dayComponent`.
 */
export function MonthDays({
  month,
  dayComponent,
  testID,
  style,
  markedDates,
  onDayPress,
}: Pick<CalendarProps, 'markedDates' | 'onDayPress'> & {
  /** Any day of the month shown. */
  month: dayjs.Dayjs;
  dayComponent: (props: {date?: DateData}) => ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Calendar
      key={month.format('YYYY-MM')}
      current={month.format('YYYY-MM-DD')}
      firstDay={1}
      hideArrows
      hideDayNames
      hideExtraDays
      customHeader={EmptyHeader}
      theme={{calendarBackground: 'transparent'}}
      style={style}
      dayComponent={dayComponent}
      markedDates={markedDates}
      onDayPress={onDayPress}
      testID={testID}
    />
  );
}

/** Days chosen one at a time, named by `label`, moved through by the arrow keys. */
export function DayGroup({
  label,
  keys,
  style,
  children,
}: {
  label?: string;
  keys: ReturnType<typeof useDayKeys>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Keys reach a view in the browser only; the phone's types leave them out.
  const handlers = {onKeyDown: keys.onKeyDown};
  return (
    <View
      ref={keys.ref}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={style}
      {...handlers}>
      {children}
    </View>
  );
}
