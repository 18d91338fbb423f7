/*
 * Builds three calendar components from one factory, makeCalendar, each from a Version record that
 * fixes its day cell and its rules. The shown date belongs to the parent: arrows, cells and keys
 * report a day through onDateChange, and the view moves once the parent passes it back as date.
 * The component itself holds the view mode and the last day picked in the month grid. The week
 * strip hands props straight to its cells, while the grid's cells, drawn inside MonthDays, read
 * theirs from GridContext, so GridDay must stay under that provider.
 */
import React, {
  createContext,
  useContext,
  useState,
  type ComponentType,
} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {DateData} from 'react-native-calendars/src/types';
import dayjs from 'dayjs';
import {translate} from '../../i18n';
import {color, spacing, usePalette} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';
import {reachBox} from '../reach/reach';
import {getFullWeekOfDate} from '../date/getFullWeekOfDate';
import {daysOfMonth, tabStopDay, useDayKeys, type DayRules} from './dayKeys';
import {DayGroup, MonthDays} from './MonthDays';
import {
  checkDate,
  DateComponent,
  DateComponentv2,
  DateComponentv3,
  type DateComponentProps,
} from './DateComponent';

/**
 * A press on a cell runs onDateChange first and getTimeSlot second, for the same day; arrow keys
 * and the header buttons leave getTimeSlot out.
 */
export interface ExpandableCalendarProps {
  date: Date;
  onDateChange: (date: Date) => void;
  getTimeSlot?: (date: Date) => void;
  /**
   * Free days as day-of-month numbers, read against the month of date. Left out, it sets no limit;
   * empty, it leaves no day pickable in the booking grid.
   */
  availableList?: number[];
  /**
   * Read as the starting mode at mount; changing it later does not switch between strip and grid.
   */
  monthViewOnly?: boolean;
}

/**
 * Parts of translation keys, not shown text. The order must match dayjs month(), where 0 is
 * January.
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
const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/**
 * Weekdays are counted from 1 for Sunday here, so 1 reads WEEKDAYS[0] and 7 reads WEEKDAYS[6],
 * Saturday.
 */
const dayName = (weekday: number) =>
  translate(`calendar.dayNamesShort.${WEEKDAYS[weekday - 1]}`) ?? '';

/**
 * Compares calendar days and ignores the time; a missing date on either side gives false.
 */
const sameDay = (a?: Date | null, b?: Date | null) =>
  !!a && !!b && dayjs(a).isSame(dayjs(b), 'day');

/** The date an arrow leads to; today is read at the moment of the press. */
export function onChangeMonth(
  date: Date,
  direction: 'previous' | 'next',
): Date {
  // Starting from the first of the month makes the result a first too: 31 January leads to 1
  // February.
  const shown = dayjs(date).startOf('month');
  if (direction === 'next') {
    return shown.add(1, 'month').toDate();
  }
  // Going back into the current month gives the present moment, since its first may already be
  // past. On 10 March, April leads back to 10 March, while May leads back to 1 April.
  const before = shown.subtract(1, 'month');
  const now = dayjs();
  return before.isSame(now, 'month') ? now.toDate() : before.toDate();
}

/**
 * What sets one calendar apart from another. When the Cell refuses some days, canPick must refuse
 * the same ones, because presses are judged by the cell and arrow keys by canPick.
 */
interface Version {
  Cell: ComponentType<DateComponentProps>;
  /** A tap on the title switches between week strip and month grid. */
  toggles: boolean;
  /**
   * Also decides the grid's highlight: with it the marked day follows date, without it the picked
   * day stays marked.
   */
  todayButton: boolean;
  /** The previous arrow hides in today's month. */
  hidesPastArrow: boolean;
  /** Availability applies in the month grid. */
  usesList: boolean;
  /** Whether a cell's day can be chosen (as the cell draws it); any day when absent. */
  canPick?: (day: Date, availableDays?: number[]) => boolean;
}

/**
 * Call this once per version at module level. Each call makes a new component type, so calling it
 * while rendering would remount the calendar and lose its mode and picked day.
 */
