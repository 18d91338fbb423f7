/*
 * Follows one patient through circles: asking to join by code, then the member circle's live
 * schedule, its files and its live stream. It is one continuous session in which the way back
 * matters, because each part returns to the list or the circle page before the next begins. The
 * schedule part runs at two window sizes and then restores the phone size for the rest. Texts that
 * depend on stored state or on the current date are read from the page first, and the expected
 * result is worked out from them.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  eventually,
  expectAccessible,
  launch,
  seen,
  shots,
  signIn,
  typeInto,
} from './harness.ts';

let browser: Browser;
before(async () => {
  // The stream starts on its own, as after the tap that opened it.
  browser = await launch(['--autoplay-policy=no-user-gesture-required']);
});
after(async () => {
  await browser.close();
});

test('a patient asks to join a circle by code, browses a member circle and watches its live stream', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByTestId('tile-circle').click({timeout: 15000});
  await seen(page, 'Cộng đồng Tim mạch Hà Nội').waitFor({timeout: 10000});
  await expectAccessible(page, 'circle-list');
  await shots(app, 'circle-list');

  // Joining by code: the circle is found, the request goes to the sent list.
  await page.getByRole('button', {name: 'Tham gia Circle'}).click();
  await typeInto(page.getByLabel('Nhập mã Circle hoặc quét mã QR'), 'HOHAP004');
  await seen(page, 'Hô hấp và phổi').waitFor({timeout: 10000});
  await expectAccessible(page, 'circle-join');
  await shots(app, 'circle-join');
  await page.getByRole('button', {name: 'Yêu cầu tham gia'}).click();
  // The button to withdraw the request carries the circle's name, so its appearance shows that
  // this very circle reached the sent list.
  await page
    .getByRole('button', {name: 'Thu hồi Hô hấp và phổi'})
    .waitFor({timeout: 10000});
  await expectAccessible(page, 'circle-sent');
  await page.goBack();

  // The member circle's page, then its resources in a folder.
  await seen(page, 'Cộng đồng Tim mạch Hà Nội', false)
    .first()
    .click({timeout: 10000});
  await seen(page, 'TIMMACH1').waitFor({timeout: 10000});
  await expectAccessible(page, 'circle-detail');
  await shots(app, 'circle-detail');

  // The week of live sessions: a session's three-dot menu switches its
  // notices, at the phone size and at the desktop size; the month title
  // opens the date dialog.
  await page.getByRole('link', {name: 'Xem thêm'}).click();
  await seen(page, 'Lịch trình trực tiếp').waitFor({timeout: 10000});
  const menu = () =>
    page
      .getByRole('button', {name: 'Tùy chọn thông báo'})
      .filter({visible: true})
      .first();
  // Matches the entry by its ending, because its first word changes with the current state. One
  // locator therefore serves for both switching on and switching off.
  const entry = page.getByRole('menuitem', {name: /thông báo$/});
  for (const [size, viewport] of [
    ['390', PHONE],
    ['1280', DESKTOP],
  ] as const) {
    await page.setViewportSize(viewport);
    await menu().click({timeout: 10000});
    await entry.waitFor({timeout: 5000});
    await expectAccessible(page, `circle-week-menu-${size}`);
    await app.screenshot(`circle-week-menu-${size}`);
    // The label is read before the click, since the menu closes afterwards. It names the action,
    // so one starting with "Tắt" must lead to the message "Đã tắt" and any other to "Đã bật". This
    // way the test need not know whether notices were on to begin with.
    const chosen = (await entry.textContent()) ?? '';
    const done = chosen.startsWith('Tắt') ? 'Đã tắt' : 'Đã bật';
    await entry.click();
    await seen(page, done, false).first().waitFor({timeout: 10000});
    // The old menu must be gone before the next round, or the wait for the entry could be met by
    // the one just used.
    await entry.waitFor({state: 'detached', timeout: 5000});
  }
  // Escape closes the menu without a choice.
  await menu().click();
  await entry.waitFor({timeout: 5000});
  await page.keyboard.press('Escape');
  await entry.waitFor({state: 'detached', timeout: 5000});
  // The loop ended at the desktop size, so the phone size is set again for the remaining screens.
  await page.setViewportSize(PHONE);

  const month = page.getByRole('button', {name: /^Tháng \d{2}, \d{4}$/});
  // Kept for comparison after the change. The day chosen is in the following month, so the title
  // must differ whatever the date of the run: from "Tháng 12, 2024" it would go to "Tháng 01,
  // 2025".
  const title = (await month.textContent()) ?? '';
  await month.click();
  await page.getByTestId('date-picker-next-month').click({timeout: 5000});
  // The search for 15 is limited to the calendar, because the schedule behind the dialog can show
  // the same number.
  await page
    .getByTestId('date-picker-calendar')
    .getByText('15', {exact: true})
    .click();
  await shots(app, 'circle-week-date');
  await page.getByText('Xác nhận', {exact: true}).click();
  await eventually(async () => (await month.textContent()) !== title, 5000);
  assert.notEqual(await month.textContent(), title);
  await page
    .getByTestId('date-picker-calendar')
    .waitFor({state: 'hidden', timeout: 5000});
  // A new title alone would not show which day was taken. The week must also have the 15th as its
  // checked day.
  await page
    .getByRole('radio', {name: /^Ngày 15 tháng/, checked: true})
    .waitFor({timeout: 5000});
  await expectAccessible(page, 'circle-week-date');
  await page.getByLabel('Quay lại').filter({visible: true}).first().click();
  await seen(page, 'TIMMACH1').waitFor({timeout: 10000});

  await page.getByRole('button', {name: 'Tài nguyên'}).click();
  await seen(page, 'Tài liệu hướng dẫn').click({timeout: 10000});
  await seen(page, 'Bài giảng số 1.pdf').waitFor({timeout: 10000});
  await expectAccessible(page, 'circle-resources');
  await shots(app, 'circle-resources');
  // The first step back leaves the folder for the list that holds it, recognised by a file outside
  // the folder. The second leaves the resources for the circle page.
  await page.getByLabel('Quay lại').filter({visible: true}).first().click();
  await seen(page, 'Bảng theo dõi huyết áp.pdf').waitFor({timeout: 10000});
  await page.getByLabel('Quay lại').filter({visible: true}).first().click();

  // The live session: the stream plays and a question goes to the chat.
  await page
    .getByRole('button', {name: 'Xem trực tiếp'})
    .click({timeout: 10000});
  await seen(page, 'Trò chuyện trực tiếp').waitFor({timeout: 10000});
  const video = page.locator('video').first();
  await video.waitFor({timeout: 15000});
  // A video element on the page does not prove playback. Its position has to pass 0.2 seconds,
  // which needs the stream to load and start; the autoplay flag given at launch lets it do so
  // without a tap.
  const playing = await eventually(
    () =>
      video.evaluate(
        element =>
          (element as unknown as {currentTime: number}).currentTime > 0.2,
      ),
    15000,
  );
  assert.ok(playing, 'the live stream plays');
  await expectAccessible(page, 'circle-live');
  await typeInto(
    page.getByLabel('Nội dung câu hỏi'),
    'Huyết áp 150 có cao không?',
  );
  await page.getByRole('button', {name: 'Gửi câu hỏi'}).click();
  await seen(page, 'Huyết áp 150 có cao không?').waitFor({timeout: 10000});
  // Read once the question is in the chat, so an empty field here means that it was cleared by
  // sending.
  assert.equal(await page.getByLabel('Nội dung câu hỏi').inputValue(), '');
  await shots(app, 'circle-live');
  assert.deepEqual(app.errors, []);
});
