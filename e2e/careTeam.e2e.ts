import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {expectAccessible, launch, seen, shots, signIn} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test("a patient opens a doctor's profile from the care team and books from the doctor picker", async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await seen(page, 'Hồ sơ SK').click({timeout: 15000});
  await seen(page, 'Danh sách bác sĩ').click({timeout: 10000});

  await seen(page, 'BS. Phạm Văn Đức', false).waitFor({timeout: 10000});
  await expectAccessible(app.page, 'careteam-doctors');
  await shots(app, 'careteam-doctors');
  // A team member's row opens the picker of its role; the chosen doctor's detail button opens the profile.
  await seen(page, 'BS. Phạm Văn Đức', false).click();
  await page.getByLabel('BS. Phạm Văn Đức').first().click({timeout: 10000});
  await seen(page, 'Xem chi tiết').click();
  await seen(page, 'Giới thiệu', false).waitFor({timeout: 10000});
  await expectAccessible(app.page, 'careteam-doctor-profile');
  await shots(app, 'careteam-doctor-profile');
  // The browser's Back walks the stack: profile, picker, care team, hub.
  for (let step = 0; step < 3; step++) {
    await page.goBack();
  }
  await seen(page, 'Thông tin tổng quan', false).waitFor({timeout: 10000});

  // The home tab's own shortcut of the same name stays in the page behind the hub.
  await page
    .getByText('Đặt lịch', {exact: true})
    .filter({visible: true})
    .last()
    .click({timeout: 10000});
  await page.getByLabel('BS. Phạm Văn Đức').first().click({timeout: 10000});
  await seen(page, 'Tiếp tục').click();
  // The booking road's day picker takes over.
  await seen(page, 'Chọn ngày khám').waitFor({timeout: 10000});
  await page
    .getByTestId('calendar-next-month')
    .filter({visible: true})
    .waitFor({timeout: 10000});
  await expectAccessible(app.page, 'careteam-booking-day');
  await shots(app, 'careteam-booking-day');
  assert.deepEqual(app.errors, []);
});
