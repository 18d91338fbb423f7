import './hiddenErrors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, configure} from '@testing-library/react-native';
import {notifyManager} from '@tanstack/react-query';
import VirtualizedLists from '@react-native/virtualized-lists';
import {resetDb} from '../dev-api';
import {stopRootSave} from '../app/models/setupRootStore';
import {server} from './server';

// Screens wait for the stand-in's answers: give them room on a busy machine.
configure({asyncUtilTimeout: 4000});

// Animation frames and query answers update what the screen draws, as a tap
// does: inside act() while the test drives the screen, as they come while it
// waits for a text.
const actEnvironment = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};
const asUpdate = (callback: () => void) => {
  if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) {
    act(callback);
  } else {
    callback();
  }
};
globalThis.requestAnimationFrame = callback =>
  setTimeout(
    () => asUpdate(() => callback(jest.now())),
    0,
  ) as unknown as number;

// A list draws its further rows on a batch timer of its own: that update too
// lands inside act() while the test drives the screen.
interface BatchedList {
  props: {updateCellsBatchingPeriod?: number | null};
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
}
const listPrototype = VirtualizedLists.VirtualizedList
  .prototype as unknown as BatchedList;
const schedule = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const before = this._updateCellsToRenderTimeoutID;
  schedule.call(this);
  const started = this._updateCellsToRenderTimeoutID;
  if (before == null && started != null) {
    clearTimeout(started);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      asUpdate(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  }
};
// A query's answer reaches the screens without waiting for a timer.
notifyManager.setScheduler(callback => {
  Promise.resolve().then(callback);
});
notifyManager.setNotifyFunction(asUpdate);

afterEach(async () => {
  // A tree left with a pending save would write after the test's storage is cleared.
  stopRootSave();
  server.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
