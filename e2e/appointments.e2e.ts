/*
 * Walks a patient's appointments through the built app in a real browser: booking by calendar or
 * straight from the time step, approving, paying in the gateway's frame, and following the result
 * on the detail or topic screen. The tests share one browser, and each signs in for an app and
 * page of its own. Most steps first wait for a text of the next screen and only then assert,
 * because `isVisible` and `count` answer at once without waiting. Accessibility checks and
 * screenshots are taken at named stages, and each test ends by requiring that the app gathered no
 * errors.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  BASE_URL,
  dayGroup,
  dayName,
  eventually,
  expectAccessible,
  focusDayGroup,
  launch,
  PHONE,
  shots,
  signIn,
  workDayAhead,
  ymd,
} from './harness.ts';

/**
 * Launched once before the tests and closed after the last; a test should close nothing but what
 * it opened itself.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Both booking tests use this day but take different doctors and times, 10:00 with doctor 304 and
 * 14:00 with 301, so neither uses up the other's slot.
 */
const bookingDay = () => workDayAhead(2);

test('a patient books a day and a slot, pays by card, and sees the detail follow a live event', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});

  // The doctor picker belongs to another area; the road starts where it hands
  // over. A doctor of none of her care teams: the booking has no topic and
  // lands on its appointment detail.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        mevaOpenRoute: (name: string, params: object) => boolean;
      }
    ).mevaOpenRoute('appointmentChooseDate', {
      doctormode: 'doctor',
      doctor_id: 304,
      doctor_name: 'BS. Đỗ Minh Quân',
    }),
  );
  const day = bookingDay();
  // The calendar starts on the current month. If today is 30 January and the day falls on 2
  // February, the months are 0 and 1 and a single step forward brings it into view.
  if (day.getMonth() !== new Date().getMonth()) {
    await page
      .getByTestId('calendar-next-month')
      .filter({visible: true})
      .click();
  }
  const cell = page.getByRole('radio', {name: dayName(day), exact: true});
  await cell.waitFor({timeout: 10000});
  // The cell can be found before it has its colour, so this waits for the green on its inner box;
  // the check and the screenshot then see the finished month. The colour is spelled as
  // `getComputedStyle` returns it, so a change of that green in the app has to be made here too.
  await page.waitForFunction(
    label =>
      getComputedStyle(
        document.querySelector(`[aria-label="${label}"] > div`) as Element,
      ).backgroundColor === 'rgb(51, 132, 79)',
    dayName(day),
    {timeout: 10000},
  );
  await expectAccessible(app.page, 'booking-1-days');
  await shots(app, 'booking-1-days');

  // The month is one Tab stop, its first free day; nothing free lies before
  // it, so the left arrow is refused. The right one chooses the next free
  // day and the focus follows; the day's times wait for a press.
  const first = await dayGroup(page);
  assert.equal(first.stops.length, 1, JSON.stringify(first));
  assert.equal(first.checked, null);
  await focusDayGroup(page);
  await page.keyboard.press('ArrowLeft');
  // Apart from the focus now resting on the single stop, the group must equal the earlier
  // snapshot, with still nothing checked.
  assert.deepEqual(await dayGroup(page), {...first, focused: first.stops[0]});
  await page.keyboard.press('ArrowRight');
  // The choice shows only after the app has drawn again, so the group is read repeatedly; null
  // means not yet.
  const next = await eventually(async () => {
    const now = await dayGroup(page);
    return now.checked ? now : null;
  });
  assert.ok(next && next.checked !== first.stops[0], JSON.stringify(next));
  // Tab stop, focus and choice must all have moved to the same day, or a keyboard user would come
  // back to a different day from the one chosen.
  assert.deepEqual(next, {
    stops: [next.checked],
    focused: next.checked,
    checked: next.checked,
  });
  await expectAccessible(app.page, 'booking-1-days-keys');
  assert.ok(await cell.isVisible(), 'the month stays on show');
  // The arrow key may have chosen another day, so this press settles the booking on `day` and
  // opens its times.
  await cell.click();

  await page.getByText('10:00 - 10:30').waitFor({timeout: 10000});
  await page.getByText('10:00 - 10:30').click();
  await page.getByText('Phòng tư vấn: Phòng khám Nội tổng quát').waitFor();
  await expectAccessible(app.page, 'booking-2-slots');
  await shots(app, 'booking-2-slots');
  await page.getByText('Online', {exact: true}).click();

  await page
    .getByText('Phòng khám Nội tổng quát', {exact: true})
    .waitFor({timeout: 10000});
  await page.getByText('300.000 vnđ').waitFor();
  assert.ok(await page.getByText('10:00-10:30').isVisible());
  await expectAccessible(app.page, 'booking-3-summary');
  await shots(app, 'booking-3-summary');
  // At 200 % zoom of a 390 px phone the last row scrolls into sight above the
  // price panel instead of sitting under it.
  await page.setViewportSize({width: 195, height: 422});
  // Measured inside the page after scrolling, since the three edges must come from the same
  // layout.
  const reach = await page
    .getByTestId('invoice-rows')
    .filter({visible: true})
    .evaluate(rows => {
      // The browser limits this to the furthest scroll position, so it means the very end of the
      // rows.
      rows.scrollTop = rows.scrollHeight;
      const last = rows.querySelector(':scope > div > div:last-child');
      const panel = rows.nextElementSibling;
      // A missing element becomes Infinity or -Infinity, which fails the comparisons below instead
      // of letting them pass on nothing.
      return {
        last: last?.getBoundingClientRect().bottom ?? Infinity,
        rows: rows.getBoundingClientRect().bottom,
        panel: panel?.getBoundingClientRect().top ?? -Infinity,
      };
    });
  // One pixel of slack allows for fractional positions in the layout.
  assert.ok(reach.last <= reach.rows + 1, 'the last row scrolls into sight');
  assert.ok(reach.rows <= reach.panel + 1, 'the rows end above the panel');
  // The remaining steps and screenshots expect the phone's size again.
  await page.setViewportSize(PHONE);
  await page.getByTestId('invoice-create').click();

  await page
    .getByText('Bạn cần thanh toán cho lịch hẹn này')
    .waitFor({timeout: 10000});
  await expectAccessible(app.page, 'booking-4-detail');
  assert.ok(await page.getByText('Tư vấn online').isVisible());
  await shots(app, 'booking-4-detail');
  // Exact, because a loose text match ignores case and accepts part of a sentence, so it would
  // also hit "Bạn cần thanh toán cho lịch hẹn này" on this screen.
  await page.getByText('Thanh toán', {exact: true}).click();
  await page.getByText('Thanh toán ATM/Visa/Master/QR Code').click();

  // The gateway is a document of its own inside the frame; locators made from `page` do not look
  // into it.
  const gateway = page.frameLocator('iframe[title="Cổng thanh toán"]');
  await gateway.getByText('Cổng thanh toán thử').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'booking-5-gateway');
  await shots(app, 'booking-5-gateway');
  await gateway.getByText('Thanh toán', {exact: true}).click();

  await page.getByText('Thanh toán thành công').waitFor({timeout: 10000});
  assert.ok(await page.getByText('300.000 VNĐ').last().isVisible());
  await expectAccessible(app.page, 'booking-6-result');
  await shots(app, 'booking-6-result');
  await page.getByText('Quay lại lịch hẹn').click();

  await page.getByText('Đã thanh toán').waitFor({timeout: 10000});
  // The clinic changes the appointment; its channel tells the open detail.
  const answer = await fetch(
    `${BASE_URL}/api/stand-in/appointments/latest/live`,
    {
      method: 'POST',
      headers: {
        Authorization: 'Bearer dev-token-101',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({note: 'Bác sĩ dời giờ khám 15 phút'}),
    },
  );
  // The request was sent by the test process, not the page, so the page has made no call of its
  // own that could bring the note in. The text awaited next has to reach the open detail from the
  // server.
  assert.equal(answer.status, 200);
  await page.getByText('Bác sĩ dời giờ khám 15 phút').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'booking-7-live');
  await shots(app, 'booking-7-live');
  assert.deepEqual(app.errors, []);
});

