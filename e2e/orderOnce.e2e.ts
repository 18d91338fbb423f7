/*
 * Proves that neither a quick double press nor a lost answer makes a second cart entry or a second
 * order, in both the first shop and the marketplace. Each test adds a product with paired clicks
 * and reads the quantity from local storage. It then sets up the network faults, orders once and
 * gets the unsure message, and presses again. By then the look-up works and finds the first order.
 * The recorded create answers are the final proof, as they hold a single entry after two presses.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Locator, Page} from 'playwright-core';
import {
  BASE_URL,
  HOME_COUNT,
  launch,
  loseAnswers,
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

const visible = (page: Page, text: string | RegExp) =>
  seen(page, text).filter({visible: true}).first();
/**
 * A string name matches as a part of the full accessible name; the visible filter leaves out
 * buttons on screens that are not on show.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', {name}).filter({visible: true}).first();

const CREATE = /\/partner\/order\/createv2/;
const CHECKING = 'Đang kiểm tra đơn hàng của bạn…';
const UNSURE =
  'Chưa kiểm tra được đơn hàng. Nhấn lần nữa để kiểm tra lại trước khi đặt.';

/** Two presses at the same spot `gap` ms apart, as a quick double tap lands. */
async function pressTwice(page: Page, target: Locator, gap: number) {
  // Where the button rests once a sheet has slid in.
  await target.click({trial: true});
  const box = await target.boundingBox();
  assert.ok(box, 'the button is drawn');
  // The centre of the button: a box at x 20 with a width of 200 gives 120.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks go to the spot without waiting for the button. The second press therefore
  // lands even if the first has disabled or covered it, which a locator's click would wait out.
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** The distinct orders the stand-in made, read from the create answers it gave. */
const ordersIn = (bodies: unknown[]) =>
  new Set(bodies.map(body => (body as {data?: {code?: string}})?.data?.code));

/**
 * The create's answer is lost once, and the stand-in is reached without the
 * create key, as a server that ignores it; the first look-up of the orders
 * gets no answer either. The second press then finds the order the first made.
 */
async function loseTheOrder(page: Page, orderList: RegExp) {
  const answers = await loseAnswers(page, CREATE, {
    dropHeaders: ['Idempotency-Key'],
  });
  // The route applies to one request and then expires. The look-up after the first press fails,
  // which leaves the app unsure, and the look-up of the second press reaches the server.
  await page
    .context()
    .route(orderList, route => route.abort('connectionreset'), {times: 1});
  return answers;
}

test('the first shop: a double click on "Thêm dịch vụ" adds one; a lost order answer, then a second press, leaves one order', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  await page.goto(`${BASE_URL}/product-screen`);
  await page
    .getByRole('link', {name: /Nhiệt kế hồng ngoại đo trán/})
    .first()
    .click({timeout: 15000});
  const add = button(page, 'Thêm dịch vụ');
  await add.waitFor({timeout: 10000});
  await add.dblclick();
  await visible(page, 'Bạn đã thêm vào dịch vụ').waitFor({timeout: 5000});
  // The quantity is awaited in storage because it may be written after the message appears. The
  // undefined fills the place of the function's argument; without it the options would be passed
  // as that argument and the timeout ignored.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('cart') ?? '[]')[0]?.qty === 1,
    undefined,
    {timeout: 5000},
  );
  // Past the double-press time, the next pair of clicks is a press of its own.
  await page.waitForTimeout(700);
  await pressTwice(page, add, 100);
  const quantities = async () =>
    page.evaluate(() =>
      (
        JSON.parse(localStorage.getItem('cart') ?? '[]') as Array<{
          qty: number;
        }>
      ).map(entry => entry.qty),
    );
  // The double click adds one, the two clicks 100 ms apart one more.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('cart') ?? '[]')[0]?.qty === 2,
    undefined,
    {timeout: 5000},
  );
  // One entry with quantity 2 comes from four clicks: one from the double click and one from the
  // later pair. The list would be longer if a press had opened a second entry.
  assert.deepEqual(await quantities(), [2]);
  await shots(app, 'order-once-shop-added');

  // Opening the cart by its address loads the app afresh, so the entry has to come from storage.
  await page.goto(`${BASE_URL}/cart-screen`);
  await button(page, 'Xác nhận thanh toán').click({timeout: 15000});
  await visible(page, 'Xác nhận thông tin yêu cầu dịch vụ').waitFor({
    timeout: 10000,
  });
  // The faults are set up before the order is placed, as they have to be in force when the create
  // is sent.
  const answers = await loseTheOrder(
    page,
    /\/api\/go\/customer\/products\/orders\?/,
  );
  await button(page, 'Đặt dịch vụ ngay').click();
  await button(page, 'Chấp thuận').click({timeout: 5000});
  await visible(page, UNSURE).waitFor({timeout: 15000});
  await shots(app, 'order-once-shop-unsure');
  // The server did make an order, though the app could not learn of it; this is the state the
  // second press has to deal with.
  assert.equal(ordersIn(answers.bodies).size, 1);

  await button(page, 'Đặt dịch vụ ngay').click();
  await button(page, 'Chấp thuận').click({timeout: 5000});
  await visible(page, 'Đơn hàng của bạn đã được tạo.').waitFor({
    timeout: 15000,
  });
  await visible(page, 'Yêu cầu xét nghiệm').waitFor({timeout: 10000});
  // Four orders were waiting; the lost one makes five, and no second was made.
  await visible(page, /^Đang chờ \(5\)$/).waitFor({timeout: 10000});
  // This counts the creates themselves. Two creates answered with the same order would still give
  // one distinct code, so the length is the stricter check.
  assert.equal(answers.bodies.length, 1, 'one create for two presses');
  // Null means that the key itself was removed; an emptied cart would be stored as a list without
  // entries.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('cart')),
    null,
    'the stored cart is gone',
  );
  await shots(app, 'order-once-shop-list');
});

