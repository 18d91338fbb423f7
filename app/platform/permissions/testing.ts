/*
 * Sets the permission and calendar answers in the shared state object, where they stay until reset
 * puts the defaults back.
 */
import '../testControls';
export * from './double';
import type {CalendarStatus, DevicePermission, PermissionAnswer} from './types';
import {state} from './state';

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
    // A new object is needed because setAnswer writes into the current one.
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
