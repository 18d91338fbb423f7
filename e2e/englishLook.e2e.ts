import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  HOME_COUNT,
  launch,
  openApp,
  shown,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const SIGNED_IN = {
  'secure:token': 'dev-token-101',
  root: JSON.stringify({user: {id: 101, username: '0912345678'}}),
};

const TABS = ['Home', 'Message', 'Health Profile', 'Calendar', 'Account'];

/** Each tab label's text and whether any of it is cut off or drawn outside the bar. */
const tabLabels = (page: Page) =>
  page.evaluate(names => {
    const all = [...document.querySelectorAll<HTMLElement>('div, span')];
    return names.map(name => {
      const label = all.find(
        el =>
          el.textContent === name &&
          el.children.length === 0 &&
          el.closest('[role="tablist"], [role="tab"]') !== null,
      );
      if (!label) {
        return {name, found: false};
      }
      const box = label.getBoundingClientRect();
      return {
        name,
        found: true,
        cut:
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1,
        inside: box.bottom <= window.innerHeight + 0.5 && box.left >= 0,
      };
    });
  }, TABS);

test('in English the tab labels show whole at 360 px, and the home reads English', async () => {
  const app = await openApp(browser, {...SIGNED_IN, language: 'en'});
  const {page} = app;
  await page.setViewportSize({width: 360, height: 740});
  await shown(page, 'To do list', 15000);
  await page.waitForTimeout(500);

  assert.deepEqual(
    await tabLabels(page),
    TABS.map(name => ({name, found: true, cut: false, inside: true})),
  );
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /Lượt khám ngoại trú/);
  await app.screenshot('english-tabs-360');
  await expectAccessible(page, 'english-home-360');
  assert.deepEqual(app.errors, []);
});

test('the offline band’s title is drawn in a face the page already holds', async () => {
  const app = await openApp(browser, SIGNED_IN);
  const {page} = app;
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});

  await page.context().setOffline(true);
  await shown(page, 'Không có kết nối mạng');
  const face = await page.evaluate(() => {
    const title = [...document.querySelectorAll<HTMLElement>('div')].find(
      el =>
        el.textContent === 'Không có kết nối mạng' && el.children.length === 0,
    );
    if (!title) {
      return null;
    }
    const style = getComputedStyle(title);
    const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return {
      family: style.fontFamily,
      loaded: document.fonts.check(font, title.textContent ?? ''),
    };
  });
  await app.screenshot('offline-band-face');
  await page.context().setOffline(false);

  assert.ok(face, 'the band’s title is drawn');
  assert.match(face.family, /^"?Roboto-/);
  assert.equal(face.loaded, true, `${face.family} is not loaded`);
});
