/*
 * Opens an order's detail page and checks its cancel question and card gateway at three window
 * sizes, one test per size. The tests share one browser, but signIn gives each its own context, so
 * storage and collected errors don't mix. Each signs in at 390 × 844, then resizes before loading
 * the order, so that page is laid out at the tested size from the start.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  BASE_URL,
  expectGatewayInView,
  launch,
  seen,
  signIn,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const WIDTHS = [
  {width: 360, height: 740},
  {width: 390, height: 844},
  {width: 1280, height: 800},
];

for (const size of WIDTHS) {
  test(`at ${size.width} px the card gateway and the dialogs lie inside the window, and the keyboard goes into the gateway`, async () => {
    const app = await signIn(browser, '0912345678');
    const {page} = app;
    // signIn returns as soon as the code is filled in; this text shows the sign-in went through
    // before goto leaves the page.
    await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});
    await page.setViewportSize(size);
    await page.goto(
      `${BASE_URL}/ecom-v2-oder-detail?orderCode=3201&isProduct=true`,
    );
    await seen(page, 'Đơn hàng #MK3201').waitFor({timeout: 15000});

    // A dialog of the app keeps to the window and the column too.
    await page.getByRole('button', {name: 'Hủy', exact: true}).click();
    const question = page
      .locator('[aria-modal="true"]')
      .filter({hasText: 'Bạn có muốn hủy đơn hàng này?'})
      .first();
    await question.waitFor({timeout: 5000});
    const box = await question.boundingBox();
    const column = await page.locator('#root').boundingBox();
    assert.ok(box && column);
    // Half a pixel allows for fractional boxes: with a column from 0 to 360 in a 360 px window, a
    // right edge of 360.5 passes and 361 fails.
    assert.ok(
      box.x >= column.x - 0.5 &&
        box.x + box.width <=
          Math.min(size.width, column.x + column.width) + 0.5,
      `the question ${JSON.stringify(box)} leaves the column ${JSON.stringify(column)}`,
    );
    await page.keyboard.press('Escape');
    await question.waitFor({state: 'detached', timeout: 5000});

    const repay = page.getByRole('button', {name: 'Thanh toán trực tuyến'});
    await repay.click();
    await expectGatewayInView(page, `${size.width} px`);
    await app.screenshot(`gateway-${size.width}`);

    // Leaving the gateway gives the keyboard back to the page.
    await page
      .frameLocator('iframe[title="Cổng thanh toán"]')
      .getByText('Huỷ', {exact: true})
      .click();
    await page
      .locator('[data-testid="payment-gateway"]')
      .waitFor({state: 'detached', timeout: 10000});
    // The list has been filling since before the first load, so this covers the sign-in too.
    assert.deepEqual(app.errors, []);
    await page.context().close();
  });
}
