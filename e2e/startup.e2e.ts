/*
 * Starts the app from a saved tree that still contains an access token and checks that the tree is
 * written back without it. The saved copy is polled for, as the app rewrites it some time after
 * the start.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {eventually, expectAccessible, launch, openApp} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the app boots without a console error and keeps its tree without the access token', async () => {
  const stored = {
    user: {id: 101, username: '0912345678', token: 'dev-token-101'},
    person: {name: 'Nguyễn Thị Lan'},
  };
  const app = await openApp(browser, {root: JSON.stringify(stored)});

  // A signed-in start empties the cached domain stores: that change is saved.
  const saved = await eventually(async () => {
    const text = await app.page.evaluate(() => localStorage.getItem('root'));
    const tree = text ? JSON.parse(text) : null;
    // The seeded tree has a token, so it can't satisfy this: only a copy the app has saved again
    // gets through.
    return tree && tree.user && !('token' in tree.user) ? tree : null;
  });
  assert.ok(saved, 'the tree was saved again');
  assert.equal(saved.user.id, 101);
  // Searches the whole text, which also finds the token under some other key.
  assert.ok(
    !JSON.stringify(saved).includes('dev-token-101'),
    'no token in "root"',
  );
  // The seed has no setting, so this value can only come from the app.
  assert.equal(saved.setting.invite, -1, 'every store is in the tree');
  await expectAccessible(app.page, 'startup');
  await app.screenshot('startup');
  assert.deepEqual(app.errors, []);
});
