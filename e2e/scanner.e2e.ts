/*
 * Follows a new person from the phone number and one-time code to the personal form, which is then
 * filled by reading a card's QR through the fake camera. The card text is turned into a video
 * before launch, and the form must end up holding the name and birth date from it. Steps that may
 * pass quickly or redraw are polled, not checked once.
 */
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  eventually,
  expectAccessible,
  launch,
  openApp,
  OUTPUT_DIR,
  shown,
  typeInto,
  writeQrVideo,
} from './harness.ts';

/**
 * Fields are separated by bars. The test relies on the third, the name, and the fourth, the birth
 * date as day, month and year without separators: 15081990 must show as 15/08/1990.
 */
const CARD =
  '001090001234|012345678|Phạm Văn Minh|15081990|Nam|Hà Nội|01012021';

let browser: Browser;
before(async () => {
  mkdirSync(OUTPUT_DIR, {recursive: true});
  const video = join(OUTPUT_DIR, 'card-qr.y4m');
  writeQrVideo(video, CARD);
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
});
after(async () => {
  await browser.close();
});

test("the card reader reads a citizen card's QR through the camera into the person form", async () => {
  const app = await openApp(browser);
  const {page} = app;
  await shown(page, 'Nhập số điện thoại');
  // The last six digits come from the process id, so separate runs tend to use different numbers:
  // 4321 gives 0935004321, and 1234567 is cut to 234567.
  await typeInto(
    page.getByTestId('phone-number-input'),
    `0935${String(process.pid).padStart(6, '0').slice(-6)}`,
  );
  await page.getByText('Tiếp tục', {exact: true}).click();
  await shown(page, 'Xác thực số điện thoại');
  const code = page.getByTestId('otp-input');
  // The code field may vanish between being counted and being filled, so a failed fill is ignored.
  // The loop fills again until the field is gone, which is the sign that the code was accepted.
  await eventually(async () => {
    if (await code.count()) {
      await code.fill('2468').catch(() => undefined);
    }
    await page.waitForTimeout(200);
    return (await code.count()) === 0;
  }, 10000);
  await shown(page, 'Thông tin cá nhân của tôi');

  await page
    .getByText('Nhập thông tin với thẻ CCCD, BHYT', {exact: true})
    .click();
  const name = page.getByPlaceholder('Nhập họ và tên của bạn');
  // The camera shows until the code is read; a quick read may close it first.
  const camera = page.locator('[data-testid="qr-scanner-camera"] video');
  // Either sign counts as opened: the video is visible, or the name is already in the form because
  // the code was read at once. A field that cannot be read counts as empty.
  const opened = await eventually(
    async () =>
      (await camera.isVisible()) ||
      (await name.inputValue().catch(() => '')) === 'Phạm Văn Minh',
    10000,
  );
  assert.ok(opened, 'the camera opened');
  await expectAccessible(app.page, 'scanner-camera');
  await app.screenshot('scanner-camera');

  const read = await eventually(
    async () => (await name.inputValue().catch(() => '')) === 'Phạm Văn Minh',
    15000,
  );
  assert.ok(read, 'the card was read into the form');
  // The birth date is a button and not an input, so its drawn text is compared, trimmed of
  // surrounding space.
  assert.equal(
    (
      await page
        .getByRole('button', {name: /^Ngày sinh, /})
        .first()
        .innerText()
    ).trim(),
    '15/08/1990',
  );
  await expectAccessible(app.page, 'scanner-card-read');
  await app.screenshot('scanner-card-read');
  assert.deepEqual(app.errors, []);
});