test('a booking with a doctor of her care team lands on its topic, which shows the appointment and its state', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});
  // Starts at the time step with the day already picked, so the calendar covered by the test above
  // is not walked again.
  await openRoute(page, 'appointmentChooseTime', {
    doctormode: 'doctor',
    doctor_id: 301,
    doctor_name: 'BS. Phạm Văn Đức',
    picked_date: ymd(bookingDay()),
  });
  await page.getByText('14:00 - 14:30').waitFor({timeout: 10000});
  await page.getByText('14:00 - 14:30').click();
  await page.getByText('Phòng tư vấn: Phòng khám Tim mạch 1').waitFor();
  await page.getByText('Tại phòng khám', {exact: true}).click();

  // The summary of a clinic visit names the clinic's room and its address.
  await page
    .getByText('Tầng 3, 25 Trần Hưng Đạo, Quận Hoàn Kiếm, Hà Nội')
    .waitFor({timeout: 10000});
  assert.ok(
    await page.getByText('Phòng khám Tim mạch 1', {exact: true}).isVisible(),
  );
  await shots(app, 'booking-topic-1-summary');
  await page.getByTestId('invoice-create').click();

  // Her care team's doctor: the booking opens its conversation in her profile.
  const body = page.getByTestId('appointment-body').filter({visible: true});
  // Later texts are sought inside this visible body, so the same words elsewhere in the page, such
  // as the summary's price, cannot satisfy them.
  await body.waitFor({timeout: 10000});
  await body.getByText('Hẹn đến phòng khám').waitFor();
  assert.ok(await body.getByText('300.000 VNĐ').isVisible());
  assert.ok(
    await body
      .getByText(/^14:00 - 14:30/)
      .first()
      .isVisible(),
  );
  // New: it waits for her approval; approved, it asks for the payment.
  await body.getByText('Chấp nhận', {exact: true}).waitFor();
  await shots(app, 'booking-topic-2-topic');
  await body.getByText('Chấp nhận', {exact: true}).click();
  await body
    .getByText('Bạn cần thanh toán cho lịch hẹn này')
    .waitFor({timeout: 10000});
  await shots(app, 'booking-topic-3-approved');
  assert.deepEqual(app.errors, []);
});