test('the marketplace: two quick adds add one; a lost order answer, then a second press, leaves one order', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await seen(page, 'Lumora').click({timeout: 15000});
  await page
    .getByRole('link', {name: /Máy đo huyết áp bắp tay/})
    .first()
    .click({timeout: 15000});
  await seen(page, 'Chọn mua').click({timeout: 10000});
  const add = button(page, 'Thêm vào giỏ');
  await add.waitFor({timeout: 10000});
  // The sheet is tested with two spaced clicks first, then opened again for a true double click.
  // The add locator serves both times, as it finds the button anew at each use.
  await pressTwice(page, add, 100);
  await visible(page, 'Thêm vào giỏ thành công').waitFor({timeout: 5000});
  await seen(page, 'Chọn mua').click({timeout: 10000});
  await add.dblclick();
  await page.waitForFunction(
    () =>
      JSON.parse(localStorage.getItem('MARKETPLACE_CART') ?? '[]')[0]
        ?.quantity === 2,
    undefined,
    {timeout: 5000},
  );
  const cart = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('MARKETPLACE_CART') ?? '[]'),
  );
  // Each pair of presses added one.
  assert.deepEqual(
    (cart as Array<{id: number; quantity: number}>).map(line => [
      line.id,
      line.quantity,
    ]),
    [[1101, 2]],
  );
  await shots(app, 'order-once-market-added');

  await page.goBack();
  // Two pieces of one product form a single line, so the badge reads 1.
  await button(page, 'Giỏ hàng, 1 mục').click({timeout: 10000});
  await page
    .getByRole('checkbox', {name: 'Chọn Máy đo huyết áp bắp tay'})
    .first()
    .click({timeout: 10000});
  // The first press of this text leads from the cart to the checkout; the button of the same name
  // there places the order.
  await visible(page, 'Mua hàng').click();
  await visible(page, 'Nguyễn Thị Lan').waitFor({timeout: 10000});
  await button(page, /Phương thức thanh toán/).click();
  await page
    .getByRole('radio', {name: 'Thanh toán khi nhận hàng'})
    .first()
    .click();
  // Takes the last match, for the case that the words also occur earlier on the page than in the
  // payment choice.
  await page.getByText('Áp dụng', {exact: true}).last().click();

  const answers = await loseTheOrder(
    page,
    /\/partner_product\/customer\/orders\?/,
  );
  await button(page, 'Mua hàng').click();
  await visible(page, UNSURE).waitFor({timeout: 15000});
  await shots(app, 'order-once-market-unsure');
  // The second press meets a working look-up, so it ends in the success message without sending
  // another create.
  await button(page, 'Mua hàng').click();
  await visible(page, 'Đơn hàng của bạn đã được tạo.').waitFor({
    timeout: 15000,
  });
  await visible(page, 'Danh sách đơn hàng').waitFor({timeout: 10000});
  // The address confirms that the app moved to the marketplace's order list, beyond the title on
  // the screen.
  assert.match(page.url(), /ecom-v2-list-order/);
  assert.equal(answers.bodies.length, 1, 'one create for two presses');
  assert.equal(ordersIn(answers.bodies).size, 1);
  await shots(app, 'order-once-market-list');
  // Once the list is open, the notice that the order is being checked must be gone.
  assert.ok(!(await seen(page, CHECKING).isVisible()));
});
