/*
 * Checks what the start gate shows before the app decides where to go. Two tests seed the
 * browser's stored session and hold the account request, so the gate stays up long enough to
 * compare its default and Tavusa looks. The third seeds nothing and expects the phone-number
 * screen.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, holdRequests, launch, openApp} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * The stored entries handed to openApp, keyed by storage name with objects as JSON text. The
 * userInfo key is left out entirely when no argument is given, so the default-look test starts
 * without a stored account.
 */
const signedIn = (userInfo?: object) => ({
  root: JSON.stringify({user: {id: 101, username: '0912345678'}}),
  'secure:token': 'dev-token-101',
  ...(userInfo ? {userInfo: JSON.stringify(userInfo)} : {}),
});

/** Holds the account answer so that the start gate stays on its look while the test reads it. */
const holdAccountAnswer = (page: Page) =>
  holdRequests(page, '**/api/go/core/auth/me');

test('the start gate shows the default look', async () => {
  // The hold is set in beforeLoad because it must be in place before the app sends its first
  // request.
  const app = await openApp(browser, signedIn(), {
    beforeLoad: async p => {
      await holdAccountAnswer(p);
    },
  });
  // The page's own first look carries the same texts until the app's lies under it.
  await app.page.getByTestId('splash-default').waitFor();
  await app.page.locator('#launch').waitFor({state: 'detached'});
  assert.ok(
    await app.page
      .getByTestId('splash-default')
      .getByText('Tốt hơn mỗi ngày!')
      .isVisible(),
  );
  assert.ok(await app.page.getByText('MEVA', {exact: true}).isVisible());
  await expectAccessible(app.page, 'splash-default');
  await app.screenshot('splash-default');
  assert.deepEqual(app.errors, []);
});

test('a stored account of the Tavusa organisation shows the Tavusa look', async () => {
  // With the account answer held, the look has to come from the stored account, here one with
  // org_id 121.
  const app = await openApp(browser, signedIn({id: 103, org_id: 121}), {
    beforeLoad: async p => {
      await holdAccountAnswer(p);
    },
  });
  await app.page.getByTestId('splash-tavusa').waitFor();
  // count does not wait, so this is meaningful only after the Tavusa look has appeared.
  assert.equal(await app.page.getByText('Tốt hơn mỗi ngày!').count(), 0);
  await expectAccessible(app.page, 'splash-tavusa');
  await app.screenshot('splash-tavusa');
});

test('without a token the gate goes on to the phone-number screen', async () => {
  const app = await openApp(browser);
  await app.page
    .getByText('Nhập số điện thoại')
    .first()
    .waitFor({timeout: 10000});
  await expectAccessible(app.page, 'splash-to-phone-number');
  await app.screenshot('splash-to-phone-number');
  assert.deepEqual(app.errors, []);
});
