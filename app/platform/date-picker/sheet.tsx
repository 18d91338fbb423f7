import React, {
  createContext,
  type ComponentType,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type {DateData} from 'react-native-calendars/src/types';
import dayjs from 'dayjs';
import {translate, useLanguage} from '../../i18n';
import type {DatePickerDialogProps} from './types';
import {color} from '../../theme';

/** The field a time is picked in: the one part of the sheet each target draws its own way. */
export interface TimeFieldProps {
  value: dayjs.Dayjs;
  onChange: (value: dayjs.Dayjs) => void;
}

const DAY = 'YYYY-MM-DD';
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
];
// The week starts on Monday, as the app's calendars do.
const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
const FIRST_YEAR = 1900;
const BLUE = '#476DD6';

const monthTitle = (day: dayjs.Dayjs) =>
  `${translate(`calendar.monthNames.${MONTHS[day.month()]}`)} ${day.year()}`;

/** The years a day can be picked in, the latest first. */
const yearsUpTo = (last: number) =>
  Array.from({length: last - FIRST_YEAR + 1}, (_, index) => last - index);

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
  const yearScroll = useRef<ScrollView>(null);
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
  const group = useRef<View>(null);
  const [moved, setMoved] = useState(0);
  useEffect(() => {
    if (moved) {
      const root = group.current;
      (isFocusRoot(root) ? root : null)
        ?.querySelector('[role="radio"][aria-checked="true"]')
        ?.focus();
    }
  }, [moved]);
  const arrows = {
    onKeyDown: (event: {key: string; preventDefault(): void}) => {
      const step = ARROW_STEPS[event.key];
      if (step === undefined) {
        return;
      }
      event.preventDefault();
      const next = value.add(step, 'day');
      if (!allowed(next)) {
        return;
      }
      setValue(next);
      if (!next.isSame(shown, 'month')) {
        setShown(next.startOf('month'));
      }
      setMoved(count => count + 1);
    },
  };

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
        value={{picked: value.format(DAY), pick: setValue, minDay, maxDay}}>
        <View
          ref={group}
          accessibilityRole="radiogroup"
          accessibilityLabel={monthTitle(shown)}
          {...arrows}>
          <Calendar
            key={shown.format(DAY)}
            dayComponent={PickerDay}
            testID="date-picker-calendar"
            current={shown.format(DAY)}
            firstDay={1}
            hideArrows
            hideDayNames
            hideExtraDays
            customHeader={EmptyHeader}
            markedDates={{[value.format(DAY)]: {selected: true}}}
            minDate={minDay}
            maxDate={maxDay}
            onDayPress={day => {
              if (allowed(dayjs(day.dateString))) {
                setValue(dayjs(day.dateString));
              }
            }}
            theme={{
              calendarBackground: '#ffffff',
              selectedDayBackgroundColor: BLUE,
              selectedDayTextColor: '#ffffff',
              todayTextColor: BLUE,
              dayTextColor: '#23262F',
              textDayFontFamily: 'Roboto-Regular',
              textDayFontSize: 15,
            }}
          />
        </View>
      </PickedDay.Provider>
    </>
  );

  const yearList = yearsUpTo(lastYear);
  const rows = Array.from({length: Math.ceil(yearList.length / 4)}, (_, row) =>
    yearList.slice(row * 4, row * 4 + 4),
  );
  const shownRow = Math.floor((lastYear - shown.year()) / 4);
  const years = (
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
              accessibilityState={{checked: year === shown.year()}}
              style={styles.year}
              onPress={() => {
                setShown(shown.year(year));
                setChoosingYear(false);
              }}>
              <Text
                style={[
                  styles.yearText,
                  year === shown.year() ? styles.yearChosen : null,
                ]}>
                {year}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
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

const EmptyHeader = () => null;

const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

// The sheet's DOM, as far as the focus moving uses it.
interface FocusRoot {
  querySelector(selector: string): {focus(): void} | null;
}

// On the page a view's ref is its element; a phone's view has no selectors.
const isFocusRoot = (value: unknown): value is FocusRoot =>
  typeof value === 'object' &&
  value !== null &&
  'querySelector' in value &&
  typeof value.querySelector === 'function';

const PickedDay = createContext<{
  picked: string;
  pick: (day: dayjs.Dayjs) => void;
  minDay?: string;
  maxDay?: string;
}>({picked: '', pick: () => undefined});

/** A day of the sheet: one choice of the month, named in the app's language. */
function PickerDay({date}: {date?: DateData}) {
  const {picked, pick, minDay, maxDay} = useContext(PickedDay);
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
const YEAR_ROW = 48;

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
  arrowText: {fontSize: 26, color: BLUE},
  monthTitle: {fontSize: 16, fontWeight: '600', color: '#23262F'},
  weekdays: {flexDirection: 'row', marginTop: 8},
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    color: color.textSubtle,
  },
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
