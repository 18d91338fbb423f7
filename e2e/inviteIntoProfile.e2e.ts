/*
 * Takes one signed-in patient through inviting a doctor into a health profile. The route hook
 * opens the doctor's page, then the same form is tried with a profile the doctor already belongs
 * to and with one that has a main doctor. The steps build on each other: the role is changed last,
 * the invitation is sent, and the home must come back.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launch, seen, shots, signIn} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * The name is looked up afresh at each use, first on the doctor's page and later on the form. The
 * visible filter picks the button of the screen on show.
 */
const inviteButton = (page: Page) =>
  page
    .getByRole('button', {name: 'Mời Bác sĩ tham gia HSSK'})
    .filter({visible: true})
    .first();

test("a patient invites a doctor from the doctor's profile into another health profile", async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await page.getByText('Lịch trình hôm nay').waitFor({timeout: 15000});

  // The home tiles that open a doctor's profile belong to another area.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        /**
         * This cast only satisfies the type checker; the page itself must provide the hook or the
         * call throws. Its boolean result is not read, so the wait for the doctor's name is what
         * proves the screen opened.
         */
        mevaOpenRoute: (name: string, params: object) => boolean;
      }
    ).mevaOpenRoute('doctorDetail', {id: 304}),
  );
  await seen(page, 'BS. Đỗ Minh Quân').waitFor({timeout: 10000});
  await inviteButton(page).click();

  await seen(page, 'Thông tin bác sĩ:').waitFor({timeout: 10000});
  // The doctor already sits in the second profile's team: note and a greyed button.
  await page.getByTestId('health-profile-row').filter({visible: true}).click();
  await seen(page, 'Chọn Hồ sơ sức khỏe').waitFor({timeout: 10000});
  await seen(page, 'Đái tháo đường type 2').click();
  await seen(
    page,
    'Bác sĩ đã được mời hoặc đã tham gia Hồ sơ sức khỏe',
  ).waitFor({timeout: 10000});
  await expectAccessible(app.page, 'invite-into-profile-already-there');
  await shots(app, 'invite-into-profile-already-there');

  await page.getByTestId('health-profile-row').filter({visible: true}).click();
  await seen(page, 'Viêm khớp dạng thấp').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'invite-into-profile-picker');
  await shots(app, 'invite-into-profile-picker');
  await seen(page, 'Viêm khớp dạng thấp').click();
  await page
    .getByLabel('Lời nhắn mời')
    .filter({visible: true})
    .fill('Nhờ bác sĩ theo dõi giúp tôi');
  await page.getByRole('radio', {name: 'Bác sĩ chính'}).click();
  // That profile's main doctor has not accepted yet: the new one would replace them.
  await seen(
    page,
    'Hồ sơ sức khỏe đã có Bác sĩ chính, thao tác này sẽ thay thế Bác sĩ chính hiện tại',
  ).waitFor({timeout: 10000});
  await expectAccessible(app.page, 'invite-into-profile-form');
  await shots(app, 'invite-into-profile-form');

  // The replacement note belongs to the main doctor role, so switching here means the invitation
  // goes out for a treating doctor.
  await page.getByRole('radio', {name: 'Bác sĩ điều trị'}).click();
  await inviteButton(page).click();
  await seen(page, 'Lưu Hồ Sơ Sức Khoẻ Thành Công').waitFor({timeout: 10000});
  await seen(page, 'Lịch trình hôm nay').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'invite-into-profile-sent');
  await shots(app, 'invite-into-profile-sent');
  assert.deepEqual(app.errors, []);
});
