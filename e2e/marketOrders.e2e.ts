/*
 * Walks one signed-in patient through her marketplace orders in a browser: filtering the list,
 * paying an order again, cancelling another and opening a detail by its address. The single test
 * runs as one long journey, and each stage starts on the screen where the one before it ended. The
 * stages also share the state of the orders: MK3201 is paid midway and must still read as paid at
 * the end, and MK3202 is looked for under the cancelled tab after its cancellation. Waits on
 * visible text pace the steps, since counts are read at once.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  BASE_URL,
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
 * Day and month are padded to two digits, and the month is raised by one because getMonth() counts
 * from 0: 5 January 2025 gives 05/01/2025. The result has to match the day written in the filter
 * button's accessible name.
 */
const shownDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/** Picks a day before the one the open picker shows, by its previous-month arrow. */
async function pickEarlierDay(page: Page, day: Date) {
  // The picker's month title has no leading zero, so January 2025 reads "Tháng 1 2025 ▾".
  const title = `Tháng ${day.getMonth() + 1} ${day.getFullYear()} ▾`;
  // The title is checked before each press, so a day in the month already on show needs no press
  // at all. The bound of 24 keeps the loop from running on if the title never appears.
  for (let step = 0; step < 24; step++) {
    if (await page.getByText(title, {exact: true}).isVisible()) {
      break;
    }
    await page.getByTestId('date-picker-previous-month').click();
  }
  // The exact match keeps day 1 from also matching 10 or 21, and first() settles on one cell if
  // the number is drawn more than once.
  await page
    .getByTestId('date-picker-calendar')
    .getByText(String(day.getDate()), {exact: true})
    .first()
    .click();
  // Tapping a day is not enough for the filter; the picker is closed with its confirm button.
  await page.getByText('Xác nhận', {exact: true}).click();
}

/**
 * Finds an order's card by the code inside its text, so the same locator works whatever status or
 * price the card shows. It is evaluated anew at each use, which lets it follow a card through
 * reloads and tab changes.
 */
const card = (page: Page, code: string) =>
  page
    .getByRole('button')
    .filter({hasText: `Mã đơn hàng #${code}`})
    .first();

