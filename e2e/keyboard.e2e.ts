import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  OTP,
  eventually,
  dayName,
  expectAccessible,
  launch,
  openApp,
  shots,
  workDayAhead,
  ymd,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// Four days ahead: the booking road of the appointments books two days
// ahead, and the roads of a worker share its stand-in.
const bookingDay = () => workDayAhead(4);

interface Focused {
  tag: string;
  role: string | null;
  name: string;
  testId: string | undefined;
  level: string | null;
}

/** What has the keyboard's focus: its tag, role, name (label or text) and test id. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      role: element?.getAttribute('role') ?? null,
      name: (
        element?.getAttribute('aria-label') ||
        element?.innerText ||
        ''
      ).trim(),
      testId: element?.dataset.testid,
      level: element?.getAttribute('aria-level') ?? null,
    };
  });

/** Tab (or Shift+Tab) until the focused control matches; fails after `max` stops. */
async function tabTo(
  page: Page,
  matches: (focus: Focused) => boolean,
  what: string,
  {back = false, max = 60} = {},
): Promise<Focused> {
  for (let stop = 0; stop < max; stop++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await focused(page);
    if (matches(focus)) {
      return focus;
    }
  }
  throw new Error(`no Tab stop for ${what}`);
}

const named = (name: string | RegExp) => (focus: Focused) =>
  typeof name === 'string' ? focus.name === name : name.test(focus.name);

/** After a screen change the new screen's title has focus, and names the page. */
async function titleFocused(page: Page, title: string | RegExp) {
  const landed = await eventually(async () => {
    const focus = await focused(page);
    return /^h[1-6]$/.test(focus.tag) && named(title)(focus) ? focus : null;
  }, 10000);
  assert.ok(
    landed,
    `focus on the title ${title}: ${JSON.stringify(await focused(page))}`,
  );
  const pageTitle = await page.title();
  assert.ok(
    typeof title === 'string'
      ? pageTitle === `${title} · MEVA`
      : title.test(pageTitle.replace(/ · MEVA$/, '')),
    `page title "${pageTitle}"`,
  );
}

/**
 * The Tab stops of the page that a screen reader is told to skip: inside a
 * part marked hidden, as an inactive tab's screen was (those are now not drawn).
 */
const hiddenStops = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
      ),
    )
      .filter(
        element =>
          !element.closest('[inert]') &&
          !(element as HTMLButtonElement).disabled &&
          element.checkVisibility() &&
          !!element.closest('[aria-hidden="true"]') &&
          // Zero-size focus brackets of an open dialog are the browser's own kind.
          element.getAttribute('role') !== 'none',
      )
      .map(element => element.outerHTML.slice(0, 120)),
  );

