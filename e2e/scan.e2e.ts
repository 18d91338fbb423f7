/*
 * Tests the scanner with Chromium's fake camera in two browsers, one fed a video of a doctor's
 * code and one showing a picture without a code. The first test lets the camera read the code,
 * then follows the invitation until it is sent into a chosen health profile. The second opens the
 * person's own QR, checks its layout on a very small viewport and downloads it. The video has to
 * be written before the first browser is launched, since its path is part of the launch flags.
 */
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, test} from 'node:test';
import type {Browser, Locator} from 'playwright-core';
import {
  eventually,
  expectAccessible,
  launch,
  OUTPUT_DIR,
  PHONE,
  seen,
  shots,
  signIn,
  writeQrVideo,
} from './harness.ts';

// The stand-in build's invitation link address (vite.config.mts) and a key of its fixtures.
const DOCTOR_CODE = 'https://meva-standin.app.link/NgoDucAnh-307';

/**
 * What the fake camera shows is set by launch flags and holds for the browser's whole life, so
 * each picture needs a browser of its own.
 */
let doctorCamera: Browser;
let plainCamera: Browser;
before(async () => {
  mkdirSync(OUTPUT_DIR, {recursive: true});
  const video = join(OUTPUT_DIR, 'doctor-qr.y4m');
  writeQrVideo(video, DOCTOR_CODE);
  // The first flag answers the camera permission prompt by itself, the second puts a fake device
  // in place of a real one. Without the first, the prompt would block the scan.
  const camera = [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ];
  doctorCamera = await launch([
    ...camera,
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  // Chromium's own test pattern: a camera that holds no code.
  plainCamera = await launch(camera);
});
after(async () => {
  await doctorCamera.close();
  await plainCamera.close();
});

test("a doctor's code read by the camera opens the invitation, sent into a chosen health profile", async () => {
  const app = await signIn(doctorCamera, '0912345678');
  const {page} = app;
  await seen(page, 'Mời bác sĩ').click({timeout: 15000});

  // The scanner gives way to the invitation of the doctor the code names.
  await seen(page, 'BS. Ngô Đức Anh', false).waitFor({timeout: 20000});
  // The invitation is drawn over a screen that has gone: no title lies under it yet.
  await expectAccessible(app.page, 'scan-doctor-invitation', [
    'one-level-1-heading',
  ]);
  await shots(app, 'scan-doctor-invitation');
  await seen(page, 'Gửi').click();
  await seen(page, 'Chọn hồ sơ sức khoẻ').waitFor({timeout: 10000});
  await seen(page, 'Tăng huyết áp').click();
  await seen(page, 'Gửi lời mời').click({timeout: 10000});
  await seen(page, 'Mời bác sĩ').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'scan-invitation-sent');
  await shots(app, 'scan-invitation-sent');
  assert.deepEqual(app.errors, []);
});

test('my QR shows the current person with the health-record code', async () => {
  const app = await signIn(plainCamera, '0912345678');
  const {page} = app;
  await seen(page, 'Mời bác sĩ').click({timeout: 15000});
  await seen(page, 'Mã QR của tôi').click({timeout: 10000});
  await page
    .getByTestId('my-qr-code')
    .filter({visible: true})
    .first()
    .waitFor({timeout: 10000});
  await seen(page, 'Nguyễn Thị Lan').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'scan-my-qr');
  await shots(app, 'scan-my-qr');

  // At 200 % zoom the card and the buttons leave the code clear; the page scrolls.
  await page.setViewportSize({width: 195, height: 422});
  // boundingBox gives null for an element that is not visible, so the assertion fails on that and
  // narrows the type for the arithmetic below.
  const box = async (target: Locator) => {
    const drawn = await target.boundingBox();
    assert.ok(drawn);
    return drawn;
  };
  const code = page.getByTestId('my-qr-code').filter({visible: true}).first();
  // The layout moves after the viewport shrinks, so the three boxes are measured together and
  // repeatedly, for up to five seconds, until they fit.
  await eventually(async () => {
    const [qr, name, button] = await Promise.all([
      box(code),
      box(seen(page, 'Nguyễn Thị Lan')),
      box(page.getByTestId('scan-download').filter({visible: true})),
    ]);
    // y grows downwards: the name must end above the code and the code above the button. A name at
    // y 100 with height 20 needs a code at y 120 or lower; touching edges still pass.
    return name.y + name.height <= qr.y && qr.y + qr.height <= button.y;
  }, 5000).then(clear => assert.ok(clear, 'nothing covers the code'));
  await page
    .getByTestId('scan-download')
    .filter({visible: true})
    .scrollIntoViewIfNeeded();
  // The normal phone size is restored so that the download and its message are tested on the usual
  // layout.
  await page.setViewportSize(PHONE);

  // Listening begins before the click so that a quick download is not missed.
  const download = page.waitForEvent('download', {timeout: 10000});
  await seen(page, 'Tải xuống').click();
  assert.equal((await download).suggestedFilename(), 'qr.png');
  await seen(page, 'Tải xuống thành công').waitFor({timeout: 10000});
  assert.deepEqual(app.errors, []);
});
