import '../testControls';
export * from './double';
import type {CameraPermission, FlashMode} from './types';
import {state} from './state';

export const qrScannerControls = {
  /** The camera reads a code: every scanner on screen that is armed is told. */
  scan(text: string) {
    [...state.mounted].forEach(scanner => scanner.deliver(text));
  },
  /** How many scanners are on screen. */
  mountedCount(): number {
    return state.mounted.size;
  },
  /** The flash mode of the scanner on screen, if any. */
  flashMode(): FlashMode | undefined {
    return [...state.mounted][0]?.flashMode;
  },
  /** The answer to the next camera permission request. */
  setPermission(answer: CameraPermission) {
    state.permission = answer;
  },
  reset() {
    state.permission = 'granted';
  },
};
