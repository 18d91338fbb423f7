/*
 * Walks one patient through the care plan in a single session, entering indicators, a medicine
 * note and a symptom answer, then checking the calendar and a relative's plan. The steps depend on
 * each other, because each starts from the screen where the last one ended. Calendar days are
 * worked out from the current date, so the appointments are looked for on tomorrow's date,
 * whenever the test runs. Along the way the screens are checked for accessibility and captured,
 * many of them at both phone and desktop size.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  dayGroup,
  dayName,
  eventually,
  expectAccessible,
  focusDayGroup,
  HOME_COUNT,
  launch,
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

/** The back arrow of the header on show. */
const back = (page: Page) =>
  page
    .locator('[data-testid="header-bar"]:visible')
    .last()
    .getByRole('button')
    .first()
    .click();

/** A phone screenshot and one at desktop size. */
async function both(app: AppPage, name: string, open: string[] = []) {
  // The accessibility check runs at the size the page already has, before any resizing. The names
  // in open are passed on to it unchanged.
  await expectAccessible(app.page, name, open);
  await app.screenshot(name);
  await app.page.setViewportSize({width: 1280, height: 800});
  await app.page.waitForTimeout(300);
  await app.screenshot(`${name}-desktop`);
  // Goes back to the phone size, since the steps that follow go on with the same page. The pauses
  // give the layout time to settle after each change of size.
  await app.page.setViewportSize({width: 390, height: 844});
  await app.page.waitForTimeout(300);
}

/**
 * Builds the local calendar date in the form the day cells carry in their test ids. Months count
 * from 0, hence the + 1, and both parts are padded: on 5 March 2024, day(1) gives 2024-03-06.
 */
const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

