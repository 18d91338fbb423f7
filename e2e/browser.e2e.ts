/*
 * Drives the app through one shared browser to check what belongs to running on the web:
 * addresses, Back and reload, keyboard focus in the date picker, file choosing and layout width.
 * The long first test builds on itself, since a new number signs up, saves a birthday and an
 * address, and ends by uploading an avatar to that same account. The shorter tests each open a
 * context of their own, so they start without the cookies or storage of another test. The last one
 * opens no page and sends plain HTTP requests to the server.
 */
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  BASE_URL,
  dayName,
  eventually,
  expectAccessible,
  launch,
  ONE_PIXEL_PNG,
  openApp,
  OUTPUT_DIR,
  pickDay,
  shown,
  signInOnPage,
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
 * Compares the path alone, so the host, port and any query string play no part in the address
 * checks.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test('a new number walks to one main-tabs screen; the person editor keeps the birthday, Back and reload keep the place, a chosen picture becomes the avatar', async () => {
  const app = await openApp(browser);
  const {page} = app;
  // Collects native browser dialogs, which must stay empty to the end because the app shows its
  // own. Once a dialog listener is registered, Playwright leaves the answer to it, and an
  // unanswered dialog would block the page, hence the dismiss.
  const pageDialogs: string[] = [];
  page.on('dialog', dialog => {
    pageDialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  // Filled from here to the end of the test, so the two assertions on it cover sign-up, the reload
  // and the upload. Requests made while openApp was running came before the listener and are not
  // in it.
  const probes: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    // Loading the page itself also requests "/", so document requests are left out. Only a script
    // or another resource asking "/" is recorded.
    if (request.resourceType() !== 'document' && url.pathname === '/') {
      probes.push('/');
    } else if (url.pathname === '/api/health') {
      probes.push('health');
    }
  });

  // A number of its own per run: the stand-in keeps what earlier runs created.
  await signInOnPage(
    page,
    `0934${String(process.pid).padStart(6, '0').slice(-6)}`,
  );
  await shown(page, 'Thông tin cá nhân của tôi');
  await typeInto(
    page.getByPlaceholder('Nhập họ và tên của bạn'),
    'Vũ Thị Hạnh',
  );
  await page.getByText('Nữ', {exact: true}).click();
  await page.getByRole('button', {name: 'Ngày sinh, Chọn ngày sinh'}).click();
  await page.getByTestId('date-picker-year').waitFor();
  await page.waitForTimeout(500);
  await expectAccessible(app.page, 'browser-day-picker');
  await app.screenshot('browser-day-picker');
  await pickDay(page, '1991-03-09');
  // The arrow keys move the chosen day and the focus with it, across months.
  const chosenDay = () =>
    page.evaluate(() => {
      // Runs inside the page and can hand back only serializable values, so the elements are
      // reduced to their aria-labels. Those are later compared with dayName, which has to produce
      // the same wording.
      const active = document.activeElement;
      const checked = document.querySelector(
        '[data-testid="date-picker-calendar"] [role="radio"][aria-checked="true"]',
      );
      // The month is one Tab stop: the chosen day.
      const stops = [
        ...document.querySelectorAll(
          '[data-testid="date-picker-calendar"] [role="radio"][tabindex="0"]',
        ),
      ].map(day => day.getAttribute('aria-label'));
      // Focus, checked state and Tab stops are read in a single evaluate, so the three describe
      // the same moment and cannot straddle a re-render.
      return {
        focused: active?.getAttribute('aria-label') ?? null,
        checked: checked?.getAttribute('aria-label') ?? null,
        stops,
      };
    });
  // Each row starts from the day the row before it left. Left and right move by one day, up and
  // down by seven. Months count from 0 in Date, so (1991, 2, 3) is 3 March; seven days earlier is
  // 24 February, as February 1991 has 28 days. That row is the one that crosses the month border.
  for (const [key, day] of [
    ['ArrowRight', new Date(1991, 2, 10)],
    ['ArrowDown', new Date(1991, 2, 17)],
    ['ArrowUp', new Date(1991, 2, 10)],
    ['ArrowUp', new Date(1991, 2, 3)],
    ['ArrowUp', new Date(1991, 1, 24)],
    ['ArrowLeft', new Date(1991, 1, 23)],
  ] as const) {
    await page.keyboard.press(key);
    // Waits on the focus alone to give the key press time to take effect. The assertion after it
    // reads the state again and compares focus, choice and Tab stops together.
    await eventually(
      async () => (await chosenDay()).focused === dayName(day),
      5000,
    );
    assert.deepEqual(await chosenDay(), {
      focused: dayName(day),
      checked: dayName(day),
      stops: [dayName(day)],
    });
  }
  // The last key ended on 23 February, so the month title must have followed the chosen day out of
  // March.
  assert.ok(await page.getByText('Tháng 2 1991 ▾', {exact: true}).isVisible());
  // The arrow keys moved the choice away from the birthday, so it is picked again before
  // confirming. The editor is later expected to show 09/03/1991.
  await pickDay(page, '1991-03-09');
  await page.getByText('Xác nhận', {exact: true}).click();
  await page.getByText('Lưu hồ sơ', {exact: true}).click();
  await shown(page, 'Số CMND/CCCD');
  await page.getByText('Tiếp tục', {exact: true}).last().click();
  await shown(page, 'Tôi muốn tạo hồ sơ cho người thân');
  await typeInto(page.getByPlaceholder('Nhập tên Hồ sơ sức khoẻ'), 'Theo dõi');
  await page.getByText('Lưu hồ sơ', {exact: true}).last().click();

  // The road passes the doctor invitation; finishing it leaves the main tabs alone.
  await page.getByText('Hoàn thành', {exact: true}).last().click();
  await shown(page, 'Trang chủ');
  // Gives a second main-tabs screen time to appear before the count. count() does not wait and
  // includes hidden elements, so a duplicate lying underneath would make it 2.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Tài khoản', {exact: true}).count(), 1);
  await expectAccessible(app.page, 'browser-main-tabs');
  await app.screenshot('browser-main-tabs');

  await page.getByText('Tài khoản', {exact: true}).click();
  await eventually(async () => path(page) === '/account');
  assert.equal(path(page), '/account');

  await expectAccessible(app.page, 'browser-account-tab');
  await app.screenshot('browser-account-tab');

  // The first round opens the editor and saves it; the second opens it again to prove that the
  // birthday survived the save. The second round stays in the editor, which the Back step after
  // the loop relies on.
  for (const round of [1, 2]) {
    await page
      .getByText('Thông tin cá nhân', {exact: true})
      .filter({visible: true})
      .first()
      .click();
    const birthday = page
      .getByRole('button', {name: /^Ngày sinh, /})
      .filter({visible: true});
    // A failed read becomes an empty string, which does not match, so polling goes on until the
    // field is there and filled. The expected text is day first: 1991-03-09 shows as 09/03/1991.
    const kept = await eventually(
      async () =>
        (await birthday.innerText().catch(() => '')).trim() === '09/03/1991',
    );
    assert.ok(kept, `the birthday is there on opening ${round}`);
    assert.equal(path(page), '/person');
    if (round === 1) {
      // Saved without the address: the app's own dialog says what is missing.
      await page
        .getByText('Lưu hồ sơ', {exact: true})
        .filter({visible: true})
        .click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.match(
        await dialog.innerText(),
        /Vui lòng nhập các trường bắt buộc/,
      );
      await expectAccessible(app.page, 'browser-alert');
      await app.screenshot('browser-alert');
      await dialog.getByRole('button').last().click();
      // The dialog has to be gone from the page before the address is typed and the form is saved
      // a second time.
      await dialog.waitFor({state: 'detached'});
      await typeInto(
        page.getByPlaceholder('Ví dụ: Hà Nội').filter({visible: true}),
        'Hà Nội',
      );
      await page
        .getByText('Lưu hồ sơ', {exact: true})
        .filter({visible: true})
        .click();
      assert.ok(
        await eventually(async () => path(page) === '/account'),
        'the saved editor goes back to the account tab',
      );
      // The toast drops over the header band: the next screen's first line stays readable.
      const toast = page.getByText('Cập nhật thông tin thành công', {
        exact: true,
      });
      await toast.waitFor();
      // The toast moves while it drops, so its box is polled until it lies wholly within the top
      // 52 pixels. At y 8 with height 40 it ends at 48 and passes; at y 20 it ends at 60, which
      // gives null and another try.
      const box = await eventually(async () => {
        const shownBox = await toast.boundingBox();
        return shownBox && shownBox.y >= 0 && shownBox.y + shownBox.height <= 52
          ? shownBox
          : null;
      });
      assert.ok(box, 'the toast is inside the header band');
    }
  }

  // The browser's Back returns from the editor to the account tab.
  await page.goBack();
  assert.ok(await eventually(async () => path(page) === '/account'));
  await shown(page, 'Đăng xuất');

  // A reload comes back to the account tab once the gate let the user in.
  await page.reload();
  await shown(page, 'Đăng xuất');
  assert.equal(path(page), '/account');

  await expectAccessible(app.page, 'browser-account-reloaded');
  await app.screenshot('browser-account-reloaded');

  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-camera').filter({visible: true}).click();
  await (
    await chooser
  ).setFiles({
    name: 'chan-dung.png',
    mimeType: 'image/png',
    buffer: ONE_PIXEL_PNG,
  });
  // A missing image or attribute counts as null and is tried again. Only an address under the
  // avatar storage path ends the wait, so a preview held in the browser would not do.
  const avatar = await eventually(async () => {
    const src = await page
      .locator('[data-testid="profile-avatar-image"] img')
      .first()
      .getAttribute('src')
      .catch(() => null);
    return src?.includes('/storage/avatars/') ? src : null;
  }, 10000);
  assert.ok(avatar, 'the chosen picture is the avatar');
  const picture = await page.request.get(avatar);
  assert.equal(picture.status(), 200);
  // Comparing the bytes shows that the stored file is the chosen picture, not merely some image at
  // a valid address.
  assert.deepEqual(Buffer.from(await picture.body()), ONE_PIXEL_PNG);
  await expectAccessible(app.page, 'browser-account-avatar');
  await app.screenshot('browser-account-avatar');
  assert.deepEqual(pageDialogs, [], 'no dialog of the browser itself');
  assert.ok(probes.includes('health'), 'the network check asks its path');
  assert.ok(!probes.includes('/'), 'nothing but the page asks "/"');
  assert.deepEqual(app.errors, []);
});

