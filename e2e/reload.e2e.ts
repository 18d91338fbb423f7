/*
 * Checks that reloading the page brings back the screen its address names. The first test compares
 * accessible outlines taken before and after the reload, for tabs reached by clicking and for
 * screens opened by address. The second goes through many addresses, some of which come back as a
 * nearby screen, and checks the address and a known text instead. Both sign in on a page opened
 * for them, and both pause before reading the outline so that late content does not change it.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  BASE_URL,
  expectAccessible,
  HOME_COUNT,
  launch,
  openApp,
  seen,
  shots,
  signInOnPage,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The accessible outline of what is on show. */
const outline = async (page: Page) =>
  page.locator('#root').ariaSnapshot({timeout: 5000});

/**
 * A fixed pause of a second and a half, because outlines are compared as exact strings and content
 * arriving between two readings would make them differ. Lowering it makes the comparisons depend
 * on how fast the data loads.
 */
const settle = (page: Page) => page.waitForTimeout(1500);

test('a reload comes back to the tab or screen its address names', async () => {
  const app = await openApp(browser);
  const {page} = app;
  await signInOnPage(page, '0912345678');
  await seen(page, HOME_COUNT).waitFor({timeout: 15000});

  // Each mark is a text that tells the screen is up. For the account tab it is a text other than
  // the tab's label, and that label is what open clicks.
  const roads: {path: string; open: () => Promise<void>; mark: string}[] = [
    {
      path: '/messages',
      open: () => page.getByText('Tin nhắn', {exact: true}).first().click(),
      mark: 'Tin nhắn',
    },
    {
      path: '/calendar',
      open: () => page.getByText('Lịch', {exact: true}).first().click(),
      mark: 'Lịch',
    },
    {
      path: '/account',
      open: () => page.getByText('Tài khoản', {exact: true}).first().click(),
      mark: 'Hồ sơ người thân',
    },
  ];
  // Nothing goes back to the home between rounds, so every tab after the first is clicked on a
  // page that has just been reloaded. This also shows that the tab bar still works after a reload.
  for (const road of roads) {
    await road.open();
    await settle(page);
    assert.equal(new URL(page.url()).pathname, road.path);
    // The reference outline has to be taken before the reload, once the screen has settled.
    const drawn = await outline(page);
    await page.reload();
    await page.waitForURL(url => url.pathname === road.path, {timeout: 15000});
    await seen(page, road.mark).waitFor({timeout: 15000});
    await settle(page);
    assert.equal(new URL(page.url()).pathname, road.path, road.path);
    // The whole outline must match, so a missing row or a changed label fails here even when the
    // mark is present.
    assert.equal(await outline(page), drawn, `outline of ${road.path}`);
  }
  await expectAccessible(app.page, 'reload-account');
  await shots(app, 'reload-account');

  // Screens named by a plain id: opened by their address, then reloaded.
  for (const [path, mark] of [
    ['/doctor-detail?id=301', 'BS. Phạm Văn Đức'],
    ['/news-detail?id=1201', '5 thói quen giúp kiểm soát huyết áp tại nhà'],
  ]) {
    await page.goto(`${BASE_URL}${path}`);
    await seen(page, mark).waitFor({timeout: 15000});
    await settle(page);
    const drawn = await outline(page);
    // The home carries a progress text such as "Hoàn thành 1/3". If the address opened the home
    // both times, the two outlines would agree, so this check is what rules that case out.
    assert.doesNotMatch(drawn, /Hoàn thành \d\/3/, `${path} is not the home`);
    await page.reload();
    await seen(page, mark).waitFor({timeout: 15000});
    await settle(page);
    const url = new URL(page.url());
    // The query is compared along with the path, so the id must survive too: /doctor-detail?id=301
    // may not come back as /doctor-detail.
    assert.equal(`${url.pathname}${url.search}`, path);
    assert.equal(await outline(page), drawn, `outline of ${path}`);
  }
  await expectAccessible(app.page, 'reload-news-detail');
  await shots(app, 'reload-news-detail');
  // Messages about resources that failed to load are left out of the count; any other collected
  // error still fails the test.
  assert.deepEqual(
    app.errors.filter(error => !/Failed to load resource/.test(error)),
    [],
  );
});

