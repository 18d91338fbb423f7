/*
 * Covers both ends of a session: a new number that has to create a person and a health profile
 * before reaching the main tabs, and a known user who changes the language and signs out. Each
 * test opens the app and signs in for itself; only the browser is shared. Besides the screen, the
 * tests read the tree the app saves in localStorage. That tree is written a little after the
 * change, so it is polled for and not read once.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  eventually,
  expectAccessible,
  launch,
  openApp,
  pickDay,
  shown,
  signInOnPage,
  typeInto,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Gives the parsed tree, or null while nothing is saved, so callers must allow for null.
 */
const savedTree = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('root');
    return text ? JSON.parse(text) : null;
  });

test('a new user signs in, creates the own person and the first health profile, and lands on the main tabs', async () => {
  const app = await openApp(browser);
  const {page} = app;

  await signInOnPage(page, '0933000111');

  await shown(page, 'Thông tin cá nhân của tôi');
  await typeInto(
    page.getByPlaceholder('Nhập họ và tên của bạn'),
    'Đặng Minh Châu',
  );
  await page.getByText('Nữ', {exact: true}).click();
  // The button's name is its label followed by its value, here the prompt. Once a day is picked
  // the prompt is gone, so the check below matches on the label alone.
  await page.getByRole('button', {name: 'Ngày sinh, Chọn ngày sinh'}).click();
  await pickDay(page, '1992-08-15');
  await page.getByText('Xác nhận', {exact: true}).click();
  // The picked 1992-08-15 is shown with the day first.
  assert.equal(
    (await page.getByRole('button', {name: /^Ngày sinh, /}).innerText()).trim(),
    '15/08/1992',
  );
  await page.getByText('Lưu hồ sơ', {exact: true}).click();

  await shown(page, 'Số CMND/CCCD');
  // Nothing is filled in here: this step can be passed without an identity number.
  await page.getByText('Tiếp tục', {exact: true}).last().click();

  await shown(page, 'Tôi muốn tạo hồ sơ cho người thân');
  await typeInto(
    page.getByPlaceholder('Nhập tên Hồ sơ sức khoẻ'),
    'Theo dõi huyết áp',
  );
  // The first-run screens below stay drawn under this one.
  await page.getByText('Lưu hồ sơ', {exact: true}).last().click();

  // Returns the tree itself once the new profile is in it, so the person can be checked from the
  // same snapshot. The optional chaining covers a tree not saved yet or without a profile.
  const created = await eventually(async () => {
    const tree = await savedTree(page);
    return tree?.disease?.name === 'Theo dõi huyết áp' ? tree : null;
  }, 10000);
  assert.ok(created, 'the new health profile is the current one');
  assert.equal(created.person.name, 'Đặng Minh Châu');

  // The doctor-invitation screen finishes into the main tabs; without it the
  // app goes there by itself a moment after the save (the tree is saved a
  // moment after it changes, so that moment may already be past).
  const finish = page.getByText('Hoàn thành', {exact: true});
  if (await finish.isVisible({timeout: 3000}).catch(() => false)) {
    await finish.click();
  }
  await shown(page, 'Tài khoản');
  await shown(page, 'Trang chủ');
  await expectAccessible(app.page, 'signin-new-user');
  await app.screenshot('signin-new-user');
  assert.deepEqual(app.errors, []);
});

test('a user with relatives switches the account tab to English and signs out back to the phone number', async () => {
  const app = await openApp(browser);
  const {page} = app;

  await signInOnPage(page, '0912345678');
  await page.getByText('Tài khoản', {exact: true}).click();
  await shown(page, 'Hồ sơ người thân');
  await shown(page, 'Trần Văn Bình');

  await page.getByText('Ngôn ngữ', {exact: true}).click();
  await page.getByText('English', {exact: true}).last().click();
  // The switch leads to the home, which stayed drawn under the account tab:
  // it reads English at once, with the English texts fetched on this first switch.
  await page.waitForURL(url => url.pathname === '/home');
  await shown(page, 'To do list');
  await shown(page, 'My QR code');
  // A single count is enough, because the English heading has already been seen.
  assert.equal(
    await page.getByText('Lịch trình hôm nay', {exact: true}).count(),
    0,
  );
  await app.screenshot('signin-home-english');
  await page.getByText('Account', {exact: true}).click();
  await shown(page, 'Personal information');
  await shown(page, "Relatives' profiles");
  await shown(page, 'Log out');
  assert.equal(
    await page.evaluate(() => localStorage.getItem('language')),
    'en',
  );
  // The document's language has to follow the switch as well, since screen readers choose their
  // pronunciation by it.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await expectAccessible(app.page, 'signin-account-english');
  await app.screenshot('signin-account-english');

  await page.getByText('Log out', {exact: true}).click();
  await shown(page, 'Enter phone number');
  // Signed out means a saved user with id 0. A tree that is missing, or has no user, does not
  // count and the polling goes on.
  const tree = await eventually(async () => {
    const saved = await savedTree(page);
    return saved && saved.user?.id === 0 ? saved : null;
  });
  assert.ok(tree, 'the stores are signed out');
  // localStorage holds strings only, hence 'true' and not a boolean.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('isLogout')),
    'true',
  );
  await expectAccessible(app.page, 'signin-signed-out');
  await app.screenshot('signin-signed-out');
  assert.deepEqual(app.errors, []);
});
