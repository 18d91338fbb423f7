/*
 * Lets a test choose the picker's next answer and read back the calls recorded so far. The
 * controls share one `state` object with the double, so `reset` has to run between tests.
 */
import '../testControls';
export * from './double';
import type {PickedImage} from './types';
import {state} from './state';

export type {ResizeCall} from './state';

export const imagePickerControls = {
  willPick(images: PickedImage | PickedImage[]) {
    state.next = {kind: 'pick', images};
    (Array.isArray(images) ? images : [images]).forEach(image => {
      // A photo with no width or height, or a zero one, records no size; any size already held for
      // its address stays.
      if (image.width && image.height) {
        state.sizes.set(image.path, {width: image.width, height: image.height});
        if (image.sourceURL) {
          state.sizes.set(image.sourceURL, {
            width: image.width,
            height: image.height,
          });
        }
      }
    });
  },
  willFail() {
    state.next = {kind: 'fail'};
  },
  setResizeFailing(value: boolean) {
    state.resizeFailing = value;
  },
  asked() {
    return [...state.asked];
  },
  resizes() {
    return [...state.resizes];
  },
  reset() {
    state.next = null;
    state.asked = [];
    state.resizes = [];
    state.resizeFailing = false;
    state.copies = 0;
    state.sizes.clear();
  },
};
