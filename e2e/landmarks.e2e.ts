/*
 * Checks the structure that keyboard and screen reader users rely on: one main landmark per
 * screen, the skip link to the tab bar, and Escape in the viewers. The helpers run inside the page
 * through evaluate and hand back plain data, which the tests compare in Node. Screens are reached
 * by signing in, at once or step by step, and then through the page's route hook.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  eventually,
  expectAccessible,
  launch,
  openApp,
  OTP,
  seen,
  signIn,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The focused element's name, and whether it lies in the tab bar's landmark. */
const focusedStop = (page: Page) =>
  page.evaluate(() => {
    // Only plain values can leave the page, so the element is reduced to a few fields here. An
    // empty aria-label falls through to the text, because || skips empty strings.
    const element = document.activeElement as HTMLElement | null;
    return {
      name: (
        element?.getAttribute('aria-label') ||
        element?.textContent ||
        ''
      ).trim(),
      inTabs: Boolean(element?.closest('[role="navigation"]')),
      testId: element?.getAttribute('data-testid') ?? null,
    };
  });

test('the first Tab stop skips to the tab bar; the page has its landmarks and section headings', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await seen(page, 'Lịch trình hôm nay').waitFor({timeout: 15000});
  // A fresh load: the focus starts at the top of the page, not at a title.
  await page.reload();
  await seen(page, 'Lịch trình hôm nay').waitFor({timeout: 15000});

  // The :visible part matters because screens lower in the stack may stay in the document with a
  // main of their own.
  assert.equal(await page.locator('[role="main"]:visible').count(), 1);
  const tabs = page.getByRole('navigation');
  assert.equal(await tabs.count(), 1);
  // The home's section titles are level-2 headings under the screen's title.
  assert.ok(
    await page
      .getByRole('heading', {level: 2, name: 'Lịch trình hôm nay'})
      .isVisible(),
  );

  await page.keyboard.press('Tab');
  const skip = await focusedStop(page);
  assert.equal(skip.testId, 'skip-to-tabs', JSON.stringify(skip));
  assert.equal(skip.name, 'Chuyển đến thanh điều hướng');
  // Seen while it has the focus, so a sighted keyboard user knows where it goes.
  const box = await page.getByTestId('skip-to-tabs').boundingBox();
  // boundingBox gives null for an element that is not visible. The minimum size also rejects a
  // link that is still clipped: a box of 1 by 1 would fail.
  assert.ok(box && box.width > 40 && box.height > 20, JSON.stringify(box));

  await page.keyboard.press('Enter');
  // Focus may move a moment after the key press, so it is polled before the next Tab is sent.
  await eventually(async () => (await focusedStop(page)).inTabs);
  const names: string[] = [];
  // Three stops must lie inside the navigation, but only the first two names are compared, so the
  // third tab may be called anything.
  for (let stop = 0; stop < 3; stop++) {
    await page.keyboard.press('Tab');
    const next = await focusedStop(page);
    assert.ok(next.inTabs, `stop ${stop + 1} after the skip: ${next.name}`);
    names.push(next.name);
  }
  assert.deepEqual(names.slice(0, 2), ['Trang chủ', 'Tin nhắn']);
  assert.deepEqual(app.errors, []);
});

/** The main landmarks on show, and how many lie inside another main. */
const mains = (page: Page) =>
  page.evaluate(() => {
    // Hidden mains are left out of shown but still count for nested. The nested search starts at
    // the parent because closest also tests the element itself, which would make each main look
    // nested in itself.
    const all = [...document.querySelectorAll<HTMLElement>('[role="main"]')];
    return {
      shown: all.filter(node => node.checkVisibility()).length,
      nested: all.filter(node => node.parentElement?.closest('[role="main"]'))
        .length,
    };
  });

/** The landmark rules axe keeps as best practice, on the page as it is. */
const landmarkFaults = (page: Page) =>
  page.evaluate(async () => {
    // axe must already be on the window, as nothing here loads it. In the test below,
    // expectAccessible runs on the page before the first call of this helper.
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{
            violations: {id: string; nodes: {target: string[]}[]}[];
          }>;
        };
      }
    ).axe;
    // Naming the rules runs these four and no others, so faults of other kinds do not show up
    // here.
    const result = await axe.run(document, {
      runOnly: {
        type: 'rule',
        values: [
          'landmark-one-main',
          'landmark-no-duplicate-main',
          'landmark-main-is-top-level',
          'region',
        ],
      },
      resultTypes: ['violations'],
    });
    // Each fault becomes one string, the rule's id followed by its elements, such as "region: #a,
    // #b". A page without faults gives an empty array, which the tests compare with [].
    return result.violations.map(
      violation =>
        `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`,
    );
  });

