/*
 * Buys a product and a service from cart to paid order, with a promo code, an attached document
 * and a card payment in a framed gateway, then cancels a different order. Along the way it
 * provokes two refusals, a missing document and a lost connection, and checks that neither sends
 * an order nor loses what was entered. Every order request that gets a response is collected in
 * one array, whose length is checked after each attempt and whose single entry is then compared
 * with the amounts on the screen. The order list at the end relies on that payment having gone
 * through.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  BASE_URL,
  HOME_COUNT,
  ONE_PIXEL_PNG,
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

/**
 * Screens lower in the stack can stay in the page while hidden, so the first match overall may be
 * one that can't be clicked. Filtering before taking the first avoids that.
 */
const visible = (page: Page, text: string | RegExp) =>
  seen(page, text).filter({visible: true}).first();
/**
 * A string name also matches as part of a longer one; where two buttons share a text, pass an
 * anchored pattern, as the order list does below.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', {name}).filter({visible: true}).first();

test('a patient buys a product and a service of the first shop with a promo code and a document, pays by card, then cancels another order', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  const orders: string[] = [];
  // Orders the stand-in received (an offline attempt never arrives).
  page.on('response', response => {
    // Listening to responses and not to requests leaves out an attempt that got no answer.
    if (response.url().includes('/partner/order/createv2')) {
      orders.push(response.request().postData() ?? '');
    }
  });
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  // A thermometer from its detail, and a blood test that asks for a document.
  await page.goto(`${BASE_URL}/product-screen`);
  await page
    .getByRole('link', {name: /Nhiệt kế hồng ngoại đo trán/})
    .first()
    .click({timeout: 15000});
  await button(page, 'Thêm dịch vụ').click({timeout: 10000});
  await visible(page, 'Bạn đã thêm vào dịch vụ').waitFor({timeout: 5000});
  await page.goto(`${BASE_URL}/service-screen`);
  await button(
    page,
    'Yêu cầu dịch vụ: Gói xét nghiệm máu tổng quát tại nhà',
  ).click({timeout: 15000});
  await button(page, 'Đồng ý').click({timeout: 5000});
  await visible(page, 'Yêu cầu dịch vụ (2)').waitFor({timeout: 10000});
  await button(page, 'Xác nhận thanh toán').click();

  // The checkout starts from the account and the cart.
  await visible(page, 'Xác nhận thông tin yêu cầu dịch vụ').waitFor({
    timeout: 10000,
  });
  // 450.000 + 650.000, other costs 30.000 + 50.000.
  await visible(page, '1.180.000 VNĐ').waitFor({timeout: 10000});
  await expectAccessible(page, 'shop checkout');
  await shots(app, 'shop-checkout');

  // The promo code takes 10 percent off each covered unit.
  await typeInto(page.getByLabel('Ưu đãi', {exact: true}).first(), 'SUCKHOE10');
  await button(page, 'Áp dụng').click();
  await visible(page, 'Áp dụng mã giảm giá thành công').waitFor({
    timeout: 10000,
  });
  // 10 percent of 450.000 and of 650.000 is 45.000 + 65.000. The other costs are not reduced, so
  // the total goes from 1.180.000 to 1.070.000.
  await visible(page, '- 110.000 VNĐ').waitFor();
  await visible(page, '1.070.000 VNĐ').waitFor();

  // Without its document the order does not go.
  await button(page, 'Đặt dịch vụ ngay').click();
  await visible(
    page,
    'Các tài liệu đính kèm bắt buộc không được để trống',
  ).waitFor({timeout: 5000});
  // Read after the refusal has appeared, when the press has been dealt with.
  assert.equal(orders.length, 0);

  // A photo of the prescription for the blood test.
  await button(page, 'Chọn tệp: Phiếu chỉ định xét nghiệm').click();
  await visible(page, 'Hình ảnh').waitFor({timeout: 5000});
  await expectAccessible(page, 'shop file sheet');
  await shots(app, 'shop-file-sheet');
  // The wait has to start before the click that opens the chooser, or the event could pass
  // unheard. It is not awaited here, as it can't settle until that click.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Hình ảnh').click();
  await (
    await chooser
  ).setFiles({
    name: 'phieu-chi-dinh.png',
    mimeType: 'image/png',
    buffer: ONE_PIXEL_PNG,
  });
  // The button under this name goes away once the file is attached. Waiting for that keeps the
  // order from being placed before the document is there.
  await page
    .getByRole('button', {name: 'Chọn tệp: Phiếu chỉ định xét nghiệm'})
    .filter({visible: true})
    .waitFor({state: 'detached', timeout: 10000});

  // Card payment; offline, the order fails at once and nothing is lost.
  await page
    .getByRole('radio', {name: 'Thanh toán online'})
    .filter({visible: true})
    .first()
    .click();
  await page.context().setOffline(true);
  await button(page, 'Đặt dịch vụ ngay').click();
  await visible(page, 'YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG').waitFor({
    timeout: 5000,
  });
  await expectAccessible(page, 'shop consent');
  await shots(app, 'shop-consent');
  // The consent comes between the order button and the request, so each attempt has to accept it
  // again.
  await button(page, 'Chấp thuận').click();
  await visible(page, 'Không thành công').waitFor({timeout: 10000});
  await shots(app, 'shop-checkout-offline');
  assert.equal(orders.length, 0, 'nothing leaves offline');
  // The applied code survives the failed attempt, so the next order can go without typing it
  // again.
  await visible(page, 'Áp dụng mã giảm giá thành công').waitFor();
  await page.context().setOffline(false);

  // Pressed twice, the order goes out once and the gateway opens.
  const order = button(page, 'Đặt dịch vụ ngay');
  await order.click();
  await button(page, 'Chấp thuận').click({timeout: 5000});
  // The second press may find the button covered or already gone. With force it skips the checks
  // that would wait for a clickable button, and a failure is ignored because only the number of
  // orders matters.
  await order.click({force: true, timeout: 2000}).catch(() => undefined);
  // The gateway is a page inside an iframe, out of reach of the page's own locators.
  const gateway = page.frameLocator('iframe[title="Cổng thanh toán"]');
  await gateway.getByText('Cổng thanh toán thử').waitFor({timeout: 10000});
  await expectAccessible(page, 'shop gateway');
  await expectGatewayInView(page, 'checkout');
  await shots(app, 'shop-gateway');
  // The gateway is open by now, so the first order has been answered and a duplicate would count
  // as a second entry.
  assert.equal(orders.length, 1, 'one order for two presses');
  const sent = JSON.parse(orders[0]) as {
    voucher_code: string;
    payment_method: number;
    order_items: Array<{
      product_id: number;
      total_amount: number;
      document_product_attachments: Array<{attachmentId: number; url?: string}>;
    }>;
  };
  assert.equal(sent.voucher_code, 'SUCKHOE10');
  assert.equal(sent.payment_method, 2);
  // Each line is the price less its discount plus its own other cost: 450.000 - 45.000 + 30.000 =
  // 435.000 and 650.000 - 65.000 + 50.000 = 635.000. Together they make the 1.070.000 shown.
  assert.deepEqual(
    sent.order_items.map(line => [line.product_id, line.total_amount]),
    [
      [1501, 435000],
      [1601, 635000],
    ],
  );
  // The order carries the address of the uploaded file, which keeps the chosen file name, and not
  // the image itself.
  assert.match(
    sent.order_items[1].document_product_attachments[0].url ?? '',
    /\/storage\/.*phieu-chi-dinh/,
  );
  await gateway.getByText('Thanh toán', {exact: true}).click();
  await visible(page, 'Thanh toán thành công').waitFor({timeout: 10000});
  await visible(page, '1.070.000 VNĐ').waitFor();
  await expectAccessible(page, 'shop paid');
  await shots(app, 'shop-paid');
  // getItem gives null only when the key is absent, so a stored empty list would fail here.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('cart')),
    null,
    'the stored cart is gone',
  );

  // The order list: another new order is cancelled.
  await button(page, 'Xem danh sách đơn hàng').click();
  await visible(page, 'Yêu cầu xét nghiệm').waitFor({timeout: 10000});
  // The tab's label includes its count. The anchors and escaped brackets make the whole label
  // match, so 15 would not pass for 5.
  await visible(page, /^Đang chờ \(5\)$/).waitFor({timeout: 10000});
  await expectAccessible(page, 'shop orders');
  await shots(app, 'shop-orders');
  await button(page, 'Hủy yêu cầu #DH240014').click();
  await visible(page, 'Bạn chắc chắn muốn hủy yêu cầu xét nghiệm?').waitFor({
    timeout: 5000,
  });
  await button(page, 'Đồng ý').click();
  await visible(page, 'Đã hủy yêu cầu xét nghiệm').waitFor({timeout: 10000});
  // The count changes on the tab before the tab is opened, so the list needs no reload to take in
  // the cancellation.
  await visible(page, /^Đã hủy \(2\)$/).waitFor({timeout: 10000});
  await page
    .getByRole('tab', {name: /^Đã hủy/})
    .first()
    .click();
  await visible(page, '#DH240014').waitFor({timeout: 5000});
  await expectAccessible(page, 'shop orders cancelled');
  await shots(app, 'shop-orders-cancelled');

  // The paid order's detail: its steps and the payment.
  await page
    .getByRole('tab', {name: /^Tất cả/})
    .first()
    .click();
  // A cancel button's name also contains its order number but starts with "Hủy". The lookahead
  // rules those out, so that this opens the order and does not cancel it.
  await button(page, /^(?!Hủy).*#DH240013/).click();
  await visible(page, 'Chi tiết').waitFor({timeout: 10000});
  await visible(page, 'Thanh toán trực tuyến').waitFor({timeout: 10000});
  await expectAccessible(page, 'shop order detail');
  await shots(app, 'shop-order-detail');

  // The offline attempt's network report is the only error the page logged.
  assert.deepEqual(
    app.errors.filter(
      error => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error),
    ),
    [],
  );
});
