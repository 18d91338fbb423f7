/*
 * Breaks the app's requests in five ways and checks that the user is told, that typed input
 * survives where the session does, and that the same action works once the fault is lifted. Faults
 * are set in the browser, by intercepting routes or cutting the network, so the server needs no
 * change. Tests either open a healthy app and call fail at the chosen moment, or use openFailing
 * to have the fault there from the first load. Both ways hand back a function that heals. A 401
 * takes its own branch, because it ends the session.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import type {Browser, Page, Route} from 'playwright-core';
import {
  eventually,
  expectAccessible,
  HOME_COUNT,
  launch,
  openApp,
  OTP,
  shown,
  signInOnPage,
  type AppPage,
  typeInto,
} from './harness.ts';

type Fault = '500' | '401' | 'time-out' | 'malformed JSON' | 'offline';
/**
 * A type has no values at run time, so the list repeats the union for the loops that build one
 * test per fault.
 */
const FAULTS: Fault[] = ['500', '401', 'time-out', 'malformed JSON', 'offline'];

/**
 * Sent in the body of the 500 answer and also expected on the screen, which proves that the
 * server's own words reach the user.
 */
const SERVER_MESSAGE = 'Máy chủ đang bảo trì';
const NO_NETWORK = 'Vui lòng kiểm tra kết nối mạng và thử lại!';
const COMMON_ERROR = 'Có lỗi xảy ra, vui lòng thử lại sau!';
const SIGN_IN_AGAIN = 'Xin mời đăng nhập lại';
const OFFLINE_BAND = 'Không có kết nối mạng';

/** What the user is told of each fault by the app-wide error report. */
const MESSAGE: Record<Fault, string> = {
  '500': SERVER_MESSAGE,
  '401': SIGN_IN_AGAIN,
  'time-out': COMMON_ERROR,
  'malformed JSON': COMMON_ERROR,
  offline: NO_NETWORK,
};

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

interface FaultyApp extends AppPage {
  /** Makes the stand-in fail the requests whose path matches; call the result to heal it. */
  fail(fault: Fault, path: RegExp): Promise<() => Promise<void>>;
}

async function open(storage: Record<string, string> = {}): Promise<FaultyApp> {
  const app = await openApp(browser, storage);
  const {page} = app;
  const fail = async (fault: Fault, path: RegExp) => {
    // Being offline concerns the whole context, so the path is not used in this branch. Healing
    // waits until the band is hidden, so the next step starts from an app that knows it is online.
    if (fault === 'offline') {
      await page.context().setOffline(true);
      // The page's own offline event is all the browser tells the app.
      await shown(page, OFFLINE_BAND);
      return async () => {
        await page.context().setOffline(false);
        await page
          .getByText(OFFLINE_BAND, {exact: true})
          .waitFor({state: 'hidden', timeout: 10000});
      };
    }
    // The /api prefix keeps the page's own scripts and styles out of reach, even with a pattern
    // that matches any path.
    const matches = (url: URL) =>
      url.pathname.startsWith('/api') && path.test(url.pathname);
    const handler = (route: Route) => answerWith(route, fault);
    await page.route(matches, handler);
    // unroute finds the route by the same matcher and handler objects, which is why both are kept
    // in constants.
    return () => page.unroute(matches, handler);
  };
  return {...app, fail};
}

/**
 * Leaving offline out of the type lets the switch cover each remaining case without a default, and
 * the compiler refuses a call that passes it.
 */
function answerWith(route: Route, fault: Exclude<Fault, 'offline'>) {
  switch (fault) {
    case '500':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({status: false, message: SERVER_MESSAGE}),
      });
    case '401':
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({status: false, message: 'Unauthenticated.'}),
      });
    case 'time-out':
      // The request fails at once with a time-out error, so the test does not sit through a real
      // one.
      return route.abort('timedout');
    case 'malformed JSON':
      // The status says success and the body breaks off, so the failure appears in parsing and not
      // in the status check.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"status": true, "data": {"id": 1',
      });
  }
}

/** Closes the app's alert dialogs, one at a time, each with its first button. */
async function closeDialog(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  // Returns at once when no dialog is visible, so it can be called when one may or may not be
  // there. Up to four in a row are accepted: after a fifth is closed, the loop ends in the failure
  // below without another look.
  for (let shownDialogs = 0; shownDialogs < 5; shownDialogs += 1) {
    if (!(await dialog.isVisible().catch(() => false))) {
      return;
    }
    await dialog.getByRole('button').first().click();
    await page.waitForTimeout(200);
  }
  assert.fail('the alert dialogs keep coming');
}