/**
 * The function runs in the browser and cannot see variables of the test, so the route and its
 * values are passed as an argument. `evaluate` takes just one, hence the pair.
 */
const openRoute = (page: AppPageLike, name: string, params: object) =>
  page.evaluate(
    ([route, values]) =>
      (
        globalThis as unknown as {
          mevaOpenRoute: (name: string, params: object) => boolean;
        }
      ).mevaOpenRoute(route as string, values as object),
    [name, params] as const,
  );
/**
 * Taken from what `signIn` resolves to, so it follows the harness if the page's type changes
 * there.
 */
type AppPageLike = Awaited<ReturnType<typeof signIn>>['page'];

test('an appointment topic shows its appointment: state, price and approval', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});
  await openRoute(page, 'topicDetail', {topic_id: 8003});

  await page.getByText('Chấp nhận', {exact: true}).waitFor({timeout: 10000});
  assert.ok(await page.getByText('300.000 VNĐ').isVisible());
  assert.ok(await page.getByText('BS. Phạm Văn Đức').first().isVisible());
  await expectAccessible(app.page, 'topic-appointment-1-new');
  await shots(app, 'topic-appointment-1-new');
  await page.getByText('Chấp nhận', {exact: true}).click();

  // Approved and not paid: the invoice is offered, the call waits for payment.
  await page.getByText('Thanh toán', {exact: true}).waitFor({timeout: 10000});
  // `count` does not wait, so this is meaningful only after the payment button above has appeared;
  // before that, the approval button might simply not have been redrawn yet.
  assert.equal(await page.getByText('Chấp nhận', {exact: true}).count(), 0);
  await expectAccessible(app.page, 'topic-appointment-2-approved');
  await shots(app, 'topic-appointment-2-approved');
  assert.deepEqual(app.errors, []);
});

test('a signed result of another order is refused: the appointment stays unpaid', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});
  // The gateway is handed appointment 7001's reference and amount while
  // appointment 7002 is being paid: it signs a success for the other order.
  await page.route('**/api/stand-in/onepay/vpcpay?**', route => {
    // Only the order reference and the amount are swapped, and this happens before the gateway
    // signs. The signature is therefore valid, and the refusal has to come from comparing the
    // result with the order being paid. The amount is 300000 times 100.
    const url = new URL(route.request().url());
    url.searchParams.set('vpc_MerchTxnRef', 'HD5001');
    url.searchParams.set('vpc_Amount', '30000000');
    return route.continue({url: url.toString()});
  });
  // Opened after the interception is in place, so the gateway request of this payment cannot slip
  // past it.
  await openRoute(page, 'appointmentDetail', {appt: 7002});
  await page.getByText('Thanh toán', {exact: true}).waitFor({timeout: 10000});
  await page.getByText('Thanh toán', {exact: true}).click();
  await page.getByText('Thanh toán ATM/Visa/Master/QR Code').click();

  const gateway = page.frameLocator('iframe[title="Cổng thanh toán"]');
  // Seeing the other order's reference in the frame proves that the swap took effect; without it,
  // the test could be paying 7002 normally.
  await gateway.getByText('HD5001').waitFor({timeout: 10000});
  await gateway.getByText('Thanh toán', {exact: true}).click();

  await page.getByText('Thanh toán không thành công').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'replay-1-refused');
  await shots(app, 'replay-1-refused');
  assert.equal(await page.getByText('Thanh toán thành công').count(), 0);
  await page.getByText('Quay lại lịch hẹn').click();
  // Back on the detail, payment is offered again. Waiting for that button first makes the count of
  // zero below speak of the loaded appointment and not of a screen still being drawn.
  await page.getByText('Thanh toán', {exact: true}).waitFor({timeout: 10000});
  assert.equal(await page.getByText('Đã thanh toán').count(), 0);
  assert.deepEqual(app.errors, []);
});
