/*
 * Visits the sign-in and main screens at two tight page sizes and reports controls that cannot be
 * reached there. A shared helper resizes the page, takes a picture, runs the check and returns the
 * failures as text. The tests gather these across all their screens and compare the list with an
 * empty one at the end, so a single run names each screen at fault. The helper restores the phone
 * size before the journey goes on, because navigation between screens happens in that layout.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  BASE_URL,
  expectAccessible,
  expectReachable,
  HOME_COUNT,
  launch,
  NARROW,
  openApp,
  seen,
  signIn,
  ZOOMED,
  type AppPage,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Checks the screen on show at 320 px and at 200 % zoom, then goes back to the phone size. */
async function checkNarrow(app: AppPage, label: string, zoomed = true) {
  const {page} = app;
  const faults: string[] = [];
  // With zoomed set to false the check covers the 320 px size alone.
  for (const size of zoomed ? [NARROW, ZOOMED] : [NARROW]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await app.screenshot(`narrow-${label}-${size.width}`);
    // A list still laying out after the resize gets a second look.
    await expectReachable(page, label)
      .catch(() =>
        page.waitForTimeout(700).then(() => expectReachable(page, label)),
      )
      .catch((error: Error) => faults.push(error.message));
  }
  await page.setViewportSize({width: 390, height: 844});
  await page.waitForTimeout(200);
  return faults;
}

const open = async (page: Page, path: string, text: string | RegExp) => {
  await page.goto(`${BASE_URL}${path}`);
  // A string has to match the whole text, while a pattern is matched as it is written. That lets
  // the account screen look for the number inside a longer line.
  await seen(page, text, typeof text === 'string')
    .first()
    .waitFor({timeout: 15000});
};

test('at 320 px and at 200 % zoom every control of the sign-in screens can be reached', async () => {
  const app = await openApp(browser);
  const {page} = app;
  await page.getByTestId('phone-number-input').waitFor({timeout: 15000});
  // The same page is used on afterwards, so this runs before the number is typed and the form
  // moves on to the code.
  const faults = await checkNarrow(app, 'phone-number');
  await page.getByTestId('phone-number-input').fill('0912345678');
  await page.getByTestId('phone-number-continue').click();
  await page.getByTestId('otp-input').waitFor({timeout: 10000});
  faults.push(...(await checkNarrow(app, 'code')));
  assert.deepEqual(faults, []);
  assert.deepEqual(app.errors, []);
});

test('at 320 px and at 200 % zoom every control of the main screens can be reached', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});
  const faults = await checkNarrow(app, 'home');
  // Each row gives an address, a text that proves the screen has loaded, and a label for pictures
  // and messages. As const keeps every row a fixed triple, so the text stays a string or a pattern
  // when it is taken apart.
  for (const [path, text, label] of [
    ['/health-profile', 'Sổ khám bệnh', 'hub'],
    ['/calendar', 'Lịch', 'calendar'],
    ['/messages', 'Huyết áp buổi sáng còn cao', 'messages'],
    // The number stands alone until the points arrive, then after the name.
    ['/account', /0912345678/, 'account'],
    [
      '/list-of-outpatient-records',
      'Sổ khám Đa khoa Hà Nội 2024',
      'outpatient',
    ],
  ] as const) {
    await open(page, path, text);
    // Accessibility is checked at the normal phone size, before the helper starts resizing.
    await expectAccessible(page, label);
    faults.push(...(await checkNarrow(app, label)));
  }
  // The circles are reached through their tile, so the journey returns to the home after the
  // screens opened by address.
  await open(page, '/home', HOME_COUNT);
  await page.getByTestId('tile-circle').click({timeout: 15000});
  await seen(page, 'Cộng đồng Tim mạch Hà Nội').waitFor({timeout: 10000});
  faults.push(...(await checkNarrow(app, 'circles')));
  await seen(page, 'Cộng đồng Tim mạch Hà Nội', false).first().click();
  await seen(page, 'TIMMACH1').waitFor({timeout: 10000});
  faults.push(...(await checkNarrow(app, 'circle-detail')));
  await page.getByRole('link', {name: 'Xem thêm'}).click();
  // The group's name begins with the month, which changes with the date; the pattern therefore
  // fixes just its first word.
  await page
    .getByRole('radiogroup', {name: /^Tháng/})
    .waitFor({timeout: 10000});
  await expectAccessible(page, 'live schedule');
  faults.push(...(await checkNarrow(app, 'live-schedule')));
  await open(page, '/home', HOME_COUNT);
  await seen(page, 'Lumora').click({timeout: 15000});
  await page
    .getByRole('link', {name: /Que thử đường huyết/})
    .first()
    .waitFor({timeout: 15000});
  faults.push(...(await checkNarrow(app, 'marketplace')));
  // The link is looked up again after the check, as the grid has been laid out anew by the
  // resizes.
  await page
    .getByRole('link', {name: /Que thử đường huyết/})
    .first()
    .click();
  await seen(page, 'Chọn mua').waitFor({timeout: 10000});
  await expectAccessible(page, 'product');
  faults.push(...(await checkNarrow(app, 'product')));
  // On failure the comparison prints the whole list, with the message of each screen and size that
  // did not pass.
  assert.deepEqual(faults, []);
  assert.deepEqual(app.errors, []);
});
