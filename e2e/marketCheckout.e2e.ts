/*
 * Runs one long purchase in the marketplace: three products go into the cart, two are paid by card
 * with a voucher and points, and the last is ordered in cash after a failed offline try. The steps
 * share one page and one cart, so each depends on what the earlier ones left behind. A response
 * listener collects the order requests in the orders array, whose length shows how many orders got
 * through at each stage.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  expectGatewayInView,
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

/** Opens a product from the marketplace home and adds its unit to the cart. */
async function addToCart(page: Page, name: RegExp, unit?: string) {
  await page.getByRole('link', {name}).first().click({timeout: 10000});
  await seen(page, 'Chọn mua').click({timeout: 10000});
  // No unit radio is touched when the caller names no unit.
  if (unit) {
    await page.getByRole('radio', {name: unit}).first().click();
  }
  await page.getByRole('button', {name: 'Thêm vào giỏ'}).first().click();
  // The notice confirms the product is in the cart before the page is left. Going back then
  // returns to the marketplace home, where the next call looks for its link.
  await seen(page, 'Thêm vào giỏ thành công').waitFor({timeout: 5000});
  await page.goBack();
}

const visible = (page: Page, text: string | RegExp) =>
  seen(page, text).filter({visible: true}).first();

test('a patient checks out with a voucher and points, pays by card, then orders the rest in cash', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  // Holds the raw request bodies in order of arrival. The listener has to be in place before the
  // first order is placed, or that order would be missed.
  const orders: string[] = [];
  // Orders the stand-in received (an offline attempt never arrives).
  page.on('response', response => {
    if (response.url().includes('/partner/order/createv2')) {
      // A request without a body is still recorded, as an empty string, so the count stays right.
      orders.push(response.request().postData() ?? '');
    }
  });

  await seen(page, 'Lumora').click({timeout: 15000});
  await seen(page, 'Máy đo huyết áp bắp tay', false).waitFor({timeout: 10000});
  await addToCart(page, /Máy đo huyết áp bắp tay/);
  await addToCart(page, /Que thử đường huyết/, 'Hộp 50 que');
  await addToCart(page, /Vitamin C 1000mg/);

  // The meter and the strips go to the first checkout; the vitamins wait.
  await page
    .getByRole('button', {name: 'Giỏ hàng, 3 mục'})
    .first()
    .click({timeout: 10000});
  await page
    .getByRole('checkbox', {name: 'Chọn Máy đo huyết áp bắp tay'})
    .first()
    .click({timeout: 10000});
  await page
    .getByRole('checkbox', {name: /Chọn Que thử đường huyết/})
    .first()
    .click();
  // This is the sum of the two ticked products; the vitamins are in the cart but not ticked, so
  // they add nothing.
  await seen(page, '1.140.000 VNĐ').waitFor({timeout: 5000});
  await visible(page, 'Mua hàng').click();

  // The default address is the orderer.
  await visible(page, 'Nguyễn Thị Lan').waitFor({timeout: 10000});
  await seen(page, 'Đặt hàng').first().waitFor();
  await expectAccessible(page, 'checkout');
  await shots(app, 'checkout');

  await typeInto(
    page
      .getByLabel('Mã giảm giá', {exact: true})
      .filter({visible: true})
      .first(),
    'GIAM50K',
  );
  await page.getByRole('button', {name: 'Áp dụng'}).first().click();
  // isEditable below reads the state at once, so the reply to the voucher has to be on screen
  // first.
  await visible(page, 'Đã áp dụng mã GIAM50K').waitFor({timeout: 10000});
  assert.equal(
    await page
      .getByLabel('Mã giảm giá', {exact: true})
      .filter({visible: true})
      .first()
      .isEditable(),
    false,
    'an accepted voucher locks its field',
  );
  await page.getByRole('switch', {name: 'Sử dụng 89.900 điểm'}).first().click();
  await visible(page, '89.900 điểm ~ 89.900 VNĐ').waitFor({timeout: 5000});
  // The products cost 1.140.000. The voucher takes off 50.000 and the points 89.900, at one VNĐ a
  // point, which leaves 1.000.100.
  await page
    .getByTestId('checkout-total')
    .filter({hasText: '1.000.100 VNĐ'})
    .first()
    .waitFor();
  await expectAccessible(page, 'checkout-priced');
  await shots(app, 'checkout-priced');

  // Two quick presses place one order.
  await page.getByRole('button', {name: 'Mua hàng'}).first().dblclick();
  // The payment page sits in an iframe, which locators on the page do not look into, so its texts
  // are found through this frame locator.
  const gateway = page.frameLocator('iframe[title="Cổng thanh toán"]');
  await gateway.getByText('Cổng thanh toán thử').waitFor({timeout: 10000});
  await gateway.getByText('1.000.100 VNĐ').waitFor();
  await expectGatewayInView(page, 'checkout');
  await expectAccessible(page, 'checkout-gateway');
  await shots(app, 'checkout-gateway');
  // Counted once the gateway is open, when the reply to the order has come in and a second order
  // would have had time to be sent.
  assert.equal(orders.length, 1, 'one order for two presses');
  // The two point fields are optional: an item without points leaves them out, and they read as
  // undefined below. The sort there compares the rows as text, starting with the product id, so
  // the order of the items in the request does not matter.
  const sent = JSON.parse(orders[0]) as {
    voucher_code: string;
    payment_method: number;
    order_items: Array<{
      product_id: number;
      point?: number;
      is_using_point?: number;
    }>;
  };
  assert.equal(sent.voucher_code, 'GIAM50K');
  // The card order carries 2 here, and the cash order at the end carries 1.
  assert.equal(sent.payment_method, 2);
  // Only the meter is in the points programme; it takes the whole balance.
  assert.deepEqual(
    sent.order_items
      .map(item => [item.product_id, item.point, item.is_using_point])
      .sort(),
    [
      [1101, 89900, 2],
      [1102, undefined, undefined],
    ],
  );
  // Without exact, this would also match the heading "Cổng thanh toán thử", since matching ignores
  // case and accepts parts of a text.
  await gateway.getByText('Thanh toán', {exact: true}).click();
  await visible(page, 'Thanh toán thành công').waitFor({timeout: 10000});
  await visible(page, '1.000.100 VNĐ').waitFor();
  await expectAccessible(page, 'checkout-paid');
  await shots(app, 'checkout-paid');
  await visible(page, 'Xem danh sách đơn hàng').click();
  await visible(page, 'Danh sách đơn hàng').waitFor({timeout: 10000});
  assert.match(page.url(), /ecom-v2-list-order/);

  // The new order is listed under products received, paid, and its detail opens.
  const placed = page
    .getByRole('button')
    .filter({hasText: /Mã đơn hàng #DH\d+/})
    .filter({hasText: 'Đã thanh toán'})
    .first();
  await placed.waitFor({timeout: 10000});
  assert.ok(await placed.getByText('Tổng tiền: 1.000.100 VNĐ').isVisible());
  // Takes the order's number from its row: "#DH12" gives "DH12". With no match the code is
  // undefined, and the wait for the detail's title then fails.
  const code = /#(DH\d+)/.exec((await placed.textContent()) ?? '')?.[1];
  await expectAccessible(page, 'checkout-order-list');
  await shots(app, 'checkout-order-list');
  await placed.click();
  await visible(page, `Đơn hàng #${code}`).waitFor({timeout: 10000});
  await visible(page, '89.900 điểm ~ 89.900 VNĐ').waitFor();
  await visible(page, '1.000.100 VNĐ').waitFor();
  // The voucher's 50.000 VNĐ shows as the discount and the savings.
  assert.equal(
    await page
      .getByText('50.000 VNĐ', {exact: true})
      .filter({visible: true})
      .count(),
    2,
  );
  await expectAccessible(page, 'checkout-order-detail');
  await shots(app, 'checkout-order-detail');
  await page.goBack();
  await visible(page, 'Danh sách đơn hàng').waitFor({timeout: 10000});

  // Back in the cart only the vitamins are left.
  await page.goBack();
  await page
    .getByRole('checkbox', {name: 'Chọn Vitamin C 1000mg'})
    .first()
    .click({timeout: 10000});
  await visible(page, 'Mua hàng').click();
  await visible(page, 'Nguyễn Thị Lan').waitFor({timeout: 10000});
  await page
    .getByRole('button', {name: /Phương thức thanh toán/})
    .first()
    .click();
  await page
    .getByRole('radio', {name: 'Thanh toán khi nhận hàng'})
    .first()
    .click();
  await expectAccessible(page, 'checkout-methods');
  await shots(app, 'checkout-methods');
  // The voucher's button carries the same text, so last() picks the one that comes later in the
  // document, in the sheet of payment methods.
  await page.getByText('Áp dụng', {exact: true}).last().click();
  // The chosen method must show on the checkout before the order is tried.
  await visible(page, 'Thanh toán khi nhận hàng').waitFor();

  // Offline, the order fails at once and the checkout keeps everything.
  await page.context().setOffline(true);
  await page.getByRole('button', {name: 'Mua hàng'}).first().click();
  await visible(page, 'Không thành công').waitFor({timeout: 10000});
  await shots(app, 'checkout-offline');
  // The count is still 1 from the card order, so the failed attempt did not get a response.
  assert.equal(orders.length, 1, 'nothing left offline');
  assert.ok(
    await visible(page, 'Thanh toán khi nhận hàng').isVisible(),
    'the method chosen stays',
  );
  await page.context().setOffline(false);
  // The same checkout is sent again without filling anything in, which shows that the failure left
  // it usable.
  await page.getByRole('button', {name: 'Mua hàng'}).first().click();
  // A cash order goes straight to the list, with no gateway in between.
  await visible(page, 'Danh sách đơn hàng').waitFor({timeout: 10000});
  assert.equal(orders.length, 2, 'the order goes out once back online');
  assert.match(page.url(), /ecom-v2-list-order/);
  assert.equal(
    (JSON.parse(orders[1]) as {payment_method: number}).payment_method,
    1,
  );
  const stored = await page.evaluate(() =>
    window.localStorage.getItem('MARKETPLACE_CART'),
  );
  // A missing key would parse to null and fail, so this passes only when an empty cart was
  // actually stored.
  assert.deepEqual(JSON.parse(stored ?? 'null'), [], 'the cart is empty');
  await shots(app, 'checkout-cash-orders');
  // The offline attempt's network report is the only error the page logged.
  assert.deepEqual(
    app.errors.filter(
      error => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error),
    ),
    [],
  );
});
