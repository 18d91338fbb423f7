import '../testControls';
export * from './double';
import {state} from './state';
import type {SavedCalendarEvent} from './types';

export const calendarControls = {
  /** The events saved so far, oldest first. */
  savedEvents(): SavedCalendarEvent[] {
    return state.events.map(event => ({...event}));
  },
  /** Makes every later save fail (or succeed again). */
  setFailing(value: boolean) {
    state.failing = value;
  },
  /** A target without a device calendar. */
  setAvailable(value: boolean) {
    state.available = value;
  },
  reset() {
    state.available = true;
    state.events = [];
    state.failing = false;
    state.nextId = 1;
  },
};
