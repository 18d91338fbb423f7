/*
 * Signs in with three different phone numbers and checks that each one lands on its own edition of
 * the home. One browser is shared by the tests, while each test gets its own app from signIn. A
 * test first waits for a text of the loaded home, then asserts the rest, checks accessibility and
 * takes a screenshot at each stop, and ends by requiring an empty app.errors.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {expectAccessible, HOME_COUNT, launch, signIn} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the general edition lands on the general home with its dashboard', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  // isVisible answers at once and does not retry, so the asserts below lean on this wait for the
  // home to be loaded.
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});
  // The name may stand in several places, and a locator that matches more than one element would
  // throw; first() settles on one.
  assert.ok(await page.getByText('Nguyễn Thị Lan').first().isVisible());
  assert.ok(await page.getByText('Mã QR của tôi').isVisible());
  assert.ok(await page.getByText('Theo dõi triệu chứng').isVisible());
  await page.getByText('Bạn có (2) kết quả xét nghiệm mới!').waitFor();
  assert.ok(await page.getByText('Lịch trình hôm nay').isVisible());
  await page.getByText('Trực tiếp').waitFor();
  await expectAccessible(app.page, 'home-general');
  await app.screenshot('home-general');
  await page.getByText('Cập nhật dùng thuốc').scrollIntoViewIfNeeded();
  await expectAccessible(app.page, 'home-general-todo');
  await app.screenshot('home-general-todo');

  await page.getByText('Mã QR của tôi').click();
  await page.getByText('HID: HID*****001').waitFor();
  // Let the dimmed backdrop finish fading in.
  await page.waitForTimeout(400);
  await expectAccessible(app.page, 'home-general-qr');
  await app.screenshot('home-general-qr');
  // Comparing with an empty array, not a length, prints the logged errors themselves when this
  // fails.
  assert.deepEqual(app.errors, []);
});

test('the Vantor edition lands on the hospital home with its doctors and points', async () => {
  const app = await signIn(browser, '0987654321');
  const {page} = app;
  await page.getByText('BỆNH VIÊN ĐA KHOA VANTOR').waitFor({timeout: 15000});
  await page.getByText('Viêm dạ dày mạn tính').waitFor();
  await page.getByText('BS. Hoàng Thị Thu').waitFor();
  assert.ok(await page.getByText('Trần Quang Minh').first().isVisible());
  assert.ok(await page.getByText('0 điểm').isVisible());
  assert.ok(await page.getByText('Tương tác với bác sĩ').isVisible());
  assert.ok(await page.getByText('Khám phá MEVA').isVisible());
  await expectAccessible(app.page, 'home-vantor');
  await app.screenshot('home-vantor');
  await page.getByText('Khám phá MEVA').scrollIntoViewIfNeeded();
  await expectAccessible(app.page, 'home-vantor-lower');
  await app.screenshot('home-vantor-lower');
  assert.deepEqual(app.errors, []);
});

test('the Tavusa edition lands on its home with the second server doctor team', async () => {
  const app = await signIn(browser, '0977777777');
  const {page} = app;
  await page.getByText('Thông tin sức khỏe').waitFor({timeout: 15000});
  await page.getByText('BS. Phạm Văn Đức').waitFor();
  assert.ok(await page.getByText('Lê Thị Hoa').isVisible());
  // getByText matches parts of longer texts by default, so exact keeps out any label that merely
  // contains these words.
  assert.ok(await page.getByText('Tim mạch', {exact: true}).isVisible());
  assert.ok(await page.getByText('BS. Đỗ Minh Quân').isVisible());
  assert.ok(
    await page.getByText('Tương tác với bác sĩ riêng của bạn').isVisible(),
  );
  await expectAccessible(app.page, 'home-tavusa');
  await app.screenshot('home-tavusa');
  await page.getByText('Khám phá', {exact: true}).scrollIntoViewIfNeeded();
  await expectAccessible(app.page, 'home-tavusa-lower');
  await app.screenshot('home-tavusa-lower');
  await page.getByText('BS. Phạm Văn Đức').scrollIntoViewIfNeeded();

  await page.getByTestId('tavu-group-strip').click();
  await page.getByText('Nội tiết').click();
  await page.getByText('BS. Lê Hoàng Nam').waitFor();
  // The hidden state also holds once the element is gone. Waiting for it keeps the earlier team's
  // nurse out of the screenshot.
  await page.getByText('Điều dưỡng').waitFor({state: 'hidden'});
  await expectAccessible(app.page, 'home-tavusa-group');
  await app.screenshot('home-tavusa-group');
  assert.deepEqual(app.errors, []);
});
