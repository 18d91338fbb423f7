import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  BASE_URL,
  HOME_COUNT,
  expectAccessible,
  launch,
  shots,
  shown,
  signIn,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// Each shop screen by its address, with a text of its own once drawn in English.
const SCREENS: Array<[path: string, name: string, drawn: string | RegExp]> = [
  ['ecom-v2-dashboard', 'market-home', 'Máy đo huyết áp bắp tay'],
  ['ecom-v2-cart', 'market-cart', 'Cart'],
  ['ecom-v2-account', 'shop-hub', 'Nguyễn Thị Lan'],
  ['ecom-v2-address', 'address-book', '12 Lý Thường Kiệt'],
  ['ecom-v2-credit', 'points-history', '+100,000'],
  ['ecom-v2-list-order', 'market-orders', 'Products'],
  ['product-screen', 'shop-products', 'Nhiệt kế hồng ngoại đo trán'],
  ['service-screen', 'shop-services', 'Gói xét nghiệm máu tổng quát tại nhà'],
  ['cart-screen', 'shop-cart', 'Cart'],
  // Another road may have cancelled one of the orders: any order will do.
  ['order-list', 'shop-orders', /^#DH\d+$/],
];

// Words of the shops' own texts; in English none of them may show.
const VIETNAMESE_UI =
  /Tìm kiếm|Giỏ hàng|Đơn hàng của tôi|Danh sách đơn hàng|Thêm địa chỉ|Sản phẩm|Dịch vụ|Tiếp nhận|Chưa thanh toán|Tổng tiền|Xác nhận/;

test('in English every shop screen reads English, passes the accessibility check and is drawn at both sizes', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});
  await page.getByText('Tài khoản', {exact: true}).click();
  await page.getByText('Ngôn ngữ', {exact: true}).click();
  await page.getByText('English', {exact: true}).last().click();
  await shown(page, 'To do list');

  for (const [path, name, drawn] of SCREENS) {
    await page.goto(`${BASE_URL}/${path}`);
    // The screen's own text: the screens under it in the stack draw theirs too, hidden.
    await page.getByText(drawn).filter({visible: true}).first().waitFor({
      timeout: 15000,
    });
    const shownText = await page.evaluate(() => document.body.innerText);
    assert.doesNotMatch(shownText, VIETNAMESE_UI, `${path} in English`);
    await expectAccessible(page, `${name}-english`);
    await shots(app, `${name}-english`);
  }
});
