/*
 * Checks that a screen whose code is loaded on demand survives a lost connection. The app is
 * opened as an already signed-in user, the network is cut before the notification area is first
 * visited, and the retry is pressed after the network returns. The order matters: had the area
 * been opened once while online, its code would be there already and the failure could not occur.
 */
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  HOME_COUNT,
  launch,
  openApp,
  OUTPUT_DIR,
  shown,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Used twice: it must be shown while offline and be gone after the retry.
 */
const LOAD_FAILED =
  'Không tải được màn hình này. Hãy kiểm tra kết nối mạng rồi thử lại.';

const visible = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).filter({visible: true}).first();

async function desktopShot(page: Page, name: string) {
  await page.setViewportSize({width: 1280, height: 800});
  await page.waitForTimeout(300);
  mkdirSync(OUTPUT_DIR, {recursive: true});
  await page.screenshot({path: join(OUTPUT_DIR, `${name}-desktop.png`)});
  await page.setViewportSize({width: 390, height: 844});
  await page.waitForTimeout(300);
}

test('a screen whose code cannot be fetched offline shows a retry in place, and opens once the network is back', async () => {
  // The token and user are handed over at opening, so the app goes straight to the home with no
  // number or code to type.
  const app = await openApp(browser, {
    'secure:token': 'dev-token-101',
    root: JSON.stringify({user: {id: 101, username: '0912345678'}}),
  });
  const {page} = app;
  // The home has to be complete before the network is cut, or its own loading would fail too.
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  // The notification area's code is not loaded yet: the bell asks for it offline.
  await page.context().setOffline(true);
  // The app must have noticed the loss before the bell is pressed.
  await shown(page, 'Không có kết nối mạng');
  await page.getByLabel('Thông báo').filter({visible: true}).first().click();
  await visible(page, LOAD_FAILED).waitFor({timeout: 10000});
  await expectAccessible(app.page, 'offline-screen-retry');
  await app.screenshot('offline-screen-retry');
  await desktopShot(page, 'offline-screen-retry');

  await page.context().setOffline(false);
  // The retry waits until the offline notice has left, so it is pressed when the app itself knows
  // that the connection is back.
  await page
    .getByText('Không có kết nối mạng', {exact: true})
    .waitFor({state: 'hidden', timeout: 10000});
  await page
    .getByRole('button', {name: 'Thử lại'})
    .filter({visible: true})
    .first()
    .click();
  await visible(page, 'Khảo sát chất lượng dịch vụ').waitFor({timeout: 10000});
  // The screen's content is awaited first; this then shows that the message was replaced and not
  // left beside it.
  assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
  await expectAccessible(app.page, 'offline-screen-recovered');
  await app.screenshot('offline-screen-recovered');

  // The app is whole: back leads to the home as before.
  await page.goBack();
  await page.getByText(HOME_COUNT).waitFor({timeout: 10000});
});