test('an unknown address lands on the start gate, which goes on to the phone number', async () => {
  // A fresh context carries no session from the first test, so the gate has no signed-in user to
  // let through.
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
  });
  const page = await context.newPage();
  await page.goto(`${BASE_URL}/no/such/screen`);
  await shown(page, 'Nhập số điện thoại');
  assert.equal(path(page), '/sign-in');
  await context.close();
});

test('a desktop window shows the app as a centred phone column', async () => {
  const context = await browser.newContext({
    viewport: {width: 1280, height: 800},
  });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await shown(page, 'Nhập số điện thoại');
  const box = await page.locator('#root').boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.width), 430);
  // The column is 430 wide in a window of 1280, which leaves (1280 - 430) / 2 = 425 pixels on its
  // left. Rounding absorbs fractions of a pixel.
  assert.equal(Math.round(box.x), Math.round((1280 - 430) / 2));
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'vi');
  mkdirSync(OUTPUT_DIR, {recursive: true});
  await page.screenshot({path: join(OUTPUT_DIR, 'browser-desktop.png')});

  // The account header is drawn for the column, not for the window.
  await signInOnPage(page, '0912345678');
  await page.getByText('Tài khoản', {exact: true}).click();
  await shown(page, 'Trần Văn Bình');
  const backdrop = await page
    .getByTestId('profile-backdrop')
    .filter({visible: true})
    .boundingBox();
  assert.ok(backdrop);
  assert.ok(backdrop.width <= 430, `backdrop ${backdrop.width} px wide`);
  assert.ok(backdrop.height < 300, `backdrop ${backdrop.height} px high`);
  await page.screenshot({
    path: join(OUTPUT_DIR, 'browser-desktop-account.png'),
  });
  await context.close();
});

test('the stand-in answers 404 for unknown API paths and files, and the page only for navigations', async () => {
  const context = await browser.newContext();
  const missingApi = await context.request.get(`${BASE_URL}/api/no-such-path`);
  assert.equal(missingApi.status(), 404);
  // These requests are not made by a page, so the headers a browser would add are written out by
  // hand. They mark this one as a script or file load and the next as a navigation, which gets the
  // page although its path is an app screen.
  const missingFile = await context.request.get(
    `${BASE_URL}/assets/missing.js`,
    {
      headers: {'Sec-Fetch-Mode': 'no-cors', Accept: '*/*'},
    },
  );
  assert.equal(missingFile.status(), 404);
  const pageLoad = await context.request.get(`${BASE_URL}/account`, {
    headers: {'Sec-Fetch-Mode': 'navigate', Accept: 'text/html'},
  });
  assert.equal(pageLoad.status(), 200);
  assert.match(await pageLoad.text(), /<div id="root">/);
  const health = await context.request.get(`${BASE_URL}/api/health`);
  assert.equal(health.status(), 200);
  const fixturePicture = await context.request.get(
    `${BASE_URL}/storage/avatars/lan.png`,
  );
  assert.equal(fixturePicture.status(), 200);
  await context.close();
});
