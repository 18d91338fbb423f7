/*
 * Checks that the phone's network state hands its settings, reads and subscriptions to the mocked
 * library. The tests take the arguments the mock recorded, the reachability check and the
 * listener, and call them directly as the library would.
 */
import NetInfo from '@react-native-community/netinfo';
import {networkState} from '.';

const library = NetInfo as jest.Mocked<typeof NetInfo>;

test('the server is reachable only when its address answers 200 to a GET', async () => {
  networkState.configure('https://api.example.vn/health');
  const settings = library.configure.mock.calls.at(-1)?.[0];
  expect(settings).toMatchObject({
    reachabilityUrl: 'https://api.example.vn/health',
    reachabilityMethod: 'GET',
  });
  const answer = (status: number) =>
    settings?.reachabilityTest?.({status} as Response);
  await expect(answer(200)).resolves.toBe(true);
  await expect(answer(503)).resolves.toBe(false);
});

test.each([true, false, null])(
  'a read and every change carry the connection as the library tells it (%s)',
  async isConnected => {
    library.fetch.mockResolvedValueOnce({isConnected} as never);
    await expect(networkState.fetch()).resolves.toEqual({isConnected});

    const stop = jest.fn();
    library.addEventListener.mockReturnValueOnce(stop);
    const listener = jest.fn();
    const unsubscribe = networkState.subscribe(listener);
    const tell = library.addEventListener.mock.calls.at(-1)?.[0];
    // The extra type field shows that only isConnected is passed on to the subscriber.
    tell?.({isConnected, type: 'wifi'} as never);
    expect(listener).toHaveBeenCalledWith({isConnected});

    // The layer returns the library's own unsubscribe function, so calling it must reach the mock.
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  },
);
