import type {DevicePermission, PermissionAnswer, Permissions} from './types';
import {state} from './state';

export type * from './types';

// Jest and the browser have no system prompt: answers come from these controls.

export const permissions = {
  async requestMultiple(list: DevicePermission[]) {
    if (state.failing) {
      throw new Error('permission request failed');
    }
    const out = {} as Record<DevicePermission, PermissionAnswer>;
    list.forEach(name => (out[name] = state.answers[name]));
    return out;
  },
  async calendarStatus() {
    return state.calendar;
  },
  async requestCalendar() {
    state.calendar = state.calendarAnswer;
    return state.calendar;
  },
} satisfies Permissions;
