/*
 * Covers three things a user sees: English tab labels on a narrow screen, the font of the offline
 * band, and the refusal to frame a pushed page from another site. Each test opens its own
 * signed-in app from stored state in the shared browser, waits for the home, and then changes one
 * condition: the width, the network or an incoming push. Layout and font facts are measured inside
 * the page and returned as plain data for the asserts.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  HOME_COUNT,
  launch,
  openApp,
  shown,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * No language is stored here: the first test adds English itself, and the other two look for
 * Vietnamese texts.
 */
const SIGNED_IN = {
  'secure:token': 'dev-token-101',
  root: JSON.stringify({user: {id: 101, username: '0912345678'}}),
};

/**
 * Handed to the page as an argument below, because code run by evaluate cannot see this module's
 * constants.
 */
const TABS = ['Home', 'Message', 'Health Profile', 'Calendar', 'Account'];

/** Each tab label's text and whether any of it is cut off or drawn outside the bar. */
const tabLabels = (page: Page) =>
  page.evaluate(names => {
    const all = [...document.querySelectorAll<HTMLElement>('div, span')];
    return names.map(name => {
      // Parents share the textContent of their only child, so just an element without children
      // counts. The closest() test keeps out the same word elsewhere on the screen, such as a
      // heading.
      const label = all.find(
        el =>
          el.textContent === name &&
          el.children.length === 0 &&
          el.closest('[role="tablist"], [role="tab"]') !== null,
      );
      // The result without the cut and inside fields fails the comparison and shows which name was
      // missing.
      if (!label) {
        return {name, found: false};
      }
      const box = label.getBoundingClientRect();
      // Content may exceed its box by 1 px before it counts as cut, which absorbs rounding:
      // scrollWidth 61 in a clientWidth of 60 passes, 62 does not. The bottom edge gets half a
      // pixel, so 740.5 is the limit in a window 740 high.
      return {
        name,
        found: true,
        cut:
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1,
        inside: box.bottom <= window.innerHeight + 0.5 && box.left >= 0,
      };
    });
  }, TABS);

test('in English the tab labels show whole at 360 px, and the home reads English', async () => {
  const app = await openApp(browser, {...SIGNED_IN, language: 'en'});
  const {page} = app;
  await page.setViewportSize({width: 360, height: 740});
  await shown(page, 'To do list', 15000);
  await page.waitForTimeout(500);

  assert.deepEqual(
    await tabLabels(page),
    TABS.map(name => ({name, found: true, cut: false, inside: true})),
  );
  // innerText leaves out text hidden by CSS, so this reads what is rendered.
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /Lượt khám ngoại trú/);
  await app.screenshot('english-tabs-360');
  await expectAccessible(page, 'english-home-360');
  assert.deepEqual(app.errors, []);
});

test('the offline band’s title is drawn in a face the page already holds', async () => {
  const app = await openApp(browser, SIGNED_IN);
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  // The band is drawn with the network already cut, so a face the page did not hold yet could not
  // be fetched for it.
  await page.context().setOffline(true);
  await shown(page, 'Không có kết nối mạng');
  const face = await page.evaluate(() => {
    const title = [...document.querySelectorAll<HTMLElement>('div')].find(
      el =>
        el.textContent === 'Không có kết nối mạng' && el.children.length === 0,
    );
    if (!title) {
      return null;
    }
    // fonts.check wants a CSS font shorthand, built here from the computed style. Passing the
    // title makes it look at the faces needed for those very characters, Vietnamese marks
    // included.
    const style = getComputedStyle(title);
    const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return {
      family: style.fontFamily,
      loaded: document.fonts.check(font, title.textContent ?? ''),
    };
  });
  await app.screenshot('offline-band-face');
  await page.context().setOffline(false);

  assert.ok(face, 'the band’s title is drawn');
  // This match matters for the next one: fonts.check also answers true for a family with no web
  // face to load.
  assert.match(face.family, /^"?Roboto-/);
  assert.equal(face.loaded, true, `${face.family} is not loaded`);
});

/** Opens a push whose payload sends the app to "webView" with the address. */
const pushWebView = (page: Page, url: string) =>
  page.evaluate(address => {
    // The payload is JSON text inside the message object, not a nested object, so it is serialised
    // separately.
    (
      globalThis as unknown as {
        mevaStandIn: {openPush(message: object): void};
      }
    ).mevaStandIn.openPush({
      data: {
        payload: JSON.stringify({
          command: 'navigate',
          route: 'webView',
          data: {url: address},
        }),
      },
    });
  }, url);

test('a pushed web page of another site is not framed: the screen names it and opens it outside on a press', async () => {
  const app = await openApp(browser, SIGNED_IN);
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  // The push service starts a moment after the first screen: a tap that
  // came before it heard nothing, so the tap comes again until it opens.
  for (
    let tries = 0;
    tries < 20 && !page.url().includes('/web-view');
    tries++
  ) {
    await pushWebView(page, 'https://login-meva.example/sign-in');
    // A push that was not heard ends in a time-out, swallowed here so that the loop can try again.
    // Twenty tries of 500 ms give about 10 seconds.
    await page.waitForURL(/\/web-view/, {timeout: 500}).catch(() => undefined);
  }
  await shown(
    page,
    'Trang này không thuộc MEVA nên không mở trong ứng dụng. Bạn có thể mở trang trong trình duyệt.',
  );
  // Counted once the notice is drawn, since count() does not wait.
  assert.equal(await page.locator('iframe').count(), 0);
  await app.screenshot('web-view-refused');
  await expectAccessible(page, 'web-view-refused');
  // The other site, answered here: the test never leaves the machine.
  await page
    .context()
    .route('https://login-meva.example/**', route =>
      route.fulfill({contentType: 'text/html', body: '<p>other site</p>'}),
    );
  // Awaited from before the press, so the new page cannot open unnoticed. The answer above is set
  // on the context rather than the page, which makes it cover this new page too.
  const outside = page.context().waitForEvent('page');
  await page
    .getByText('Mở trong trình duyệt', {exact: true})
    .filter({visible: true})
    .click();
  const opened = await outside;
  assert.match(opened.url(), /^https:\/\/login-meva\.example\/sign-in/);
  await opened.close();
  assert.deepEqual(app.errors, []);
});
