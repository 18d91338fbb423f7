/*
 * Follows a purchase through the marketplace up to the cart: a price filter, a product with a
 * chosen pack and quantity, a second product found by search, then both in the cart. The cart
 * builds up over the whole test, so its badge, its total and the stored copy depend on the two
 * additions made before. Each addition goes through the product's sheet, and the badge is awaited
 * after it so the next step starts from a cart that has taken it in.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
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

test('a patient filters the marketplace by price, adds two products and sees them by supplier in the cart', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;

  // The home's market tile opens the marketplace.
  await seen(page, 'Lumora').click({timeout: 15000});
  await seen(page, 'Máy đo huyết áp bắp tay', false).waitFor({timeout: 10000});
  await expectAccessible(page, 'market-home');
  await shots(app, 'market-home');

  // A price range from 100,000 to 1,000,000.
  await page.getByRole('button', {name: 'Mở bộ lọc'}).first().click();
  // The price fields show their digits grouped as they are typed.
  const priceInto = async (label: string, digits: string, shown: string) => {
    const field = page.getByLabel(label).first();
    // Each attempt fills the field again and compares what it then holds, for up to five seconds.
    // Reading once could catch the raw digits before they are grouped: 100000 has to become
    // 100,000 before the attempt counts.
    const typed = await eventually(async () => {
      await field.fill(digits);
      return (await field.inputValue()) === shown;
    }, 5000);
    assert.ok(typed, `${label} shows ${shown}`);
  };
  await priceInto('Tối thiểu', '100000', '100,000');
  await priceInto('Tối đa', '1000000', '1,000,000');
  // The lower and the upper limit count as two filters, hence the 2.
  await seen(page, 'Bộ lọc (đã áp dụng: 2)').waitFor({timeout: 5000});
  await expectAccessible(page, 'market-filter');
  await shots(app, 'market-filter');
  await seen(page, 'Áp dụng').click();
  // Cheaper products leave the grid; the 1,350,000 nebuliser is above the range.
  await eventually(
    async () => (await seen(page, 'Vitamin C 1000mg', false).count()) === 0,
    10000,
  );
  // Read at once, after the wait for the cheap vitamin to leave, so the grid has already been
  // filtered. Together the two products test both ends of the range.
  assert.equal(await seen(page, 'Máy xông khí dung', false).count(), 0);

  // The test strips: two boxes of 50.
  await page
    .getByRole('link', {name: /Que thử đường huyết/})
    .first()
    .click({timeout: 10000});
  await seen(page, '165.000 VNĐ / Hộp 25 que').waitFor({timeout: 10000});
  await expectAccessible(page, 'market-detail');
  await shots(app, 'market-detail');
  await seen(page, 'Chọn mua').click();
  await page.getByRole('radio', {name: 'Hộp 50 que'}).first().click();
  await page.getByRole('button', {name: 'Tăng số lượng'}).first().click();
  // The price shown is for the whole quantity: one press raises it from 1 to 2, and two boxes at
  // 290.000 make 580.000.
  await seen(page, '580.000 VNĐ').waitFor({timeout: 5000});
  await expectAccessible(page, 'market-sheet');
  await shots(app, 'market-sheet');
  await page.getByRole('button', {name: 'Thêm vào giỏ'}).first().click();
  await seen(page, 'Thêm vào giỏ thành công').waitFor({timeout: 5000});
  // The badge counts lines, not pieces: two boxes of the same pack are one entry.
  await page.getByRole('button', {name: 'Giỏ hàng, 1 mục'}).first().waitFor();

  // Back on the home, a search for the thermometer.
  await page.goBack();
  await page.getByRole('search').first().click({timeout: 10000});
  // The visible filter keeps the typing out of a search field that belongs to a screen no longer
  // on show.
  await typeInto(
    page
      .getByPlaceholder('Nhập tên sản phẩm, dịch vụ')
      .filter({visible: true})
      .first(),
    'nhiệt kế',
  );
  // The exact name separates the search button from controls whose names only include the word.
  await page
    .getByRole('button', {name: 'Tìm kiếm', exact: true})
    .first()
    .click();
  await seen(page, 'Tìm thấy: 1 sản phẩm', false).waitFor({timeout: 10000});
  await expectAccessible(page, 'market-results');
  await shots(app, 'market-results');
  await page
    .getByRole('link', {name: /Nhiệt kế điện tử/})
    .first()
    .click({timeout: 10000});
  await seen(page, 'Chọn mua').click({timeout: 10000});
  await page.getByRole('button', {name: 'Thêm vào giỏ'}).first().click();
  // A different product adds a second line, so the badge moves from 1 to 2. Waiting for that name
  // before the click also proves the addition went through.
  await page
    .getByRole('button', {name: 'Giỏ hàng, 2 mục'})
    .first()
    .click({timeout: 10000});

  // The cart: one line under each supplier, and the total of both once selected.
  await seen(page, 'Nhà thuốc An Khang').waitFor({timeout: 10000});
  await seen(page, 'Nhà thuốc Phúc Khang').waitFor();
  await page.getByRole('checkbox', {name: 'Chọn tất cả (2)'}).first().click();
  // Nothing counts towards the total until it is selected. The strips' 580.000 and the
  // thermometer's 120.000 add up to 700.000.
  await seen(page, '700.000 VNĐ').waitFor({timeout: 5000});
  await expectAccessible(page, 'market-cart');
  await shots(app, 'market-cart');

  // The cart outlives the page: it is kept on the device.
  const stored = await page.evaluate(() =>
    window.localStorage.getItem('MARKETPLACE_CART'),
  );
  // getItem gives null when the key is missing; the optional chaining turns that into this
  // assertion's message instead of a TypeError.
  assert.ok(stored?.includes('13031'), 'the cart is kept on the device');
  assert.deepEqual(app.errors, []);
});