/**
 * evaluate passes a single argument into the page, so the name and the parameters travel together
 * as a pair. They are serialised on the way, so params must hold plain data.
 */
const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, given]) =>
      (
        globalThis as unknown as {
          mevaOpenRoute: (name: string, params?: object) => boolean;
        }
      ).mevaOpenRoute(route as string, given as object),
    [name, params] as const,
  );

test('every screen of the stack, in the tabs or pushed over them, is one main landmark', async () => {
  const app = await openApp(browser);
  const {page} = app;
  const number = page.getByTestId('phone-number-input');
  await number.waitFor({timeout: 15000});
  assert.deepEqual(await mains(page), {shown: 1, nested: 0}, 'phone number');
  assert.ok(
    await page.getByRole('main').filter({has: number}).isVisible(),
    'the field lies in the main landmark',
  );
  await expectAccessible(page, 'landmarks-phone-number');
  assert.deepEqual(await landmarkFaults(page), [], 'landmarks-phone-number');

  // The sign-in is done by hand here, not with signIn, because the number and code screens are
  // themselves under test.
  await number.fill('0912345678');
  await page.getByTestId('phone-number-continue').click();
  const code = page.getByTestId('otp-input');
  await code.waitFor({timeout: 10000});
  // The number's screen stays below in the page, hidden with its main.
  assert.deepEqual(await mains(page), {shown: 1, nested: 0}, 'code');
  await expectAccessible(page, 'landmarks-code');
  assert.deepEqual(await landmarkFaults(page), [], 'landmarks-code');
  await code.fill(OTP);

  await seen(page, 'Lịch trình hôm nay').waitFor({timeout: 15000});
  assert.deepEqual(await mains(page), {shown: 1, nested: 0}, 'home tab');
  assert.deepEqual(await landmarkFaults(page), [], 'home tab');

  // This screen is pushed over the tabs. The home's main must then be hidden, and the new one must
  // not lie inside it, for the counts to stay at 1 and 0.
  await openRoute(page, 'doctorDetail', {id: 304});
  const name = seen(page, 'BS. Đỗ Minh Quân');
  await name.waitFor({timeout: 10000});
  assert.deepEqual(await mains(page), {shown: 1, nested: 0}, 'doctor');
  // count() gives 0 when no visible main holds the name, and 0 fails the assert.
  assert.ok(
    await page
      .getByRole('main')
      .filter({visible: true})
      .filter({has: name})
      .count(),
    "the doctor's details lie in the main landmark",
  );
  await expectAccessible(page, 'landmarks-doctor-detail');
  assert.deepEqual(await landmarkFaults(page), [], 'landmarks-doctor-detail');
  assert.deepEqual(app.errors, []);
});

/**
 * Each title is handed to its route and then looked up as the level-1 heading, so it must differ
 * from the headings of the home.
 */
const viewers = [
  {route: 'PDFViewer', title: 'Phiếu khám'},
  {route: 'ImageViewer', title: 'Ảnh chụp'},
  {route: 'WebViewer', title: 'Hướng dẫn'},
];

test('Escape leaves each document and picture viewer as its back button does', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await seen(page, 'Lịch trình hôm nay').waitFor({timeout: 15000});
  // The viewers share one page and run in turn, so each must return to the home before the next is
  // opened.
  for (const {route, title} of viewers) {
    // The address ends in a reserved name that never resolves, so no real document is fetched; the
    // test needs just the viewer's heading and its key handling.
    await page.evaluate(
      ([name, heading]) =>
        (
          globalThis as unknown as {
            mevaOpenRoute: (name: string, params?: object) => boolean;
          }
        ).mevaOpenRoute(name, {
          title: heading,
          url: 'https://example.invalid/tep',
        }),
      [route, title],
    );
    const heading = page.getByRole('heading', {level: 1, name: title});
    await heading.waitFor({timeout: 10000});
    await page.keyboard.press('Escape');
    // Hidden is met whether the viewer is removed or merely covered up, so the home's text is
    // awaited as well.
    await heading.waitFor({state: 'hidden', timeout: 10000});
    await seen(page, 'Lịch trình hôm nay').waitFor({timeout: 10000});
  }
});
