import AsyncStorage from '@react-native-async-storage/async-storage';
import {configure} from '@testing-library/react-native';
import {resetDb} from '../dev-api';
import {server} from './server';

// Screens wait for the stand-in's answers: give them room on a busy machine.
configure({asyncUtilTimeout: 4000});

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(async () => {
  server.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
