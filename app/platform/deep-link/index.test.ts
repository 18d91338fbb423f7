/*
 * Checks the browser layer, which reads the page's address once, while its module loads. Each test
 * therefore sets `location` before loading a copy, and the cleanup drops that copy along with its
 * `told` flag.
 */
import type {DeepLinkEvent} from './types';

const page = globalThis as {location?: unknown};
const original = page.location;

afterEach(() => {
  page.location = original;
  jest.resetModules();
});

/** The layer as a page opened at `href` loads it. */
function openedAt(href: string) {
  page.location = {href};
  return jest.requireActual<typeof import('./index')>('./index').deepLinks;
}

/**
 * `%24` decodes to `$` and the braces and quotes to JSON, which stays a string; `#top` is cut off
 * before the query is split.
 */
const INVITE =
  'https://app.meva.vn/?%24__is_onboarding_link=%7B%22deep_link_sub3%22%3A7%7D&role=1#top';

test.each([
  [
    'an invitation link',
    INVITE,
    [
      {
        error: null,
        params: {$__is_onboarding_link: '{"deep_link_sub3":7}', role: '1'},
      },
    ],
  ],
  ['a plain address', 'https://app.meva.vn/home', []],
  ['an address with an empty query', 'https://app.meva.vn/?', []],
])(
  'a page opened at %s tells its first subscriber that link',
  async (_case, href, told) => {
    const deepLinks = openedAt(href);
    const heard: DeepLinkEvent[] = [];
    deepLinks.subscribe(event => heard.push(event));
    // One turn is enough, since `subscribe` queued its callback before this wait began.
    await Promise.resolve();
    expect(heard).toEqual(told);
  },
);

test('the start link is told once, and not to a subscription already gone', async () => {
  const deepLinks = openedAt(INVITE);
  const gone = jest.fn();
  // Unsubscribed in the same statement, before the queued callback runs, so the link is left for
  // the next subscriber.
  deepLinks.subscribe(gone)();
  const first = jest.fn();
  const second = jest.fn();
  deepLinks.subscribe(first);
  // Both subscriptions queue a callback while `told` is still false; the second check inside the
  // callback keeps this one silent.
  deepLinks.subscribe(second);
  await Promise.resolve();
  expect(gone).not.toHaveBeenCalled();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  // The app's navigation writes its own address; the link stays the one opened.
  page.location = {href: 'https://app.meva.vn/home'};
  await expect(deepLinks.getLatestReferringParams()).resolves.toEqual({
    $__is_onboarding_link: '{"deep_link_sub3":7}',
    role: '1',
  });
});