test('a patient filters her marketplace orders, pays one again by card and cancels another', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});

  // The order list has its own address.
  await page.goto(`${BASE_URL}/ecom-v2-list-order`);
  await seen(page, 'Danh sách đơn hàng').waitFor({timeout: 15000});
  await card(page, 'MK3201').waitFor({timeout: 10000});
  await card(page, 'MK3202').waitFor();
  await seen(page, 'Có 2 đơn hàng', false).waitFor();
  await expectAccessible(page, 'orders-list');
  await shots(app, 'orders-1-list');

  // Completed products of the last two months.
  await page.getByRole('tab', {name: 'Hoàn thành'}).click();
  const today = new Date();
  // 86400000 is one day in milliseconds. The list starts out filtered from seven days back, so on
  // 10 March 2025 the button to press is named "Từ ngày 03/03/2025".
  const weekAgo = new Date(today.getTime() - 7 * 86400000);
  await page
    .getByRole('button', {name: `Từ ngày ${shownDay(weekAgo)}`})
    .click();
  await seen(page, 'Chọn ngày bắt đầu').waitFor();
  await expectAccessible(page, 'orders-start-day');
  await shots(app, 'orders-2-start-day');
  // Sixty days before 10 March 2025 is 9 January 2025, which takes two presses of the arrow from a
  // picker open on March.
  const twoMonthsAgo = new Date(today.getTime() - 60 * 86400000);
  await pickEarlierDay(page, twoMonthsAgo);
  await card(page, 'MK3203').waitFor({timeout: 10000});
  // count() does not wait, so this check relies on the wait for MK3203 above: by then the list for
  // the new days has arrived, and a missing MK3205 means it was left out.
  assert.equal(await card(page, 'MK3205').count(), 0);
  await shots(app, 'orders-3-complete');

  // The service tab keeps the segment and the days; its third reads "Trả kết quả".
  await page.getByRole('tab', {name: 'Dịch vụ'}).click();
  // Asking for the selected tab makes this wait fail if changing to services had reset the
  // segment.
  await page.getByRole('tab', {name: 'Trả kết quả', selected: true}).waitFor();
  await card(page, 'MK3213').waitFor({timeout: 10000});
  await card(page, 'MK3213').click();
  await seen(page, 'Đơn hàng #MK3213').waitFor({timeout: 10000});
  await seen(page, 'Tư vấn trực tuyến').waitFor();
  await expectAccessible(page, 'orders-service-detail');
  await shots(app, 'orders-4-service-detail');
  await page.goBack();

  // An unpaid online product order, paid again through the gateway.
  await page.getByRole('tab', {name: 'Sản phẩm'}).click();
  await page.getByRole('tab', {name: 'Tiếp nhận'}).click();
  await card(page, 'MK3201').click({timeout: 10000});
  await seen(page, 'Đơn hàng #MK3201').waitFor({timeout: 10000});
  await seen(page, '~43.333 VNĐ').waitFor();
  await page.getByRole('button', {name: 'Ghi chú'}).click();
  await seen(page, 'Gọi trước khi giao 30 phút').waitFor();
  await expectAccessible(page, 'orders-detail');
  await shots(app, 'orders-5-detail');
  await page.getByRole('button', {name: 'Thanh toán trực tuyến'}).click();
  // The gateway is drawn in an iframe, whose content page locators do not reach; everything
  // pressed or read there has to go through this frame locator.
  const gateway = page.frameLocator('iframe[title="Cổng thanh toán"]');
  await gateway.getByText('265.000 VNĐ').waitFor({timeout: 10000});
  await shots(app, 'orders-6-gateway');
  // The exact match singles out the pay button from longer texts that also contain these words.
  await gateway.getByText('Thanh toán', {exact: true}).click();
  await seen(page, 'Thanh toán thành công').waitFor({timeout: 10000});
  await seen(page, '265.000 VNĐ').waitFor();
  await expectAccessible(page, 'orders-paid');
  await shots(app, 'orders-7-paid');
  await seen(page, 'Xem danh sách đơn hàng').click();
  // The same card must now carry the paid label, which shows that the list took up the payment and
  // not just the result screen.
  await card(page, 'MK3201')
    .filter({hasText: 'Đã thanh toán'})
    .waitFor({timeout: 10000});

  // A cash order, cancelled after the question.
  await card(page, 'MK3202').click();
  await seen(page, 'Đơn hàng #MK3202').waitFor({timeout: 10000});
  // A cash order offers no online payment. The count is taken at once, so the detail's title is
  // awaited first; on a screen still loading it would be 0 for the wrong reason.
  assert.equal(
    await page.getByRole('button', {name: 'Thanh toán trực tuyến'}).count(),
    0,
  );
  // Without the exact match, any button whose name merely contains this word would fit as well.
  await page.getByRole('button', {name: 'Hủy', exact: true}).click();
  await seen(page, 'Bạn có muốn hủy đơn hàng này?').waitFor();
  await expectAccessible(page, 'orders-cancel-question');
  await shots(app, 'orders-8-cancel-question');
  await page.getByRole('button', {name: 'OK', exact: true}).click();
  await seen(page, 'Hủy đơn hàng thành công').waitFor({timeout: 10000});
  // The success message and the order's own changed status are two separate signs, and both are
  // required.
  await seen(page, 'Đơn hàng đã hủy').waitFor({timeout: 10000});
  await shots(app, 'orders-9-cancelled');
  await page.goBack();
  await page.getByRole('tab', {name: 'Hủy'}).click();
  await card(page, 'MK3202').waitFor({timeout: 10000});

  // An order's detail opens from its address too.
  await page.goto(
    `${BASE_URL}/ecom-v2-oder-detail?orderCode=3201&isProduct=true`,
  );
  // goto loads the app afresh, so the paid label below cannot come from state held in the earlier
  // page. The address carries the bare number 3201, while the title shows it as MK3201.
  await seen(page, 'Đơn hàng #MK3201').waitFor({timeout: 15000});
  await seen(page, 'Đã thanh toán').waitFor();
  // Checked last so that it covers errors gathered at any stage of the journey.
  assert.deepEqual(app.errors, []);
});
