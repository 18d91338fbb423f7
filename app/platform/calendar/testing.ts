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
  reset() {
    state.events = [];
    state.failing = false;
    state.nextId = 1;
  },
};
