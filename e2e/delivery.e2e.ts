/*
 * Checks how the built app reaches the browser: compression and cache headers, which scripts and
 * fonts are asked for and when, and the look drawn before the code runs. The header test talks to
 * the server directly; the others open the app with chosen stored state and hook the page through
 * beforeLoad, ahead of its first request. Scripts seen on the network are then compared with those
 * the document itself names. Requests are held back where the test must look at a moment that
 * would otherwise pass too quickly.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  BASE_URL,
  eventually,
  holdRequests,
  launch,
  openApp,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The stored state of a signed-in general account whose last profile was 501. */
const SIGNED_IN = {
  root: JSON.stringify({
    user: {id: 101, username: '0912345678'},
    setting: {diseaseId: 501, skipped: true, invite: -1},
    disease: {id: 501},
  }),
  'secure:token': 'dev-token-101',
  userInfo: JSON.stringify({org_id: 0}),
};

/** Chunks of the screens a signed-in user opens, by the start of their file names. */
const SIGNED_IN_CHUNKS =
  /^(home|TabNavigator|careTeam|doctor|zoom-image|message|careplan|account|appointment|notification|news)-/;

/** Records every script the page asks for, from the first request on, and those that arrived. */
function scriptsOf(page: Page): string[] & {arrived: string[]} {
  // The second list hangs on the array itself, so callers hold one live object: its items are the
  // scripts asked for, its arrived list those that finished. A spread copy keeps the items of that
  // moment and drops arrived.
  const scripts = Object.assign([] as string[], {arrived: [] as string[]});
  const script = (url: string) => {
    // The pathname drops origin and query, which makes these names directly comparable with the
    // ones preloadedBy returns.
    const {pathname} = new URL(url);
    return pathname.endsWith('.js') ? pathname : undefined;
  };
  page.on('request', request => {
    const name = script(request.url());
    if (name) {
      scripts.push(name);
    }
  });
  // A request that fails never gets here, so its name stays in the first list alone.
  page.on('requestfinished', request => {
    const name = script(request.url());
    if (name) {
      scripts.arrived.push(name);
    }
  });
  return scripts;
}

/** What the page asked for beside its entry before any script ran. */
const preloadedBy = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLLinkElement>(
        'link[rel="modulepreload"]',
      ),
      ...document.querySelectorAll<HTMLScriptElement>('script[src]'),
    ].map(
      node =>
        new URL(node instanceof HTMLLinkElement ? node.href : node.src)
          .pathname,
    ),
  );

test('scripts, styles and the page come compressed; hashed files are kept for good, the page is asked again', async () => {
  const context = await browser.newContext();
  const page = await context.request.get(BASE_URL, {
    headers: {'Accept-Encoding': 'br, gzip'},
  });
  assert.equal(page.headers()['cache-control'], 'no-cache');
  const html = await page.text();
  // File names carry a hash that changes with their content, so the test reads the current ones
  // out of the page instead of fixing them.
  const entry = /"(\/assets\/index-[\w-]+\.js)"/.exec(html)?.[1];
  const face = /"(\/assets\/Roboto-Regular-[\w-]+\.woff2)"/.exec(html)?.[1];
  assert.ok(entry && face, 'the page names its entry and its first face');

  // Each case is the Accept-Encoding sent, the Content-Encoding expected and the Vary expected.
  // The empty string means that no Content-Encoding header came, as the lookup below turns null
  // into ''. Vary is expected even on the plain answer, so that a shared cache keeps the variants
  // apart.
  const cases: Array<[string, string, string | undefined]> = [
    ['br, gzip', 'br', 'Accept-Encoding'],
    ['gzip', 'gzip', 'Accept-Encoding'],
    ['identity', '', 'Accept-Encoding'],
  ];
  for (const [accepted, encoding, vary] of cases) {
    // Node's client would decode the body: the raw answer is what is checked.
    const answer: Response = await fetch(`${BASE_URL}${entry}`, {
      headers: {'Accept-Encoding': accepted},
    });
    assert.equal(
      answer.headers.get('content-encoding') ?? '',
      encoding,
      accepted,
    );
    assert.equal(answer.headers.get('vary'), vary);
    assert.equal(
      answer.headers.get('cache-control'),
      'public, max-age=31536000, immutable',
    );
    // Reading the body to its end frees the connection before the next case.
    await answer.arrayBuffer();
  }
  const font = await context.request.get(`${BASE_URL}${face}`);
  assert.equal(font.status(), 200);
  assert.equal(
    font.headers()['cache-control'],
    'public, max-age=31536000, immutable',
  );
  // Cut to Latin and Vietnamese: well under the 64 KiB of the whole face.
  assert.ok((await font.body()).length < 40 * 1024);
  await context.close();
});

