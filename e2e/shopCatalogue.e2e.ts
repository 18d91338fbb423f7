/*
 * Follows one patient through the shop's catalogue: list, search, product detail, brand, then the
 * cart. What the screens show is checked against the cart kept in localStorage, which storedCart
 * reads as plain pairs. The steps depend on each other, because the two thermometers added first
 * are part of the later totals. The browser is shared by the file and closed once the test is
 * over.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  BASE_URL,
  HOME_COUNT,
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

/**
 * Gives the cart as [id, qty] pairs in their stored order, or null when nothing is stored.
 * Dropping the other properties lets the checks compare whole carts without depending on names or
 * prices.
 */
const storedCart = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('cart');
    return text
      ? (JSON.parse(text) as Array<{id: number; qty: number}>).map(e => [
          e.id,
          e.qty,
        ])
      : null;
  });

test('a patient searches the first shop, reads a product and its brand, puts a product and a service in the cart and changes it', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  // The products list opens by its address, as a server's route name opens it.
  await page.goto(`${BASE_URL}/product-screen`);
  await seen(page, 'Gói xét nghiệm máu tổng quát tại nhà').waitFor({
    timeout: 15000,
  });
  await expectAccessible(page, 'shop products');
  await shots(app, 'shop-products');

  // A search on what is typed.
  await page.getByRole('button', {name: 'Tìm kiếm'}).first().click();
  await typeInto(page.getByPlaceholder('Tìm kiếm').first(), 'nhiệt kế');
  // The thermometer is in the unfiltered list too, so seeing it proves nothing about the search.
  // What shows that the filter has worked is another item going away.
  await eventually(
    async () => (await seen(page, 'Gói chăm sóc mẹ bầu', false).count()) === 0,
    10000,
  );
  await seen(page, 'Nhiệt kế hồng ngoại đo trán').waitFor({timeout: 10000});
  await expectAccessible(page, 'shop search');
  await shots(app, 'shop-search');

  // The thermometer's detail and its brand.
  await page
    .getByRole('link', {name: /Nhiệt kế hồng ngoại đo trán/})
    .first()
    .click();
  await seen(page, '450.000 VNĐ /chiếc').waitFor({timeout: 10000});
  await seen(page, 'Đặc điểm nổi bật').waitFor();
  await expectAccessible(page, 'shop detail');
  await shots(app, 'shop-detail');
  await page
    .getByRole('link', {name: 'Xem thương hiệu Thiên Phúc Medical'})
    .first()
    .click();
  await seen(page, 'thienphucmedical.vn').waitFor({timeout: 10000});
  await expectAccessible(page, 'shop brand');
  await shots(app, 'shop-brand');
  await page.goBack();

  // Two thermometers into the cart, staying on the detail.
  await page.getByRole('button', {name: 'Tăng số lượng'}).first().click();
  await page.getByRole('button', {name: 'Thêm dịch vụ'}).first().click();
  await seen(page, 'Bạn đã thêm vào dịch vụ').waitFor({timeout: 5000});
  // The cart button's accessible name changes once something is in the cart.
  await page
    .getByRole('button', {name: 'Mở yêu cầu dịch vụ, đã có dịch vụ'})
    .first()
    .waitFor();
  assert.deepEqual(await storedCart(page), [[1501, 2]]);

  // The services list: a service that asks for documents.
  await page.goto(`${BASE_URL}/service-screen`);
  // The goto above loads the app anew, so the thermometers reach the cart below only through
  // localStorage.
  const request = page
    .getByRole('button', {
      name: 'Yêu cầu dịch vụ: Gói xét nghiệm máu tổng quát tại nhà',
    })
    .first();
  await request.click({timeout: 15000});
  await seen(page, 'Dịch vụ yêu cầu tài liệu đính kèm').waitFor({
    timeout: 5000,
  });
  await expectAccessible(page, 'shop documents question');
  await shots(app, 'shop-documents-question');
  await page.getByRole('button', {name: 'Đồng ý'}).first().click();

  // The cart: both lines, then a quantity change and a removal.
  await seen(page, 'Yêu cầu dịch vụ (2)').waitFor({timeout: 10000});
  // 2 x 450.000 + 650.000.
  await seen(page, '1.550.000 VNĐ').waitFor();
  await expectAccessible(page, 'shop cart');
  await shots(app, 'shop-cart');
  await page.getByRole('button', {name: 'Tăng số lượng'}).first().click();
  // 3 x 450.000 + 650.000. The first increase button belongs to the thermometer, although its line
  // comes second in the stored cart.
  await seen(page, '2.000.000 VNĐ').waitFor({timeout: 5000});
  // Storage may lag behind the screen, so this polls. The callback ends in the cart itself and not
  // in true, which lets the whole cart be compared, including the blood test, added later but
  // stored in front.
  assert.deepEqual(
    await eventually(async () => {
      const cart = await storedCart(page);
      return cart?.some(([id, qty]) => id === 1501 && qty === 3) && cart;
    }),
    [
      [1601, 1],
      [1501, 3],
    ],
  );
  await page
    .getByRole('button', {name: 'Xóa Gói xét nghiệm máu tổng quát tại nhà'})
    .first()
    .click();
  await seen(page, 'Yêu cầu dịch vụ (1)').waitFor({timeout: 5000});
  // 3 x 450.000, with the blood test's 650.000 gone.
  await seen(page, '1.350.000 VNĐ').waitFor();
  await expectAccessible(page, 'shop cart changed');
  await shots(app, 'shop-cart-changed');
  assert.deepEqual(await storedCart(page), [[1501, 3]]);
  assert.deepEqual(app.errors, []);
});
