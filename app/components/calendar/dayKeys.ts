import {useEffect, useRef, useState} from 'react';
import {Platform, type View} from 'react-native';
import dayjs from 'dayjs';

/** A day as the calendars name it: "YYYY-MM-DD". */
export const DAY = 'YYYY-MM-DD';

const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

// How far a key looks past days that cannot be picked before it gives up.
const SEARCH_DAYS = 400;

export interface DayRules {
  /** Whether a day can be chosen; every day when absent. */
  canPick?: (day: dayjs.Dayjs) => boolean;
  /** Where a key may lead at all (the shown month, say); anywhere when absent. */
  within?: (day: dayjs.Dayjs) => boolean;
}

/**
 * The day an arrow key leads to: a day sideways, a week up or down, passing
 * the days that cannot be picked as a radio group passes its disabled
 * choices. Null when no day that way can be picked (the key is refused);
 * undefined for a key that is no arrow.
 */
export function dayAfterKey(
  from: dayjs.Dayjs,
  key: string,
  {canPick, within}: DayRules = {},
): dayjs.Dayjs | null | undefined {
  const step = ARROW_STEPS[key];
  if (step === undefined) {
    return undefined;
  }
  for (let next = from.add(step, 'day'); ; next = next.add(step, 'day')) {
    if (
      Math.abs(next.diff(from, 'day')) > SEARCH_DAYS ||
      (within && !within(next))
    ) {
      return null;
    }
    if (!canPick || canPick(next)) {
      return next;
    }
  }
}

/**
 * The day of a group that Tab lands on: the first of `preferred` that is
 * shown and can be picked, else the first shown day that can.
 */
export function tabStopDay(
  shown: dayjs.Dayjs[],
  preferred: Array<dayjs.Dayjs | null | undefined>,
  {canPick}: DayRules = {},
): dayjs.Dayjs | undefined {
  const pickable = shown.filter(day => !canPick || canPick(day));
  for (const wanted of preferred) {
    const found = wanted && pickable.find(day => day.isSame(wanted, 'day'));
    if (found) {
      return found;
    }
  }
  return pickable[0];
}

/** The days of the month `month` lies in. */
export const daysOfMonth = (month: dayjs.Dayjs): dayjs.Dayjs[] => {
  const first = month.startOf('month');
  return Array.from({length: first.daysInMonth()}, (_, index) =>
    first.add(index, 'day'),
  );
};

/**
 * A day's place in the Tab order of its group: in the browser the group is
 * one Tab stop (its chosen day) and the arrows move inside it; a phone keeps
 * every day reachable, as its keyboard moves by focus alone.
 */
export const dayTabIndex = (isStop: boolean): {tabIndex?: 0 | -1} =>
  Platform.OS === 'web' ? {tabIndex: isStop ? 0 : -1} : {};

// The group's DOM, as far as the focus moving uses it.
interface FocusRoot {
  querySelector(selector: string): {focus(): void} | null;
}

// On the page a view's ref is its element; a phone's view has no selectors.
const isFocusRoot = (value: unknown): value is FocusRoot =>
  typeof value === 'object' &&
  value !== null &&
  'querySelector' in value &&
  typeof value.querySelector === 'function';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Arrow keys on a group of days: from the day Tab lands on to the one
 * `dayAfterKey` gives, which `onMove` chooses; the focus follows it once
 * drawn. Spread the result on the group's view.
 */
export function useDayKeys(
  from: dayjs.Dayjs | undefined,
  rules: DayRules,
  onMove: (day: dayjs.Dayjs) => void,
) {
  const ref = useRef<View>(null);
  const [moved, setMoved] = useState(0);
  useEffect(() => {
    if (moved) {
      const root = ref.current;
      (isFocusRoot(root) ? root : null)
        ?.querySelector('[role="radio"][tabindex="0"]')
        ?.focus();
    }
  }, [moved]);
  return {
    ref,
    onKeyDown: (event: KeyEvent) => {
      if (!from) {
        return;
      }
      const next = dayAfterKey(from, event.key, rules);
      if (next === undefined) {
        return;
      }
      event.preventDefault();
      if (next) {
        onMove(next);
        setMoved(count => count + 1);
      }
    },
  };
}