function makeCalendar(version: Version) {
  return function BookingCalendar({
    date,
    onDateChange,
    getTimeSlot,
    availableList,
    monthViewOnly,
  }: ExpandableCalendarProps) {
    const {colors} = usePalette();
    const [monthMode, setMonthMode] = useState(!!monthViewOnly);
    // Set by a tap or an arrow key in the month grid alone; the strip, the month arrows and the
    // today button leave it as it is.
    const [pickedDay, setPickedDay] = useState<Date | null>(null);
    const {Cell} = version;
    const inTodaysMonth = dayjs(date).isSame(dayjs(), 'month');

    const onChangeSelectedDate = (day: Date) => {
      setPickedDay(day);
      onDateChange(day);
    };

    // The week holding date, Monday first. Its titles also head the month grid, whose columns
    // start on Monday as well.
    const week = getFullWeekOfDate({
      date,
      weekStart: 'monday',
      titleOf: dayName,
    });

    const monthName =
      translate(`calendar.monthNames.${MONTHS[dayjs(date).month()]}`) ??
      undefined;

    // With the today button, nothing is marked until a first pick in the grid, and from then on
    // the mark sits on date, wherever the arrows or the button take it. Otherwise the mark stays
    // on the picked day: pick 6 March, let date move to 10 March, and the 6th is still marked.
    const gridSelected = (day: Date) =>
      version.todayButton
        ? !!pickedDay && sameDay(day, date)
        : sameDay(day, pickedDay);
    // Undefined means no list at all, which checkDate treats as every day from today on; an empty
    // list would refuse them all.
    const gridDays = version.usesList ? availableList : undefined;

    // Arrow keys choose the next day that can be chosen, a day sideways or a
    // week up or down; a list of free days holds for its month alone, so the
    // keys stay in it there.
    const {canPick} = version;
    // Must be the same days the current mode draws, or the Tab stop could fall on a day that is
    // not on screen.
    const shownDays = monthMode
      ? daysOfMonth(dayjs(date))
      : week.dates.map(day => dayjs(day.dateObj));
    // The strip's cells get no availableDays, so canPick gets none there either; keys and presses
    // then agree in both modes. The month limit applies only with a list in the grid, so elsewhere
    // keys may cross into the next month.
    const rules: DayRules = {
      canPick: canPick
        ? day => canPick(day.toDate(), monthMode ? gridDays : undefined)
        : undefined,
      within:
        monthMode && gridDays
          ? day => day.isSame(dayjs(date), 'month')
          : undefined,
    };
    // The strip compares only the day number, which is enough because seven days in a row never
    // repeat one, as in 23 to 28 February and then 1 March.
    const chosen = shownDays.find(day =>
      monthMode
        ? gridSelected(day.toDate())
        : day.date() === dayjs(date).date(),
    );
    // Prefers the chosen day, then date, then the first day that can be picked. With today 10
    // March, date 1 March and free days 3, 10 and 15, the stop is the 10th. It is undefined when
    // no day can be picked, and then no cell is a stop.
    const stop = tabStopDay(shownDays, [chosen, dayjs(date)], rules);
    // A key chooses the day; opening its times waits for a press.
    const keys = useDayKeys(stop, rules, next =>
      (monthMode ? onChangeSelectedDate : onDateChange)(next.toDate()),
    );
    const isStop = (day: Date) => !!stop && sameDay(day, stop.toDate());
    // Shared by both modes. In the strip it sits inside the ScrollView, so the names scroll
    // together with their days.
    const dayNames = (
      <View style={styles.dayNames}>
        {week.dates.map(day => (
          <Text key={day.title} text={day.title} style={styles.dayName} />
        ))}
      </View>
    );

    // Grid cells report through onChangeSelectedDate, which records the pick, while strip cells
    // call onDateChange directly and are marked from date alone.
    return (
      <View style={styles.container}>
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.titleArea}
            disabled={!version.toggles}
            onPress={() => setMonthMode(mode => !mode)}
            accessibilityRole="button"
            accessibilityHint={translate('controls.chooseMonth') ?? undefined}
            accessibilityState={
              version.toggles ? {expanded: monthMode} : {disabled: true}
            }>
            <Text
              style={styles.title}
              tx={`calendar.monthNames.${MONTHS[dayjs(date).month()]}`}
            />
            {monthViewOnly ? null : (
              <SvgIcon
                icon="arrowRight"
                width={8}
                style={{transform: [{rotate: monthMode ? '-90deg' : '90deg'}]}}
              />
            )}
          </TouchableOpacity>
          {version.todayButton ? (
            <TouchableOpacity
              style={styles.today}
              onPress={() => onDateChange(new Date())}
              accessibilityRole="button">
              {/* The main blue is too light for text on the button's tint. */}
              <SvgIcon
                icon="clock"
                height={20}
                color={colors.primaryBlueDarker}
              />
              <Text
                tx="calendarScreen.today"
                style={[styles.todayText, {color: colors.primaryBlueDarker}]}
              />
            </TouchableOpacity>
          ) : null}
          {version.hidesPastArrow && inTodaysMonth ? (
            <View style={styles.arrow} />
          ) : (
            <TouchableOpacity
              style={reachBox(32)}
              accessibilityRole="button"
              accessibilityLabel={translate('controls.previousMonth') ?? ''}
              testID="calendar-previous-month"
              onPress={() => onDateChange(onChangeMonth(date, 'previous'))}>
              <SvgIcon icon="arrowDown" width={15} style={styles.left} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={reachBox(32)}
            accessibilityRole="button"
            accessibilityLabel={translate('controls.nextMonth') ?? ''}
            testID="calendar-next-month"
            onPress={() => onDateChange(onChangeMonth(date, 'next'))}>
            <SvgIcon icon="arrowDown" width={15} style={styles.right} />
          </TouchableOpacity>
        </View>
        {monthMode ? dayNames : null}
        {monthMode ? (
          <DayGroup label={monthName} keys={keys}>
            <GridContext.Provider
              value={{
                Cell,
                isSelected: gridSelected,
                isStop,
                availableDays: gridDays,
                onChange: onChangeSelectedDate,
                getTimeSlot,
              }}>
              <MonthDays
                month={dayjs(date)}
                style={styles.grid}
                dayComponent={GridDay}
              />
            </GridContext.Provider>
          </DayGroup>
        ) : (
          // The week fills the width; on a window too narrow for its seven
          // days it scrolls sideways instead of pushing the last ones out.
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.week}>
            <View style={styles.week}>
              {dayNames}
              <DayGroup label={monthName} keys={keys} style={styles.strip}>
                {week.dates.map(day => (
                  <Cell
                    key={day.date}
                    date={day.dateObj}
                    selected={day.date === dayjs(date).date()}
                    tabStop={isStop(day.dateObj)}
                    onChange={onDateChange}
                    getTimeSlot={getTimeSlot}
                  />
                ))}
              </DayGroup>
            </View>
          </ScrollView>
        )}
      </View>
    );
  };
}

