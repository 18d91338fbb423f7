import AsyncStorage from '@react-native-async-storage/async-storage';
import {resetDb} from '../dev-api';
import {server} from './server';

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(async () => {
  server.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