test('the phone-number screen gets its code in one wave beside the entry, without code of the signed-in screens; its faces come once the entry is in', async () => {
  // Filled from beforeLoad, since listeners added after openApp returns would miss the first
  // requests.
  let scripts: string[] = [];
  // In the order the page asked for them and they arrived.
  const events: string[] = [];
  const app = await openApp(
    browser,
    {},
    {
      beforeLoad: async page => {
        scripts = scriptsOf(page);
        page.on('request', request => {
          events.push(`asked ${new URL(request.url()).pathname}`);
        });
        page.on('requestfinished', request => {
          events.push(`arrived ${new URL(request.url()).pathname}`);
        });
      },
    },
  );
  const {page} = app;
  await page.getByTestId('phone-number-input').waitFor({timeout: 15000});
  // A copy, because the live list can still grow while the checks below run.
  const early = [...scripts];
  const preloaded = await preloadedBy(page);
  assert.deepEqual(
    early.filter(script => !preloaded.includes(script)),
    [],
    'every script of the first screen was asked for by the page',
  );
  // The pattern is anchored at the start of the file name, so the folder is cut off first:
  // /assets/home-x1.js is tested as home-x1.js.
  assert.deepEqual(
    early.filter(script =>
      SIGNED_IN_CHUNKS.test(script.replace('/assets/', '')),
    ),
    [],
  );
  // Beside the entry they would share a mobile pipe with its code.
  const entryIn = events.findIndex(event =>
    /^arrived \/assets\/index-[\w-]+\.js$/.test(event),
  );
  const later = events.filter(event =>
    /^asked \/assets\/Roboto-[\w]+-[\w-]+\.woff2$/.test(event),
  );
  // Each face must have been asked for at all; without this, the order check below would pass on
  // an empty list.
  for (const name of ['Roboto-Light', 'Roboto-Medium', 'Roboto-Regular']) {
    assert.ok(
      later.some(event => event.includes(`/${name}-`)),
      `${name}: ${later}`,
    );
  }
  // Positions in the shared log stand for time. If the entry arrived at position 9, a face asked
  // for at position 12 passes and one at position 4 fails.
  assert.ok(
    later.every(event => events.indexOf(event) > entryIn),
    events.join('\n'),
  );
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

/** Where a text of the page is drawn, to the pixel. */
const boxOf = async (page: Page, selector: string, text: string) => {
  // The lookup stays inside the given selector, so the same title can be measured once in the
  // launch markup and once in the app. Rounding hides differences below a pixel, and the centre is
  // compared so that boxes of different widths still agree when the text sits in the same place.
  const box = await page
    .locator(selector)
    .getByText(text, {exact: true})
    .boundingBox();
  assert.ok(box, `${text} is drawn`);
  return {top: Math.round(box.y), centre: Math.round(box.x + box.width / 2)};
};

test('the page draws the start look while its code is on the way, where the start screen draws it; the app takes it away once it draws', async () => {
  // Each case is a name for failures, the stored state to start from, and the texts expected in
  // #launch, in order. An empty list means that #launch has no child elements.
  const cases: Array<[string, Record<string, string>, string[]]> = [
    ['no account', {}, ['MEVA', 'Tốt hơn mỗi ngày!']],
    // The start screen's slogan is first drawn in Vietnamese.
    ['an English reader', {language: 'en'}, ['MEVA']],
    // Its own start look: never the default one.
    ['a Tavusa account', {userInfo: JSON.stringify({org_id: 121})}, []],
  ];
  for (const [name, storage, texts] of cases) {
    let releaseEntry = () => {};
    // The sign-in screen's code waits too: the start screen stays in view.
    let releaseSignIn = () => {};
    const app = await openApp(browser, storage, {
      waitUntil: 'domcontentloaded',
      beforeLoad: async page => {
        // Both holds are in place before the page loads. Each returns the function that lets the
        // held requests go, and the test calls the two at different moments.
        releaseEntry = await holdRequests(page, /\/assets\/index-[\w-]+\.js$/);
        releaseSignIn = await holdRequests(
          page,
          /\/assets\/signIn-[\w-]+\.js$/,
        );
      },
    });
    const {page} = app;
    assert.deepEqual(
      await page.locator('#launch > *').allTextContents(),
      texts,
      name,
    );
    // Measured while the entry is still held, because #launch is gone once the app draws. A case
    // without texts has no title to compare.
    const launchTitle = texts.length
      ? await boxOf(page, '#launch', 'MEVA')
      : undefined;
    releaseEntry();
    await page
      .getByTestId(/^splash-(default|tavusa)$/)
      .waitFor({timeout: 15000});
    // The count does not wait, so it runs after the splash is visible: by then the launch markup
    // must already be out of the document.
    assert.equal(await page.locator('#launch').count(), 0, name);
    if (launchTitle) {
      assert.deepEqual(
        await boxOf(page, '[data-testid="splash-default"]', 'MEVA'),
        launchTitle,
        name,
      );
    }
    // Let go only after the positions were compared; earlier, the sign-in screen could replace the
    // splash during the measuring.
    releaseSignIn();
    await page.getByTestId('phone-number-input').waitFor({timeout: 15000});
    assert.deepEqual(app.errors, [], name);
    await page.context().close();
  }
});

test('a signed-in start loads the tab bar and the home first, then the other tabs while idle: the first tap draws at once', async () => {
  let scripts = Object.assign([] as string[], {arrived: [] as string[]});
  const app = await openApp(browser, SIGNED_IN, {
    beforeLoad: async page => {
      scripts = scriptsOf(page);
    },
  });
  const {page} = app;
  await page.getByTestId('todo-medicines').waitFor({timeout: 15000});
  // Taken as soon as the home shows its medicines, so that tabs loaded later in idle time do not
  // count as early ones.
  const early = [...scripts];
  const preloaded = await preloadedBy(page);
  assert.deepEqual(
    early.filter(script => !preloaded.includes(script)),
    [],
    'every script the home needed was asked for by the page',
  );
  assert.ok(
    !early.some(script => /\/(message|account|careplan)-/.test(script)),
    `no other tab before the home: ${early.join(', ')}`,
  );

  // Once the home is drawn the other areas come while the page is idle.
  const loaded = await eventually(async () =>
    scripts.arrived.some(script => /\/message-/.test(script)),
  );
  assert.ok(loaded, 'the message tab loaded while idle');
  // The area's module runs once its last file is in.
  await page.waitForTimeout(500);
  // An observer notes the loading frame whenever it enters the document, where a single look after
  // the tap could miss one that came and went. The list is kept on window because a later evaluate
  // call has to read it, and the observer must be running before the tap.
  await page.evaluate(() => {
    const marks: boolean[] = [];
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) {
        marks.push(true);
      }
    }).observe(document.body, {childList: true, subtree: true});
    (window as unknown as {fallbackSeen: boolean[]}).fallbackSeen = marks;
  });
  await page.getByText('Tin nhắn', {exact: true}).click();
  await eventually(async () => new URL(page.url()).pathname === '/messages');
  // Read after the route has changed; a length of 0 means the observer never found the loading
  // frame.
  assert.equal(
    await page.evaluate(
      () =>
        (window as unknown as {fallbackSeen: boolean[]}).fallbackSeen.length,
    ),
    0,
    'the message tab drew without the loading frame',
  );
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