test('the circles and the records come back to their address after a reload', async () => {
  const app = await openApp(browser);
  const {page} = app;
  await signInOnPage(page, '0912345678');
  await seen(page, HOME_COUNT).waitFor({timeout: 15000});

  // The browser reports addresses percent-encoded, with the space in "Đơn thuốc" as %20, for
  // instance. Decoding lets the result be compared with the plain strings in the table below.
  const atAddress = () => {
    const url = new URL(page.url());
    return decodeURIComponent(`${url.pathname}${url.search}`);
  };
  // Each road: the address opened, the address a reload keeps (a screen
  // that needs more than its address comes back as its nearest one), and a
  // text of that screen.
  const roads: {path: string; kept?: string; mark: string}[] = [
    {path: '/circle', mark: 'Cộng đồng Tim mạch Hà Nội'},
    {path: '/circle-detail?circleID=9201', mark: 'TIMMACH1'},
    {
      path: '/live-stream-viewer?circleId=9201',
      kept: '/circle-detail?circleID=9201',
      mark: 'TIMMACH1',
    },
    {path: '/test-results', mark: 'Tổng phân tích tế bào máu'},
    {
      path: '/save-test-results',
      kept: '/test-results',
      mark: 'Tổng phân tích tế bào máu',
    },
    {path: '/hpv2-test-results', mark: 'Tải lên file Kết quả xét nghiệm'},
    {path: '/documents?type=2&title=Đơn thuốc', mark: 'Đơn thuốc'},
    {path: '/pacs', mark: 'Chẩn đoán hình ảnh'},
    {path: '/analysis-list', mark: 'Xét nghiệm'},
    {path: '/circle-pending', mark: 'Lời mời'},
    {path: '/circle-waiting', mark: 'Đã gửi'},
    {path: '/join-circle', mark: 'Nhập mã Circle hoặc quét mã QR'},
    {path: '/circle-document?circleID=9201', mark: 'Tài liệu hướng dẫn'},
    {
      path: '/appointment-detail?appt=7001',
      mark: 'Tư vấn kết quả đo huyết áp tuần này',
    },
    {
      path: '/reservation-details?reservation_id=5501',
      mark: 'Nguyễn Thị Lan - NGUYỄN THỊ LAN',
    },
    {
      path: '/health-records?type=health_record_for_HSSK',
      mark: 'Bệnh viện Đa khoa Hà Nội',
    },
  ];
  for (const road of roads) {
    // Without a kept entry the address must stay as opened. With one,
    // /live-stream-viewer?circleId=9201 is expected to turn into /circle-detail?circleID=9201, and
    // the same mark has to show before and after the reload.
    const kept = road.kept ?? road.path;
    await page.goto(`${BASE_URL}${road.path}`);
    await seen(page, road.mark).first().waitFor({timeout: 15000});
    // The predicate ignores its argument and reads the page's address through atAddress, so the
    // comparison is on decoded text. It runs before the reload because the address may still
    // change after the screen is drawn, and the reload has to start from the final one.
    await page.waitForURL(() => atAddress() === kept, {timeout: 5000});
    await page.reload();
    await seen(page, road.mark).first().waitFor({timeout: 15000});
    await settle(page);
    assert.equal(atAddress(), kept, road.path);
    // The address alone could be right while the home is drawn under it, so the outline is
    // searched for the home's progress text as well.
    assert.doesNotMatch(
      await outline(page),
      /Hoàn thành \d\/3/,
      `${road.path} is not the home`,
    );
  }

  // A visit of a medical book: the book chosen comes back with the page.
  await seen(page, 'Bệnh viện Đa khoa Hà Nội').first().click();
  const dateBar = page.getByText(/^Ngày khám /).first();
  await dateBar.waitFor({timeout: 10000});
  assert.equal(new URL(page.url()).pathname, '/medical-session');
  // The visit's date line is kept as a string, so that after the reload the search is for this
  // very visit and not for any date line.
  const visit = await dateBar.innerText();
  await settle(page);
  await page.reload();
  await page.getByText(visit).first().waitFor({timeout: 15000});
  assert.equal(new URL(page.url()).pathname, '/medical-session');
  await shots(app, 'reload-medical-session');
  assert.deepEqual(
    app.errors.filter(error => !/Failed to load resource/.test(error)),
    [],
  );
});