test('a patient walks the care plan: hub, indicators, report, chart, medicines, symptoms, calendar', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await seen(page, HOME_COUNT, false).waitFor({timeout: 15000});

  await seen(page, 'Hồ sơ SK').click();
  await seen(page, 'Thông tin tổng quan', false).waitFor({timeout: 10000});
  await seen(page, 'Hoạt động gần đây', false).waitFor();
  await both(app, 'careplan-hub');

  await seen(page, 'Chỉ số sức khỏe').click();
  const systolic = page.getByLabel('Huyết áp tâm thu');
  await systolic.waitFor({timeout: 10000});
  await systolic.fill('128');
  await page.getByLabel('Huyết áp tâm trương').fill('82');
  // A focus change and a lost and returned network keep what was typed.
  await page.evaluate(() => {
    // Imitates the user coming back to the tab, a moment when apps often fetch again. A reload of
    // the saved values must not overwrite the unsaved 128 and 82.
    window.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });
  await page.context().setOffline(true);
  await page.waitForTimeout(300);
  await page.context().setOffline(false);
  // Leaves time for requests started by the returned network to finish. Reading the fields at once
  // could pass before a late answer had the chance to replace them.
  await page.waitForTimeout(1000);
  assert.equal(await systolic.inputValue(), '128');
  assert.equal(await page.getByLabel('Huyết áp tâm trương').inputValue(), '82');
  await expectAccessible(app.page, 'careplan-health-stats');
  await both(app, 'careplan-health-stats');
  await seen(page, 'Cập nhật').click();

  await seen(page, 'Thông tin sức khỏe', false).waitFor({timeout: 10000});
  await seen(page, 'Xét nghiệm').waitFor();
  await seen(page, 'Biểu đồ', false).waitFor();
  await both(app, 'careplan-report');

  await seen(page, 'Biểu đồ', false).click();
  await seen(page, 'Dữ liệu').waitFor({timeout: 10000});
  await page.waitForTimeout(600);
  await both(app, 'careplan-chart');
  // Two steps lead from the chart through the report to the hub; the indicator form is not
  // expected in between.
  await back(page);
  await back(page);
  await seen(page, 'Thông tin tổng quan', false).waitFor();

  await seen(page, 'Trang chủ').click();
  await seen(page, 'Cập nhật dùng thuốc', false).click();
  await seen(page, 'Losartan 50mg', false).waitFor({timeout: 10000});
  await seen(page, 'Lần 1', false).click();
  const note = page.getByPlaceholder('Sau khi dùng thuốc bạn thấy thế nào ?');
  await note.waitFor({timeout: 10000});
  await note.fill('Hơi chóng mặt sau khi uống');
  await seen(page, 'Gửi').click();
  await seen(page, 'Hơi chóng mặt sau khi uống', false).waitFor({
    timeout: 10000,
  });
  await expectAccessible(app.page, 'careplan-medicines');
  await app.screenshot('careplan-medicines');
  await back(page);

  await seen(page, 'Theo dõi triệu chứng', false).click();
  await seen(page, 'Theo danh sách Bác sĩ yêu cầu', false).click();
  // Picks the second question by its number. The anchor keeps texts such as "12. " from matching.
  await seen(page, /^2\. /).click();
  await seen(page, 'Thi thoảng').click();
  await seen(page, 'Bỏ qua').click();
  await seen(page, 'Lịch sử cập nhật triệu chứng').waitFor({timeout: 10000});
  await seen(page, 'Theo danh sách Bác sĩ yêu cầu', false).waitFor();
  await expectAccessible(app.page, 'careplan-symptom-history');
  await app.screenshot('careplan-symptom-history');
  await back(page);

  await seen(page, 'Lịch').click();
  await seen(page, 'Thuốc').waitFor({timeout: 10000});
  // A day cell for the same date can also exist on a screen that is hidden, so only the visible
  // one is clicked.
  await page
    .getByTestId(`day-${day(1)}`)
    .filter({visible: true})
    .click();
  await seen(page, 'Phòng 302, Tầng 3, khu B', false).waitFor({timeout: 10000});
  await both(app, 'careplan-calendar');

  // The week strip is one Tab stop, its chosen day: the arrows choose a day
  // or a week away, into the next week, and the focus goes with the choice.
  const named = (offset: number) =>
    dayName(new Date(Date.now() + offset * 86400000));
  assert.deepEqual((await dayGroup(page)).stops, [named(1)]);
  await focusDayGroup(page);
  // The offsets count from today, not from the previous row. Starting at tomorrow (1), left gives
  // 0, down adds a week for 7, up returns to 0 and right ends at 1. Ending on tomorrow is what
  // lets the appointment be looked for again after the loop.
  for (const [key, offset] of [
    ['ArrowLeft', 0],
    ['ArrowDown', 7],
    ['ArrowUp', 0],
    ['ArrowRight', 1],
  ] as const) {
    await page.keyboard.press(key);
    await eventually(
      async () => (await dayGroup(page)).focused === named(offset),
    );
    // Compares the whole state after each key: one Tab stop, which is also the focused and the
    // checked day. The key is the failure message, so a broken row can be told apart.
    assert.deepEqual(
      await dayGroup(page),
      {stops: [named(offset)], focused: named(offset), checked: named(offset)},
      key,
    );
  }
  await seen(page, 'Phòng 302, Tầng 3, khu B', false).waitFor({timeout: 10000});
  await expectAccessible(app.page, 'careplan-calendar-keys');

  // The mother's plan: its checklist lists her consultation, not the user's bed.
  await seen(page, 'Hồ sơ SK').click();
  // The first click is on the name of the plan in use, the second on the other plan to change to.
  await seen(page, 'Tăng huyết áp', false).first().click();
  await seen(page, 'Đái tháo đường type 2', false).first().click();
  await seen(page, 'Đái tháo đường type 2', false)
    .first()
    .waitFor({timeout: 10000});
  await seen(page, 'Lịch').click();
  await page
    .getByTestId(`day-${day(1)}`)
    .filter({visible: true})
    .click();
  // The relative's appointment is awaited first. count() does not wait, so a zero read before the
  // list had loaded would prove nothing.
  await seen(page, 'BS. Đỗ Minh Quân', false).waitFor({timeout: 10000});
  assert.equal(await seen(page, 'Phòng 302, Tầng 3, khu B', false).count(), 0);
  await both(app, 'careplan-calendar-relative');
  // Only what the browser reports for the moment it was taken offline.
  assert.deepEqual(
    app.errors.filter(error => !error.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
});