/** The user is told: a toast, the app's alert dialog (then closed) or the offline band. */
async function told(page: Page, text: string) {
  // Polling catches a toast that is visible for a short while. An error from the lookup counts as
  // not seen yet, and first() allows the text to be on the page twice.
  const seen = await eventually(
    () =>
      page
        .getByText(text, {exact: true})
        .first()
        .isVisible()
        .catch(() => false),
    10000,
  );
  assert.ok(seen, `the user is told "${text}"`);
  // An open dialog would cover the button that the test presses next.
  await closeDialog(page);
}

const phoneField = (page: Page) => page.getByTestId('phone-number-input');

async function askCode(page: Page, phone: string) {
  await shown(page, 'Nhập số điện thoại');
  await typeInto(phoneField(page), phone);
  await page.getByText('Tiếp tục', {exact: true}).click();
}

async function enterCode(page: Page) {
  const code = page.getByTestId('otp-input');
  await code.waitFor({timeout: 10000});
  // A code kept after a failed check is typed again from the start.
  await code.fill('');
  await code.fill(OTP);
}

/** A device on which account 101 signed in before. */
const SIGNED_IN = {
  'secure:token': 'dev-token-101',
  root: JSON.stringify({user: {id: 101, username: '0912345678'}}),
};

/**
 * The browser logs a failed load by itself for the faults set here, so those lines are dropped;
 * anything else the app reported still fails the test.
 */
const noPageError = (app: AppPage) =>
  assert.deepEqual(
    app.errors.filter(error => !/Failed to load resource/.test(error)),
    [],
  );

describe('the code request', () => {
  for (const fault of FAULTS) {
    test(`${fault}: the user is told, the number stays, and the request works once the server answers`, async () => {
      const app = await open();
      const {page} = app;
      await shown(page, 'Nhập số điện thoại');
      // The closing $ matters: without it the pattern would also catch /api/users/otp-verify, the
      // request of the next screen.
      const heal = await app.fail(fault, /\/api\/users\/otp$/);
      await askCode(page, '0933000222');
      await told(page, MESSAGE[fault]);
      // After a 401 the typed number is not relied on, so the retry below types it again; after
      // the other faults the button is simply pressed again.
      if (fault !== '401') {
        assert.equal(await phoneField(page).inputValue(), '0933000222');
      }
      await heal();
      await page.waitForTimeout(1100);
      if (fault === '401') {
        await askCode(page, '0933000222');
      } else {
        await page.getByText('Tiếp tục', {exact: true}).click();
      }
      await shown(page, 'Xác thực số điện thoại');
      await expectAccessible(app.page, `faults-code-request-${fault}`);
      await app.screenshot(`faults-code-request-${fault}`);
      noPageError(app);
      await page.context().close();
    });
  }
});

describe('the code check', () => {
  for (const fault of FAULTS) {
    test(`${fault}: the user is told, and the code goes through once the server answers`, async () => {
      const app = await open();
      const {page} = app;
      await askCode(page, '0933000333');
      await shown(page, 'Xác thực số điện thoại');
      // Set after the code screen is shown, so that asking for the code still succeeds and the
      // check is what fails.
      const heal = await app.fail(fault, /\/api\/users\/otp-verify$/);
      await enterCode(page);
      await told(page, MESSAGE[fault]);
      await heal();
      if (fault === '401') {
        // The expired session ends the sign-in: the road starts again.
        await signInOnPage(page, '0933000333');
      } else {
        assert.ok(
          await page.getByText('Xác thực số điện thoại').first().isVisible(),
          'the code screen stays',
        );
        await page.waitForTimeout(1100);
        await enterCode(page);
        // The code field leaving the document is taken as the proof that the code was accepted.
        const gone = await eventually(
          async () => (await page.getByTestId('otp-input').count()) === 0,
          10000,
        );
        assert.ok(gone, 'the code was checked');
      }
      await shown(page, 'Thông tin cá nhân của tôi');
      await expectAccessible(app.page, `faults-code-check-${fault}`);
      await app.screenshot(`faults-code-check-${fault}`);
      noPageError(app);
      await page.context().close();
    });
  }
});

