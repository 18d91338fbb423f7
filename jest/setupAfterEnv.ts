import './hiddenErrors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, configure} from '@testing-library/react-native';
import {resetDb} from '../dev-api';
import {server} from './server';

// Screens wait for the stand-in's answers: give them room on a busy machine.
configure({asyncUtilTimeout: 4000});

// Animation frames update what the screen draws, as a tap does: inside act()
// while the test drives the screen, as they come while it waits for a text.
const actEnvironment = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};
globalThis.requestAnimationFrame = callback =>
  setTimeout(() => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) {
      act(() => callback(jest.now()));
    } else {
      callback(jest.now());
    }
  }, 0) as unknown as number;

afterEach(async () => {
  server.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
