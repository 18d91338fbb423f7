import {
  activateKeepAwake,
  deactivateKeepAwake,
} from '@sayem314/react-native-keep-awake';
import type {KeepAwake} from './types';

export type * from './types';

// The module holds one switch for the whole app, so the holders are counted
// here and the screen may sleep only when the last one lets go.
let holders = 0;

export const keepAwake = {
  available: () => true,
  activate() {
    let held = true;
    holders += 1;
    if (holders === 1) {
      activateKeepAwake();
    }
    return () => {
      if (!held) {
        return;
      }
      held = false;
      holders -= 1;
      if (!holders) {
        deactivateKeepAwake();
      }
    };
  },
} satisfies KeepAwake;
