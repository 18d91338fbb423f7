import React, {type ComponentType, useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import dayjs from 'dayjs';
import {translate, useLanguage} from '../../i18n';
import type {DatePickerDialogProps} from './types';
import {color} from '../../theme';
import {
  DAY,
  daysOfMonth,
  tabStopDay,
  useDayKeys,
} from '../../components/calendar/dayKeys';
import {DayGroup, MonthDays} from '../../components/calendar/MonthDays';
import {BLUE, PickedDay, PickerDay, YearList} from './sheetParts';

/** The field a time is picked in: the one part of the sheet each target draws its own way. */
export interface TimeFieldProps {
  value: dayjs.Dayjs;
  onChange: (value: dayjs.Dayjs) => void;
}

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
// The week starts on Monday, as the app's calendars do.
const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const monthTitle = (day: dayjs.Dayjs) =>
  `${translate(`calendar.monthNames.${MONTHS[day.month()]}`)} ${day.year()}`;

/**
 * The app's own day picker, in a sheet: a month of days in the app's look and
 * language, arrows for months, and the month's title opening a list of years
 * (a birthday is decades back). Times go in the target's own time field.
 */
export function DateSheet({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
  minimumDate,
  maximumDate,
  TimeField,
}: DatePickerDialogProps & {TimeField: ComponentType<TimeFieldProps>}) {
  useLanguage();
  const [value, setValue] = useState(dayjs(date));
  const [shown, setShown] = useState(dayjs(date).startOf('month'));
  const [choosingYear, setChoosingYear] = useState(false);
  useEffect(() => {
    if (isVisible) {
      setValue(dayjs(date));
      setShown(dayjs(date).startOf('month'));
      setChoosingYear(false);
    }
  }, [isVisible, date]);

  const minDay = minimumDate ? dayjs(minimumDate).format(DAY) : undefined;
  const maxDay = maximumDate ? dayjs(maximumDate).format(DAY) : undefined;
  // A day outside the allowed range is never handed back.
  const allowed = (day: dayjs.Dayjs) =>
    (!minDay || day.format(DAY) >= minDay) &&
    (!maxDay || day.format(DAY) <= maxDay);
  const confirm = () =>
    onConfirm(value.isValid() && allowed(value) ? value.toDate() : date);
  // The year list goes back (a birthday is decades back) and ends at this
  // year; a later day is reached by the month arrows, and a dialog that opens
  // on one still lists its year.
  const lastYear = Math.max(dayjs().year(), value.year());

  // Arrow keys move the chosen day (a day sideways, a week up or down) and
  // the focus goes with it, into the next month when the day lies there.
  const rules = {canPick: allowed};
  const stop = tabStopDay(daysOfMonth(shown), [value], rules);
  const keys = useDayKeys(stop, rules, next => {
    setValue(next);
    if (!next.isSame(shown, 'month')) {
      setShown(next.startOf('month'));
    }
  });

  const days = (
    <>
      <View style={styles.monthBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('controls.previousMonth') ?? ''}
          testID="date-picker-previous-month"
          style={styles.arrow}
          onPress={() => setShown(shown.subtract(1, 'month'))}>
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={translate('controls.chooseYear') ?? undefined}
          testID="date-picker-year"
          style={styles.yearButton}
          onPress={() => setChoosingYear(true)}>
          <Text style={styles.monthTitle}>{monthTitle(shown)} ▾</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('controls.nextMonth') ?? ''}
          testID="date-picker-next-month"
          style={styles.arrow}
          onPress={() => setShown(shown.add(1, 'month'))}>
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map(day => (
          <Text key={day} style={styles.weekday}>
            {translate(`calendar.dayNamesShort.${day}`)}
          </Text>
        ))}
      </View>
      <PickedDay.Provider
        value={{
          picked: value.format(DAY),
          stop: stop?.format(DAY),
          pick: setValue,
          minDay,
          maxDay,
        }}>
        <DayGroup label={monthTitle(shown)} keys={keys}>
          <MonthDays
            month={shown}
            dayComponent={PickerDay}
            testID="date-picker-calendar"
            markedDates={{[value.format(DAY)]: {selected: true}}}
            onDayPress={day => {
              if (allowed(dayjs(day.dateString))) {
                setValue(dayjs(day.dateString));
              }
            }}
          />
        </DayGroup>
      </PickedDay.Provider>
    </>
  );

  const years = (
    <YearList
      lastYear={lastYear}
      shownYear={shown.year()}
      onPick={year => {
        setShown(shown.year(year));
        setChoosingYear(false);
      }}
    />
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // Named by its title; Escape cancels, as the back key does.
      accessibilityLabel={title}
      onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          // A tap beside the sheet cancels; it is no control of its own.
          focusable={false}
          accessible={false}
          aria-hidden
          testID="date-picker-backdrop"
          onPress={onCancel}
        />
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          {mode === 'time' ? (
            <TimeField value={value} onChange={setValue} />
          ) : choosingYear ? (
            years
          ) : (
            days
          )}
          <View style={styles.actions}>
            <Pressable
              onPress={onCancel}
              style={styles.action}
              accessibilityRole="button">
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              style={styles.action}
              accessibilityRole="button">
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    marginBottom: 8,
    textAlign: 'center',
    color: '#23262F',
  },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  arrow: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    minHeight: 44,
    marginVertical: -3,
    justifyContent: 'center',
  },
  yearButton: {minHeight: 44, marginVertical: -3, justifyContent: 'center'},
  arrowText: {fontSize: 26, color: BLUE},
  monthTitle: {fontSize: 16, fontWeight: '600', color: '#23262F'},
  weekdays: {flexDirection: 'row', marginTop: 8},
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    color: color.textSubtle,
  },
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8},
  action: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    minHeight: 44,
    marginVertical: -4,
    justifyContent: 'center',
  },
  cancel: {fontSize: 16, color: color.textSubtle},
  confirm: {fontSize: 16, color: BLUE, fontWeight: '600'},
});
