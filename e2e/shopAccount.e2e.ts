/*
 * Walks the shop account through a real browser, screen by screen, and checks what the user reads
 * at each step. The first test is one long chain: the address it adds is the one it later edits
 * and then deletes, so a step can't be moved or dropped alone. The second test prepares its state
 * over HTTP before it signs in. Both use the one browser opened before the tests and closed after
 * them, and both end by requiring that the page logged no errors.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  BASE_URL,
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
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a patient opens the shop account from the marketplace, reads the points and their history, and keeps an address book', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;

  await seen(page, 'Lumora').click({timeout: 15000});
  await page
    .getByRole('button', {name: 'Tài khoản cửa hàng'})
    .first()
    .click({timeout: 10000});
  // The checkout road may have spent points on this stand-in before.
  await seen(page, /^[\d.]+ điểm$/).waitFor({timeout: 10000});
  await seen(page, 'Nguyễn Thị Lan').waitFor();
  await expectAccessible(page, 'shop-account');
  await shots(app, 'shop-account');

  // The points history, by kind.
  await page.getByRole('button', {name: 'MEVA Credit'}).first().click();
  await seen(page, '+100.000').waitFor({timeout: 10000});
  await seen(page, 'bởi', false).waitFor();
  await expectAccessible(page, 'points-history');
  await shots(app, 'points-history');
  await page.getByRole('tab', {name: 'Tiêu điểm'}).first().click();
  await seen(page, '-51.500').waitFor({timeout: 10000});
  await seen(page, 'Đơn hàng #MK240005').waitFor();
  await shots(app, 'points-spent');
  // Back on the account screen, which holds the address book button pressed next.
  await page.goBack();

  // The address book: add, change, delete.
  await page.getByRole('button', {name: 'Địa chỉ nhận hàng'}).first().click();
  await seen(page, 'Phạm Thu Hà').waitFor({timeout: 10000});
  await expectAccessible(page, 'address-book');
  await shots(app, 'address-book');

  await page.getByRole('button', {name: 'Thêm địa chỉ mới'}).first().click();
  // A locator looks the field up anew at each use, so this one helper serves both the add form and
  // the edit form. The visible filter passes over a field of the same label on a hidden screen.
  const field = (label: string) =>
    page.getByLabel(label, {exact: true}).filter({visible: true}).first();
  await field('Họ và tên').waitFor({timeout: 10000});
  // The form fills in the phone number used at sign-in. This reads the value once without
  // retrying, hence the wait for the name field above.
  assert.equal(await field('Số điện thoại').inputValue(), '0912345678');
  // Save with the specific address still empty: refused, nothing lost.
  await seen(page, 'Lưu').click();
  await seen(
    page,
    'Vui lòng nhập đầy đủ các trường thông tin bắt buộc',
  ).waitFor({timeout: 5000});
  await seen(page, 'Vui lòng nhập địa chỉ cụ thể').waitFor();
  await expectAccessible(page, 'address-new');
  await shots(app, 'address-new');
  // Only this field is typed. The save can succeed because the form has filled in the other
  // required ones itself.
  await typeInto(field('Địa chỉ cụ thể'), '25 Hàng Bài, Phường Tràng Tiền');
  await seen(page, 'Lưu').click();
  await seen(page, 'Thêm địa chỉ thành công').waitFor({timeout: 10000});
  const added = seen(page, '25 Hàng Bài, Phường Tràng Tiền', false);
  await added.waitFor({timeout: 10000});

  await added.click();
  // The stored address is a field value, not page text, so it is polled for. Typing starts only
  // after this, so that a late fill does not overwrite the new text.
  await eventually(
    async () =>
      (await field('Địa chỉ cụ thể').inputValue()) ===
      '25 Hàng Bài, Phường Tràng Tiền',
    10000,
  );
  await expectAccessible(page, 'address-edit');
  await shots(app, 'address-edit');
  await typeInto(field('Địa chỉ cụ thể'), '27 Hàng Bài, Phường Tràng Tiền');
  await seen(page, 'Lưu').click();
  await seen(page, 'Sửa địa chỉ thành công').waitFor({timeout: 10000});
  // Only the house number differs, 25 against 27, which is enough to keep this locator from
  // matching the old entry.
  const changed = seen(page, '27 Hàng Bài, Phường Tràng Tiền', false);
  await changed.waitFor({timeout: 10000});

  await changed.click();
  await page
    .getByRole('button', {name: 'Xóa địa chỉ'})
    .filter({visible: true})
    .first()
    .click({timeout: 10000});
  await seen(page, 'Bạn có muốn xóa địa chỉ này?').waitFor({timeout: 5000});
  await expectAccessible(page, 'address-delete');
  await shots(app, 'address-delete');
  await seen(page, 'OK').click();
  await seen(page, 'Xóa địa chỉ thành công').waitFor({timeout: 10000});
  // The other address must be back on show first: on a list not yet drawn, the count below would
  // be 0 without proving anything.
  await seen(page, 'Phạm Thu Hà').waitFor({timeout: 10000});
  assert.ok(
    await eventually(
      async () =>
        (await seen(page, '27 Hàng Bài, Phường Tràng Tiền', false).count()) ===
        0,
      10000,
    ),
    'the deleted address left the list',
  );
  assert.deepEqual(app.errors, []);
});

test('the hospital edition offers its first-use points once, and claiming them lands on the account tab', async () => {
  // The hospital offers the Vantor account its points (a stand-in action).
  const offer = await fetch(`${BASE_URL}/api/stand-in/points/welcome`, {
    method: 'POST',
    headers: {
      Authorization: 'Bearer dev-token-102',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({org_id: 4, point: 2500}),
  });
  // The offer has to be in place before the sign-in below, since the app shows it by itself after
  // that.
  assert.equal(offer.status, 200);

  const app = await signIn(browser, '0987654321');
  const {page} = app;
  await seen(
    page,
    'Bạn đã được nhận 2.500 điểm vào M-Credit, nhận điểm miễn phí ngay!',
  ).waitFor({timeout: 20000});
  await expectAccessible(page, 'welcome-points');
  await shots(app, 'welcome-points');
  await seen(page, 'Nhận điểm ngay').click();
  await seen(page, 'Đã nhận điểm vào M-Credit').waitFor({timeout: 10000});
  // The claimed 2500 points, with a dot between the thousands.
  await seen(page, '2.500 điểm', false).waitFor({timeout: 10000});
  await shots(app, 'welcome-points-claimed');
  assert.deepEqual(app.errors, []);
});
