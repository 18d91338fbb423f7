import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, configure} from '@testing-library/react-native';
import {notifyManager} from '@tanstack/react-query';
import {resetDb} from '../dev-api';
import {stopRootSave} from '../app/models/setupRootStore';
import {server} from './server';

// Screens wait for the stand-in's answers: give them room on a busy machine.
configure({asyncUtilTimeout: 4000});

// A query's answer reaches the screens without waiting for a timer, and inside
// act(), as every other update the tests cause.
notifyManager.setScheduler(callback => {
  Promise.resolve().then(callback);
});
notifyManager.setNotifyFunction(callback => act(callback));

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(async () => {
  // A tree left with a pending save would write after the test's storage is cleared.
  stopRootSave();
  server.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
