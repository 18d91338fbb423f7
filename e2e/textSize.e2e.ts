import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Locator, Page} from 'playwright-core';
import {
  BASE_URL,
  expectAccessible,
  expectReachable,
  launch,
  openApp,
  seen,
  signIn,
  type AppPage,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The reader's font size for the browser: the root element's. */
const setRootSize = (page: Page, size: string) =>
  page.evaluate(value => {
    document.documentElement.style.fontSize = value;
  }, size);

const pixels = (locator: Locator, property: 'fontSize' | 'lineHeight') =>
  locator.evaluate(
    (node, name) => parseFloat(getComputedStyle(node)[name]),
    property,
  );

/** The tab bar's labels cut off or lying out of the bar. */
const cutTabLabels = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[role="navigation"]');
    const frame = bar?.getBoundingClientRect();
    return [...(bar?.querySelectorAll<HTMLElement>('[dir="auto"]') ?? [])]
      .filter(text => {
        const box = text.getBoundingClientRect();
        return (
          !!frame &&
          (text.scrollHeight > text.clientHeight + 1 ||
            box.top < frame.top - 1 ||
            box.bottom > frame.bottom + 1)
        );
      })
      .map(text => text.textContent);
  });

/**
 * At 125 % and 200 % of the usual 16 px the screen keeps every control in
 * reach; screenshots of each for a look. Back at 16 px afterwards.
 */
async function checkSizes(app: AppPage, label: string) {
  const faults: string[] = [];
  for (const size of [20, 32]) {
    await setRootSize(app.page, `${size}px`);
    await app.page.waitForTimeout(300);
    await app.screenshot(`text-${size}px-${label}`);
    await expectReachable(app.page, `${label} at ${size} px`).catch(
      (error: Error) => faults.push(error.message),
    );
  }
  await setRootSize(app.page, '');
  return faults;
}

test("the app's text follows the browser's font size, fields and headings too, and stays in reach", async () => {
  const app = await openApp(browser);
  const {page} = app;
  const field = page.getByTestId('phone-number-input');
  await field.waitFor({timeout: 15000});
  const title = page.getByRole('heading', {
    level: 1,
    name: 'Nhập số điện thoại',
  });
  // At the usual 16 px the sizes are the ones the styles give, in px.
  const drawn = {
    title: await pixels(title, 'fontSize'),
    field: await pixels(field, 'fontSize'),
  };
  assert.ok(drawn.title >= 20 && drawn.field >= 20, JSON.stringify(drawn));

  for (const [root, factor] of [
    ['20px', 1.25],
    ['32px', 2],
    ['', 1],
  ] as const) {
    await setRootSize(page, root);
    assert.deepEqual(
      {
        title: await pixels(title, 'fontSize'),
        field: await pixels(field, 'fontSize'),
      },
      {title: drawn.title * factor, field: drawn.field * factor},
      `root ${root || 'as the browser sets it'}`,
    );
  }

  const faults = await checkSizes(app, 'phone-number');
  await setRootSize(page, '32px');
  await expectAccessible(page, 'text-32px-phone-number');
  await setRootSize(page, '');

  await field.fill('0912345678');
  await page.getByTestId('phone-number-continue').click();
  await page.getByTestId('otp-input').waitFor({timeout: 10000});
  faults.push(...(await checkSizes(app, 'code')));
  assert.deepEqual(faults, []);
  assert.deepEqual(app.errors, []);
});

test('signed in, the home and a pushed screen keep their controls in reach with larger text', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  const section = page.getByRole('heading', {
    level: 2,
    name: 'Lịch trình hôm nay',
  });
  await section.waitFor({timeout: 15000});
  // At the usual size the tab bar keeps its drawn height.
  const bar = await page.getByRole('navigation').boundingBox();
  assert.equal(bar?.height, 60);
  const usual = await pixels(section, 'fontSize');
  const label = page.getByRole('navigation').getByText('Trang chủ');
  assert.equal(await pixels(label, 'lineHeight'), 12);
  await setRootSize(page, '20px');
  assert.equal(await pixels(section, 'fontSize'), usual * 1.25);
  // A line's height grows with its text, or the lines would overlap.
  assert.equal(await pixels(label, 'lineHeight'), 15);
  await setRootSize(page, '');

  // A reader who set a larger font size has it as the page starts: the tab
  // bar grows with its labels, none cut.
  await page.addInitScript(() =>
    document.addEventListener(
      'readystatechange',
      () => {
        document.documentElement.style.fontSize = '32px';
      },
      {once: true},
    ),
  );
  await page.reload();
  await section.waitFor({timeout: 15000});
  assert.equal(await pixels(section, 'fontSize'), usual * 2);
  await app.screenshot('text-32px-home-start');
  assert.deepEqual(await cutTabLabels(page), []);
  const faults = await checkSizes(app, 'home');
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        mevaOpenRoute: (name: string, params?: object) => boolean;
      }
    ).mevaOpenRoute('doctorDetail', {id: 304}),
  );
  await seen(page, 'BS. Đỗ Minh Quân').waitFor({timeout: 10000});
  faults.push(...(await checkSizes(app, 'doctor-detail')));

  // The day groups: the booking month and the care plan's week strip.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        mevaOpenRoute: (name: string, params?: object) => boolean;
      }
    ).mevaOpenRoute('appointmentChooseDate', {
      doctormode: 'doctor',
      doctor_id: 304,
      doctor_name: 'BS. Đỗ Minh Quân',
    }),
  );
  await page
    .getByTestId('calendar-next-month')
    .filter({visible: true})
    .waitFor({timeout: 10000});
  faults.push(...(await checkSizes(app, 'booking-days')));
  await page.goto(`${BASE_URL}/calendar`);
  await seen(page, 'Hôm nay').waitFor({timeout: 10000});
  faults.push(...(await checkSizes(app, 'care-plan-calendar')));
  assert.deepEqual(faults, []);
});
