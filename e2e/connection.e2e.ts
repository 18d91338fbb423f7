/*
 * Walks one signed-in patient from the stored connection state to a sent connection request, in a
 * real browser. The steps form one chain: the status page, the profile form whose save opens the
 * request, a refused empty send, the filled form with three photos, then the real send. Each
 * screen is reached from the one before, so a step cannot be moved or dropped alone. The browser
 * is shared through a module variable, opened before the test and closed after it.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  eventually,
  expectAccessible,
  launch,
  ONE_PIXEL_PNG,
  seen,
  shots,
  signIn,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function choosePhoto(page: Page, slot: string, name: string) {
  // The wait for the chooser starts before the click that opens it; started afterwards, it could
  // miss the event and hang until its time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`upload-${slot}`).filter({visible: true}).click();
  await (
    await chooser
  ).setFiles({name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG});
  // The photo's name showing up as a label is the sign that the form took the file, so the next
  // pick starts from a settled form.
  await page.getByLabel(name, {exact: true}).filter({visible: true}).waitFor();
}

test('a patient reads the connection state and sends a hospital-record connection request with the card photos', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await seen(page, 'Hồ sơ SK').click({timeout: 15000});

  // The hub shows the stored state; a tap opens the status page.
  await seen(page, 'Đang chờ kết nối với Bệnh Viện').click({timeout: 15000});
  await seen(page, 'Trạng thái: Đang chờ kết nối với Bệnh Viện').waitFor({
    timeout: 10000,
  });
  await seen(page, 'Nhận lịch khám lại từ bác sĩ').waitFor();
  await expectAccessible(app.page, 'connection-status');
  await shots(app, 'connection-status');
  await page.goBack();

  // The profile form opens the request once saved with its box ticked.
  await seen(page, 'Thông tin tổng quan').click({timeout: 10000});
  await page
    .getByTestId('hospital-connection')
    .filter({visible: true})
    .click({timeout: 10000});
  await page.getByTestId('health-profile-save').filter({visible: true}).click();
  await page
    .getByPlaceholder('Nhập mã bệnh nhân')
    .filter({visible: true})
    .waitFor({timeout: 10000});
  await expectAccessible(app.page, 'connection-empty');
  await shots(app, 'connection-empty');

  // Sending before everything is filled asks for the required fields.
  await seen(page, 'Gửi yêu cầu kết nối').click();
  await seen(page, 'Vui lòng nhập các trường bắt buộc').waitFor({
    timeout: 5000,
  });

  await page
    .getByPlaceholder('Nhập mã bệnh nhân')
    .filter({visible: true})
    .fill('BN100101');
  await page
    .getByPlaceholder('Nhập mã bệnh án')
    .filter({visible: true})
    .fill('BA2025-0042');
  await choosePhoto(page, 'insurance', 'the-bhyt.png');
  await choosePhoto(page, 'identityFront', 'cccd-mat-truoc.png');
  await choosePhoto(page, 'identityBack', 'cccd-mat-sau.png');
  await expectAccessible(app.page, 'connection-form');
  await shots(app, 'connection-form');
  // A chosen photo opens in the image viewer; Back returns to the filled form.
  await page
    .getByLabel('the-bhyt.png', {exact: true})
    .filter({visible: true})
    .click();
  // The address is polled because the press returns before the route has changed. Comparing the
  // pathname leaves any query string out of the check.
  assert.ok(
    await eventually(
      async () => new URL(page.url()).pathname === '/image-viewer',
      10000,
    ),
    'the photo opens in the image viewer',
  );
  await page.goBack();
  await page
    .getByLabel('cccd-mat-sau.png', {exact: true})
    .filter({visible: true})
    .waitFor();

  const uploads: string[] = [];
  // Listening starts here, after the photos were chosen, so the list holds just the upload
  // requests made from the send onwards.
  page.on('request', request => {
    if (request.url().includes('/api/go/core/files/requestUpload')) {
      uploads.push(request.url());
    }
  });
  // Set up before the press, so a quick answer cannot slip past.
  const answer = page.waitForResponse(response =>
    response.url().includes('/api/go/core/connectorg/request'),
  );
  await page.waitForTimeout(1100);
  await seen(page, 'Gửi yêu cầu kết nối').click();
  const body = (await (await answer).json()) as {
    code?: number;
    data?: {pid?: string; person_disease_id?: number};
  };
  // This code is a field of the JSON body, apart from the HTTP status.
  assert.equal(body.code, 200);
  assert.equal(body.data?.pid, 'BN100101');
  // One upload request per photo: insurance, identityFront and identityBack make 3. A photo sent
  // twice would give 4 and fail.
  assert.equal(uploads.length, 3);

  await seen(page, 'Đã gửi yêu cầu thành công').waitFor({timeout: 10000});
  assert.ok(
    await eventually(
      async () => new URL(page.url()).pathname === '/invite-doctor',
      10000,
    ),
    'the doctor invitation replaces the request',
  );
  await expectAccessible(app.page, 'connection-sent');
  await shots(app, 'connection-sent');
  assert.deepEqual(app.errors, []);
});
