import './hiddenErrors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, configure} from '@testing-library/react-native';
import {notifyManager} from '@tanstack/react-query';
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
