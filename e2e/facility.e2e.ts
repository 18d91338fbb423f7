/*
 * Follows the booking of a facility from the first choice to the summary, as one signed-in
 * patient. Each step waits for a text of the new screen, checks accessibility, takes its pictures
 * and then presses the item that leads on, so the steps only work in this order. Absence checks
 * come after a wait for something on the same screen, because count() answers at once.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {expectAccessible, launch, shots, signIn} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a patient picks a facility, searches it, picks a room and a visit type, and reaches the summary', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});

  // Only a server-given route name opens the first step.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        mevaOpenRoute: (name: string, params?: object) => boolean;
      }
    ).mevaOpenRoute('selectAppointmentType'),
  );
  await page.getByText('Đặt lịch với').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'facility-1-choice');
  await shots(app, 'facility-1-choice');
  // An exact match, since getByText otherwise also accepts longer texts that contain this one.
  await page.getByText('Cơ sở Y tế', {exact: true}).click();

  await page
    .getByText('Phòng khám Đa khoa MEVA Hà Nội')
    .waitFor({timeout: 10000});
  await expectAccessible(app.page, 'facility-2-workspaces');
  await shots(app, 'facility-2-workspaces');
  await page.getByLabel('Tìm kiếm', {exact: true}).click();
  await page.getByPlaceholder('Nhập tên bệnh viện').fill('Vantor');
  // Waiting for the other facility to leave proves that the filter was applied; the lookup of the
  // searched one then reads the narrowed list.
  await page
    .getByText('Phòng khám Đa khoa MEVA Hà Nội')
    .waitFor({state: 'detached', timeout: 10000});
  await page.getByText('Bệnh viện Vantor').waitFor();
  await expectAccessible(app.page, 'facility-3-search');
  await shots(app, 'facility-3-search');
  await page.getByText('Bệnh viện Vantor').click();

  await page.getByText('Danh sách Phòng Tư vấn').waitFor({timeout: 10000});
  await page.getByText('Phòng khám số 2').waitFor({timeout: 10000});
  // Room 2 is already drawn here, so a count of 0 means the closed room is left out and not that
  // the list is still loading.
  assert.equal(await page.getByText('Phòng khám tạm đóng').count(), 0);
  await expectAccessible(app.page, 'facility-4-rooms');
  await shots(app, 'facility-4-rooms');
  await page.getByText('Phòng khám số 2').click();

  await page.getByText('Tại phòng khám').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'facility-5-type');
  await shots(app, 'facility-5-type');
  await page.getByText('Tại phòng khám').click();

  await page.getByText('Xác nhận lịch').waitFor({timeout: 10000});
  await page.getByText('Chọn khoảng thời gian').waitFor();
  assert.ok(await page.getByText('Chọn ngày').isVisible());
  // The room is asked by its id: its price shows, not the free label.
  await page.getByText('250.000 vnđ').waitFor({timeout: 10000});
  // Checked after the price has come, when the label has had its chance to be replaced.
  assert.equal(await page.getByText('Hỗ trợ').count(), 0);
  await expectAccessible(app.page, 'facility-6-summary');
  await shots(app, 'facility-6-summary');

  // Back from the summary must lead to the visit type, the step just before it.
  await page.goBack();
  await page.getByText('Tại phòng khám').waitFor({timeout: 10000});
  assert.deepEqual(app.errors, []);
});
