import {Linking} from 'react-native';
import type {DeepLinkEvent} from '.';

type UrlListener = (event: {url: string}) => void;

/** A fresh copy of the twin, started by `initialUrl`, with the url events it listens to. */
function start(initialUrl: string | null) {
  let urlListeners: UrlListener[] = [];
  // Clears the layer's `told`, `opened`, `initial` and `latest`. It must precede both loads below,
  // so that the spies sit on the same `Linking` object the layer then imports.
  jest.resetModules();
  const linking = jest.requireActual<{Linking: typeof Linking}>(
    'react-native',
  ).Linking;
  // Each start is a fresh copy of the layer, as a fresh start of the app.
  jest.spyOn(linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    urlListeners.push(listener);
    return {
      remove: () => {
        urlListeners = urlListeners.filter(item => item !== listener);
      },
    };
  }) as unknown as typeof Linking.addEventListener);
  const {deepLinks, paramsOf} =
    jest.requireActual<typeof import('./index.native')>('.');
  return {
    deepLinks,
    paramsOf,
    open: (url: string) => urlListeners.forEach(listener => listener({url})),
    listening: () => urlListeners.length,
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the whole `getInitialURL` chain has
 * settled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
/**
 * Encoded so that the JSON's quotes, colons and comma travel as one query value, which `paramsOf`
 * decodes back to text.
 */
const INVITE = encodeURIComponent(
  JSON.stringify({doctorId: 12, name: 'Bs An'}),
);

afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://meva.app.link/x?a=1&b=hai%20ba', {a: '1', b: 'hai ba'}],
  ['https://meva.app.link/x?a=1+2#frag', {a: '1 2'}],
  ['merchantappscheme://onepay/', {}],
  // A broken escape is left out, the rest kept.
  ['https://meva.app.link/x?bad=%E0%A4%A&ok=1', {ok: '1'}],
])('the parameters of %s are %j', (url, params) => {
  expect(start(null).paramsOf(url)).toEqual(params);
});

test('the link that started the app reaches the first subscriber only, and is the latest', async () => {
  const {deepLinks} = start(`https://meva.app.link/i?invite=${INVITE}`);
  const events: DeepLinkEvent[] = [];
  deepLinks.subscribe(event => events.push(event));
  await flush();
  const params = {invite: JSON.stringify({doctorId: 12, name: 'Bs An'})};
  expect(events).toEqual([{error: null, params}]);
  await expect(deepLinks.getLatestReferringParams()).resolves.toEqual(params);

  const later = jest.fn();
  deepLinks.subscribe(later);
  await flush();
  expect(later).not.toHaveBeenCalled();
});

test('a link opened later wins over the start link, and an unsubscribed listener hears nothing', async () => {
  const {deepLinks, open, listening} = start('https://meva.app.link/i?a=1');
  const events: DeepLinkEvent[] = [];
  const stop = deepLinks.subscribe(event => events.push(event));
  // Opened before the start address resolves: `opened` is already true when it does, so `latest`
  // stays `{b: '2'}` instead of falling back to `{a: '1'}`.
  open('https://meva.app.link/i?b=2');
  await flush();
  await expect(deepLinks.getLatestReferringParams()).resolves.toEqual({b: '2'});

  stop();
  expect(listening()).toBe(0);
  open('https://meva.app.link/i?c=3');
  expect(events.map(event => event.params)).not.toContainEqual({c: '3'});
});

test('an app started without a link has empty parameters and tells nothing', async () => {
  const {deepLinks} = start(null);
  const listener = jest.fn();
  deepLinks.subscribe(listener);
  await flush();
  expect(listener).not.toHaveBeenCalled();
  await expect(deepLinks.getLatestReferringParams()).resolves.toEqual({});
});
