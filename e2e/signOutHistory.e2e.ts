/*
 * Signs in, signs out, then moves through the browser history to check that no signed-in screen
 * comes back. After each move it looks at the screen, and at the end at the responses and the
 * address. A second sign-in on the same page then shows that the way in still works.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  DESKTOP,
  expectAccessible,
  HOME_COUNT,
  launch,
  openApp,
  OUTPUT_DIR,
  PHONE,
  shown,
  signInOnPage,
} from './harness.ts';
import {join} from 'node:path';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Matches only visible text, since screens kept hidden in the page would otherwise be counted by
 * the checks for 0 below.
 */
const onShow = (page: Page, text: string | RegExp) =>
  page.getByText(text, {exact: true}).filter({visible: true});

test('after a sign-out the browser history leads only to the sign-in road', async () => {
  const app = await openApp(browser);
  const {page} = app;
  await signInOnPage(page, '0912345678');
  await onShow(page, HOME_COUNT).waitFor({timeout: 15000});
  await page.getByText('Tài khoản', {exact: true}).click();
  await shown(page, 'Hồ sơ người thân');
  await page.getByText('Đăng xuất', {exact: true}).click();
  await onShow(page, 'Nhập số điện thoại').first().waitFor({timeout: 10000});

  const refused: string[] = [];
  // Listening starts after the sign-out. A 401 from here on would mean that a screen asked for
  // data without a valid session.
  page.on('response', response => {
    if (response.status() === 401) {
      refused.push(response.url());
    }
  });

  for (const move of ['back', 'back', 'forward', 'back'] as const) {
    // A move that fails is ignored: what counts is the screen it leaves behind.
    await (move === 'back' ? page.goBack() : page.goForward()).catch(
      () => undefined,
    );
    await page.waitForTimeout(500);
    await onShow(page, 'Nhập số điện thoại').first().waitFor({timeout: 5000});
    assert.equal(
      await onShow(page, 'Tài khoản').count(),
      0,
      `no tab bar after ${move}`,
    );
    assert.equal(await onShow(page, 'Trang chủ').count(), 0);
  }
  assert.deepEqual(refused, []);
  // Allows "/", "/sign-in" and "/start".
  assert.match(new URL(page.url()).pathname, /^\/(sign-in|start)?$/);
  await expectAccessible(app.page, 'sign-out-back');
  await app.screenshot('sign-out-back');
  await page.setViewportSize(DESKTOP);
  await page.screenshot({path: join(OUTPUT_DIR, 'sign-out-back-desktop.png')});
  // Back to the phone size for the sign-in below.
  await page.setViewportSize(PHONE);

  // The sign-in road itself still works: a new sign-in lands on the tabs.
  await signInOnPage(page, '0912345678');
  await onShow(page, HOME_COUNT).waitFor({timeout: 15000});
  assert.deepEqual(
    app.errors.filter(error => !/Failed to load resource/.test(error)),
    [],
  );
});
