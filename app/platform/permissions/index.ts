import type {
  CalendarStatus,
  DevicePermission,
  PermissionAnswer,
  Permissions,
} from './types';

export type * from './types';

// Jest and the browser have no system prompt: answers come from these controls.
const state = {
  answers: {
    camera: 'granted',
    microphone: 'granted',
    storage: 'granted',
  } as Record<DevicePermission, PermissionAnswer>,
  calendar: 'undetermined' as CalendarStatus,
  calendarAnswer: 'authorized' as CalendarStatus,
  failing: false,
};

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

export const permissionControls = {
  setAnswer(name: DevicePermission, answer: PermissionAnswer) {
    state.answers[name] = answer;
  },
  setCalendar(
    status: CalendarStatus,
    answerOnRequest: CalendarStatus = 'authorized',
  ) {
    state.calendar = status;
    state.calendarAnswer = answerOnRequest;
  },
  setFailing(value: boolean) {
    state.failing = value;
  },
  reset() {
    state.answers = {
      camera: 'granted',
      microphone: 'granted',
      storage: 'granted',
    };
    state.calendar = 'undetermined';
    state.calendarAnswer = 'authorized';
    state.failing = false;
  },
};