/**
 * A new value is made at each drawing of the calendar, so every mounted GridDay draws again with
 * the current selection, list and callbacks, even though MonthDays hands it only a date.
 */
interface GridState {
  Cell: ComponentType<DateComponentProps>;
  isSelected: (day: Date) => boolean;
  isStop: (day: Date) => boolean;
  availableDays?: number[];
  onChange: (day: Date) => void;
  getTimeSlot?: (day: Date) => void;
}

// The month grid draws its days itself; they read the calendar's state here.
const GridContext = createContext<GridState | null>(null);

/**
 * Draws nothing without a date or outside the provider.
 */
function GridDay({date: cell}: {date?: DateData}) {
  const grid = useContext(GridContext);
  if (!cell || !grid) {
    return null;
  }
  // DateData counts months from 1 and Date from 0, so month 3 becomes index 2. Building from parts
  // gives local midnight; parsing a YYYY-MM-DD string would give UTC midnight, which is the day
  // before in zones behind UTC.
  const day = new Date(cell.year, cell.month - 1, cell.day);
  const {Cell} = grid;
  return (
    <Cell
      date={day}
      selected={grid.isSelected(day)}
      tabStop={grid.isStop(day)}
      availableDays={grid.availableDays}
      onChange={grid.onChange}
      getTimeSlot={grid.getTimeSlot}
    />
  );
}

/** The booking calendar: days with free slots are green, past days never offered. */
export const ExpandableCalendar = makeCalendar({
  Cell: DateComponent,
  toggles: false,
  todayButton: false,
  hidesPastArrow: true,
  usesList: true,
  canPick: checkDate,
});

/** The second calendar: any day, larger cells, no today button. */
export const ExpandableCalendarv2 = makeCalendar({
  Cell: DateComponentv2,
  toggles: true,
  todayButton: false,
  hidesPastArrow: false,
  usesList: false,
});

/** The calendar tab's day picker, with a today button. */
export const ExpandableCalendarv3 = makeCalendar({
  Cell: DateComponentv3,
  toggles: true,
  todayButton: true,
  hidesPastArrow: false,
  usesList: false,
});

/**
 * Both month arrows use the same icon, turned a quarter either way by left and right. The week
 * style grows on the scroll content and on the view inside it, and both are needed for the strip
 * to fill a wide window.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    backgroundColor: '#ffffff',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[2],
  },
  titleArea: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 18, fontWeight: '700', marginRight: 6},
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F6FF',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  todayText: {fontWeight: 'bold', marginLeft: 4},
  arrow: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {transform: [{rotate: '90deg'}]},
  right: {transform: [{rotate: '-90deg'}]},
  week: {flexGrow: 1},
  dayNames: {flexDirection: 'row', justifyContent: 'space-around'},
  dayName: {width: 40, textAlign: 'center', color: color.dim, fontSize: 13},
  strip: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 4},
  grid: {marginTop: 4},
});