describe('the app start', () => {
  for (const fault of FAULTS) {
    test(`${fault} on every request: the start gate takes the sign-out road, and signing in works again`, async () => {
      // The pattern matches any path, so all /api requests fail, starting with those of the first
      // load.
      const app = await openFailing(fault, /./);
      const {page} = app;
      await shown(page, 'Nhập số điện thoại', 15000);
      await closeDialog(page);
      // The tree is saved a moment after the sign-out changes it.
      const tree = await eventually(async () => {
        const saved = await savedTree(page);
        return (saved?.user?.id ?? 0) === 0 ? (saved ?? {}) : null;
      }, 5000);
      assert.equal(tree?.user?.id ?? 0, 0, 'signed out');
      await app.heal();
      await page.waitForTimeout(1100);
      await signInOnPage(page, '0912345678');
      await shown(page, 'Trang chủ', 15000);
      await expectAccessible(app.page, `faults-start-${fault}`);
      await app.screenshot(`faults-start-${fault}`);
      noPageError(app);
      await page.context().close();
    });
  }

  for (const fault of FAULTS.filter(f => f !== 'offline')) {
    test(`${fault} on the dashboard only: the home tab is drawn, the user is told, and the home fills once the server answers`, async () => {
      const app = await openFailing(fault, /homepage\/summary/);
      const {page} = app;
      if (fault === '401') {
        await told(page, SIGN_IN_AGAIN);
        await shown(page, 'Nhập số điện thoại', 15000);
        await app.heal();
        await page.waitForTimeout(1100);
        await signInOnPage(page, '0912345678');
      } else {
        await shown(page, 'Trang chủ', 15000);
        await told(page, MESSAGE[fault]);
        await app.heal();
        // Leaving the home tab and coming back gives the home an occasion to ask again, now that
        // the server answers.
        await page.getByText('Tài khoản', {exact: true}).click();
        await page.getByText('Trang chủ', {exact: true}).click();
      }
      await page.getByText(HOME_COUNT).waitFor({timeout: 15000});
      await expectAccessible(app.page, `faults-home-${fault}`);
      await app.screenshot(`faults-home-${fault}`);
      noPageError(app);
      await page.context().close();
    });
  }
});

describe('the account save', () => {
  for (const fault of FAULTS) {
    test(`${fault}: the typed address stays, the user is told, and the save goes through once the server answers`, async () => {
      const app = await open();
      const {page} = app;
      await signInOnPage(page, '0912345678');
      await page.getByText('Tài khoản', {exact: true}).click();
      await page.getByText('Thông tin cá nhân', {exact: true}).first().click();
      const address = page.getByPlaceholder('Ví dụ: Hà Nội');
      await address.waitFor({timeout: 10000});
      // The stored address arrives after the field is drawn. Typing before that could be
      // overwritten by it, and the later check of the typed text would fail.
      await eventually(async () => (await address.inputValue()) !== '', 5000);
      await typeInto(address, '5 Hàng Bài');
      // Set after the form was filled, so that sign-in and loading work and the save is the
      // request that meets the fault.
      const heal = await app.fail(fault, /\/api\/auth\/persons\/\d+$/);
      await page.getByText('Lưu hồ sơ', {exact: true}).click();
      await told(page, MESSAGE[fault]);
      await heal();
      // The session is over and the form is gone, so there is no second save to try; the test ends
      // at the sign-in screen.
      if (fault === '401') {
        await shown(page, 'Nhập số điện thoại', 15000);
        await page.context().close();
        return;
      }
      assert.equal(await address.inputValue(), '5 Hàng Bài');
      await page.waitForTimeout(1100);
      await page.getByText('Lưu hồ sơ', {exact: true}).click();
      await told(page, 'Cập nhật thông tin thành công');
      await expectAccessible(app.page, `faults-account-save-${fault}`);
      await app.screenshot(`faults-account-save-${fault}`);
      noPageError(app);
      await page.context().close();
    });
  }
});

/**
 * Reads the same root entry that SIGNED_IN writes; null means that nothing is saved.
 */
const savedTree = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('root');
    return text ? JSON.parse(text) : null;
  });

/** A signed-in device whose stand-in fails the matching requests from the first load on. */
async function openFailing(
  fault: Fault,
  path: RegExp,
): Promise<AppPage & {heal(): Promise<void>}> {
  const matches = (url: URL) =>
    url.pathname.startsWith('/api') && path.test(url.pathname);
  // Offline is played here by aborting the /api requests, as cutting the whole context would also
  // stop the page from loading.
  const handler = (route: Route) =>
    fault === 'offline'
      ? route.abort('internetdisconnected')
      : answerWith(route, fault);
  // Caught in beforeLoad because heal needs the page that the routes were set on.
  let opened: Page | undefined;
  const app = await openApp(browser, SIGNED_IN, {
    beforeLoad: async page => {
      opened = page;
      await page.route(matches, handler);
      if (fault === 'offline') {
        // The page itself must load; from then on the device reports no network.
        await page.addInitScript(
          `window.e2eOffline = true;
          Object.defineProperty(Navigator.prototype, 'onLine', {
            configurable: true,
            get: () => !window.e2eOffline,
          });`,
        );
      }
    },
  });
  return {
    ...app,
    async heal() {
      // The routes go first, so that requests the app sends on hearing the online event reach the
      // server.
      await opened?.unroute(matches, handler);
      if (fault === 'offline') {
        // The flag changes before the event is sent; a listener that reads navigator.onLine would
        // otherwise still see false.
        await opened?.evaluate(
          'window.e2eOffline = false; window.dispatchEvent(new Event("online"));',
        );
      }
    },
  };
}
