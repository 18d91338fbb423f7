import type {SavedCalendarEvent} from './types';

/** The events the Jest and browser calendar holds, shared with its test controls. */
export const state = {
  events: [] as SavedCalendarEvent[],
  failing: false,
  available: true,
  nextId: 1,
};
