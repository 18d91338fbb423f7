/*
 * Takes one signed-in patient through the record screens in a single long test: outpatient books,
 * the visits of a medical book, hospital test results and an upload into a folder. The file's
 * browser is launched once and closed at the end, and the handle from signIn carries the page and
 * the error list that the whole walk shares. Each part begins by opening an address, so it does
 * not depend on the screen where the part before it stopped. Waits on text pace the steps, and the
 * error list is checked last, so it covers the entire walk.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  BASE_URL,
  HOME_COUNT,
  expectAccessible,
  launch,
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

/**
 * A bare PDF skeleton whose page tree is empty (Count 0). Building it in memory means the upload
 * needs no fixture on disk.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

test('a patient reads the outpatient records, a visit, a medical book and the test results, and files a document into a folder', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  // The outpatient records are reached by their address (a server's route name opens them).
  await page.goto(`${BASE_URL}/list-of-outpatient-records`);
  await seen(page, 'Sổ Khám').waitFor({timeout: 15000});
  await seen(page, 'Sổ khám Đa khoa Hà Nội 2024').waitFor({timeout: 10000});
  await shots(app, 'records-outpatient');
  await expectAccessible(page, 'outpatient records');

  await seen(page, 'Sổ khám Đa khoa Hà Nội 2024').click();
  await page.getByTestId('visit-card-1').waitFor({timeout: 10000});
  await shots(app, 'records-visits');
  await expectAccessible(page, 'visits grouped by date');
  await page.getByTestId('visit-card-1').click();
  await seen(page, 'Kết quả Xét nghiệm').waitFor({timeout: 10000});
  await seen(page, 'Phiếu khám bệnh').waitFor();
  await shots(app, 'records-visit-documents');
  await expectAccessible(page, 'documents of a visit');

  // The medical books of the health profile, from the care-plan hub.
  await page.goto(`${BASE_URL}/health-profile`);
  await seen(page, 'Sổ khám bệnh').click({timeout: 15000});
  await seen(page, 'Bệnh viện Đa khoa Hà Nội').click({timeout: 10000});
  // A locator is looked up again at each use, so dateBar follows whichever visit is on show. The
  // text is therefore copied into a string before stepping on, or there would be nothing old to
  // compare with.
  const dateBar = page.getByText(/^Ngày khám /).first();
  await dateBar.waitFor({timeout: 10000});
  const newest = await dateBar.innerText();
  await shots(app, 'records-medical-book');
  await expectAccessible(page, 'visit view');
  // Step to the next visit through the visit picker.
  await dateBar.click();
  await seen(page, 'Danh sách phiên khám').waitFor({timeout: 10000});
  // nth counts from zero, so this is the second visit in the picker. The inequality below holds
  // only while the book opens on a different one.
  await page.getByRole('radio').nth(1).click();
  await page.getByText('Danh sách phiên khám').waitFor({state: 'hidden'});
  await page
    .getByText(/^Ngày khám /)
    .first()
    .waitFor();
  const next = await page
    .getByText(/^Ngày khám /)
    .first()
    .innerText();
  assert.notEqual(next, newest);
  await seen(page, 'Xét nghiệm').click();
  await page.getByText('Glucose', {exact: true}).waitFor({timeout: 10000});
  await shots(app, 'records-medical-book-next-visit');

  // The hospital test results, from the home's banner.
  await page.goto(`${BASE_URL}/home`);
  await page
    .getByText(/kết quả xét nghiệm mới!$/)
    .first()
    .click({timeout: 15000});
  await seen(page, 'Kết quả Xét nghiệm').waitFor({timeout: 10000});
  await seen(page, 'Tổng phân tích tế bào máu').click({timeout: 10000});
  await seen(page, 'Lưu vào hồ sơ sức khoẻ').waitFor({timeout: 10000});
  await shots(app, 'records-test-results');
  await expectAccessible(page, 'test results');

  // A file uploaded into a folder of other documents shows in that folder.
  await page.goto(`${BASE_URL}/health-profile`);
  await seen(page, 'Tài liệu khác').click({timeout: 15000});
  await seen(page, 'Giấy tờ bảo hiểm').click({timeout: 10000});
  await seen(page, 'the-bhyt.jpg').waitFor({timeout: 10000});
  await seen(page, 'Thêm mới').click();
  await page.getByPlaceholder('Nhập tên tài liệu...').fill('Thẻ BHYT mặt sau');
  await seen(page, 'Tải lên hình ảnh, PDF, Doc').click();
  // The wait is started before the click and awaited after it, because a chooser that opens with
  // nobody listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Tài liệu').click();
  await (
    await chooser
  ).setFiles({name: 'the-sau.pdf', mimeType: 'application/pdf', buffer: PDF});
  await seen(page, 'the-sau.pdf', false).waitFor({timeout: 10000});
  await seen(page, 'Cập nhật').click();
  // The folder lists the document under the title typed above, so the wait is for that title and
  // not for the-sau.pdf.
  await seen(page, 'Thẻ BHYT mặt sau').waitFor({timeout: 10000});
  await seen(page, 'Cập nhật file thành công', false).waitFor({timeout: 10000});
  await shots(app, 'records-folder-upload');
  await expectAccessible(page, 'folder with the uploaded file');

  // Comparing with an empty list, not just its length, prints the collected errors when this
  // fails.
  assert.deepEqual(app.errors, []);
});
