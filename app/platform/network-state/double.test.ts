/*
 * Checks the Jest implementation of the network state together with the controls that drive it.
 * Both work on one shared state object, which outlives a single test, hence the reset after each.
 */
import {networkState} from './double';
import {networkStateControls} from './testing';

afterEach(() => networkStateControls.reset());

test('reads give the queued answers first, then the state reported', async () => {
  expect(await networkState.fetch()).toEqual({isConnected: true});
  // The queued null is wrapped in a status object, so it counts as an answer; only the third read
  // finds the queue empty and gives the reported true.
  networkStateControls.answerNextFetches(false, null);
  networkStateControls.report(true);
  const reads = [];
  for (let i = 0; i < 3; i++) {
    reads.push((await networkState.fetch()).isConnected);
  }
  expect(reads).toEqual([false, null, true]);
});

test('a subscriber hears every change until it unsubscribes', () => {
  const heard: Array<boolean | null> = [];
  const stop = networkState.subscribe(status => heard.push(status.isConnected));
  networkStateControls.report(false);
  networkStateControls.report(null);
  stop();
  networkStateControls.report(true);
  expect(heard).toEqual([false, null]);
  expect(networkStateControls.listenerCount()).toBe(0);
});

test('the reachability address is kept for the network check', () => {
  networkState.configure('https://api.example.vn/api/health');
  expect(networkStateControls.reachabilityUrl()).toBe(
    'https://api.example.vn/api/health',
  );
});
