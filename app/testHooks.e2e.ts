// The browser tests' build takes this module for testHooks.ts (vite.config.mts):
// the far ends of pushes and calls, driven from the roads through the page.
import {exposeStandInPush} from './platform/push/testing';
import {exposeCallControls} from './services/calls/standInControls';

export function exposeTestHooks(): void {
  exposeStandInPush();
  exposeCallControls();
}