test('a patient signs in and books an appointment with the keyboard alone', async () => {
  const app = await openApp(browser);
  const {page} = app;

  // The phone-number field takes the keys as the page opens.
  await page.getByTestId('phone-number-input').waitFor({timeout: 15000});
  assert.equal(await page.title(), 'Nhập số điện thoại · MEVA');
  await eventually(
    async () => (await focused(page)).testId === 'phone-number-input',
  );
  await page.keyboard.type('0912345678');
  // The terms and privacy links are Tab stops on the way to "Tiếp tục".
  await tabTo(page, named('Điều khoản dịch vụ'), 'the terms link');
  await tabTo(page, named('Chính sách quyền riêng tư'), 'the privacy link');
  await tabTo(page, named('Tiếp tục'), '"Tiếp tục"');
  await shots(app, 'keyboard-1-phone');
  await expectAccessible(page, 'keyboard-1-phone');
  await page.keyboard.press('Enter');

  // The code field has the keys on the code screen; resend is reachable (and waits).
  await page.getByTestId('otp-input').waitFor({timeout: 10000});
  await eventually(
    async () => (await focused(page)).testId === 'otp-input',
    5000,
  );
  const resend = await tabTo(
    page,
    named(/^Gửi lại mã OTP/),
    '"Gửi lại mã OTP"',
  );
  assert.equal(resend.role, 'button');
  await tabTo(page, focus => focus.testId === 'otp-input', 'the code field', {
    back: true,
  });
  await page.keyboard.type(OTP);

  // The home: focus on its title; the other tabs' screens are no Tab stops.
  await titleFocused(page, 'Trang chủ');
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});
  await shots(app, 'keyboard-2-home');
  await expectAccessible(page, 'keyboard-2-home');

  // The QR sheet: named, Escape closes it, focus goes back to its opener.
  await tabTo(page, named('Mã QR của tôi'), '"Mã QR của tôi"');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', {name: 'Mã QR của tôi'});
  await dialog.waitFor({timeout: 5000});
  assert.ok(
    await dialog.evaluate(element => element.contains(document.activeElement)),
    'focus inside the QR sheet',
  );
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.ok(
    await dialog.evaluate(element => element.contains(document.activeElement)),
    'focus kept inside the QR sheet',
  );
  await page.keyboard.press('Escape');
  await dialog.waitFor({state: 'detached', timeout: 5000});
  assert.equal((await focused(page)).name, 'Mã QR của tôi');

  // Visit another tab and come back: its screen leaves the Tab order again.
  await tabTo(page, named('Tin nhắn'), 'the messages tab');
  await page.keyboard.press('Enter');
  await titleFocused(page, 'Tin nhắn');
  await tabTo(page, named('Trang chủ'), 'the home tab');
  await page.keyboard.press('Enter');
  await titleFocused(page, 'Trang chủ');
  assert.deepEqual(await hiddenStops(page), [], 'no hidden Tab stops');

  // "Đặt lịch" opens the doctor picker.
  await tabTo(page, named('Đặt lịch'), '"Đặt lịch"');
  await page.keyboard.press('Enter');
  await titleFocused(page, 'Chọn Bác sĩ');
  await tabTo(page, named(/^BS\. Phạm Văn Đức/), 'the doctor');
  await page.keyboard.press('Enter');
  await tabTo(page, named('Tiếp tục'), '"Tiếp tục"');
  await page.keyboard.press('Enter');

  // The day picker: the booking day, then the slot and the consultation mode.
  await titleFocused(page, 'Chọn ngày khám');
  const day = bookingDay();
  if (day.getMonth() !== new Date().getMonth()) {
    await tabTo(page, named(/next month|tháng sau/i), 'the next month');
    await page.keyboard.press('Enter');
  }
  const dayId = `day-${ymd(day)}`;
  const cellName = dayName(day);
  // Its days come from the server: the cell is a Tab stop once they are in.
  await page.getByTestId(dayId).waitFor({timeout: 10000});
  await page.waitForFunction(
    testId =>
      getComputedStyle(
        document.querySelector(`[data-testid="${testId}"]`) as Element,
      ).backgroundColor === 'rgb(51, 132, 79)',
    dayId,
    {timeout: 10000},
  );
  await shots(app, 'keyboard-3-days');
  await expectAccessible(page, 'keyboard-3-days');
  // The month is one Tab stop, its first free day; the arrows go on to hers.
  await tabTo(page, focus => focus.role === 'radio', 'the month of days');
  for (let step = 0; step < 31; step++) {
    const from = (await focused(page)).name;
    if (from === cellName) {
      break;
    }
    await page.keyboard.press('ArrowRight');
    await eventually(async () => (await focused(page)).name !== from);
  }
  assert.equal((await focused(page)).name, cellName);
  await page.keyboard.press('Enter');
  await page.getByText('10:00 - 10:30').waitFor({timeout: 10000});
  await tabTo(page, named(/^10:00 - 10:30/), 'the 10:00 slot');
  await page.keyboard.press('Enter');
  await page.getByText('Phòng tư vấn: Phòng khám Tim mạch 1').waitFor();
  await tabTo(page, named(/^Online/), 'the online mode');
  await page.keyboard.press('Enter');

  // The summary: the booking is sent from its button.
  await page.getByText('300.000 vnđ').waitFor({timeout: 10000});
  await shots(app, 'keyboard-4-summary');
  await expectAccessible(page, 'keyboard-4-summary');
  await tabTo(
    page,
    focus => focus.testId === 'invoice-create',
    'the booking button',
  );
  await page.keyboard.press('Enter');

  // Her care team's doctor: the booking opens its conversation, where she
  // approves it and is asked to pay.
  const body = page.getByTestId('appointment-body').filter({visible: true});
  await body.getByText('Chấp nhận', {exact: true}).waitFor({timeout: 10000});
  await tabTo(page, named('Chấp nhận'), '"Chấp nhận"');
  await page.keyboard.press('Enter');
  await body
    .getByText('Bạn cần thanh toán cho lịch hẹn này')
    .waitFor({timeout: 10000});
  await shots(app, 'keyboard-5-booked');
  await expectAccessible(page, 'keyboard-5-booked');
  assert.deepEqual(app.errors, []);
});
