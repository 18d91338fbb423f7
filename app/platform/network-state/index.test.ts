import NetInfo from '@react-native-community/netinfo';
import {networkState} from './index';

const library = NetInfo as jest.Mocked<typeof NetInfo>;

type PageListener = () => void;
const page = globalThis as unknown as {
  addEventListener?: (type: string, listener: PageListener) => void;
  removeEventListener?: (type: string, listener: PageListener) => void;
};

afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

test('the page going offline or online makes the library read again, until unsubscribed', () => {
  const events = new Map<string, PageListener>();
  page.addEventListener = (type, listener) => events.set(type, listener);
  page.removeEventListener = type => events.delete(type);
  library.refresh.mockClear();

  const unsubscribe = networkState.subscribe(jest.fn());
  events.get('offline')?.();
  events.get('online')?.();
  expect(library.refresh).toHaveBeenCalledTimes(2);

  unsubscribe();
  expect([...events.keys()]).toEqual([]);
});

test('a read is the library’s', async () => {
  library.fetch.mockResolvedValueOnce({isConnected: false} as never);
  await expect(networkState.fetch()).resolves.toEqual({isConnected: false});
});
