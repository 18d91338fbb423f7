/*
 * Exercises the patient's messages in three journeys: answering a survey from the notification
 * list, commenting on a topic and creating a new one, and opening a topic from a delivered push.
 * Each test signs in for itself on the shared browser and so starts from the home screen. Where
 * something is sent, the test listens for the server's answer before pressing the button, then
 * checks both the status and what the screen shows. Most screens are also checked for
 * accessibility and kept as pictures at phone size, some at desktop size too.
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
  ONE_PIXEL_PNG,
  openApp,
  OUTPUT_DIR,
  type AppPage,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Signs in as the general account with its health profile, up to the home tab. */
async function signIn(): Promise<AppPage> {
  const app = await openApp(browser);
  const {page} = app;
  const number = page.getByTestId('phone-number-input');
  await number.waitFor({timeout: 15000});
  await number.fill('0912345678');
  await page.getByTestId('phone-number-continue').click();
  // The code field appears once the number has been accepted, so it has its own wait before it is
  // filled.
  const code = page.getByTestId('otp-input');
  await code.waitFor({timeout: 10000});
  await code.fill('2468');
  // The home's text is the sign that signing in has finished; callers can use the page straight
  // away.
  await page.getByText(HOME_COUNT).waitFor({timeout: 15000});
  return app;
}

/**
 * Matches the whole text and skips hidden elements, because a screen left behind may still be in
 * the document with the same words. first() avoids the error Playwright raises when an action
 * finds several matches.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).filter({visible: true}).first();

/**
 * Widens the page for one picture and then puts back 390 by 844, so the steps after it run in the
 * phone layout again. Each resize is followed by 300 ms for the layout to settle.
 */
async function desktopShot(page: Page, name: string) {
  await page.setViewportSize({width: 1280, height: 800});
  await page.waitForTimeout(300);
  // With recursive set, a folder that already exists is no error, so any test may be the first to
  // write there.
  mkdirSync(OUTPUT_DIR, {recursive: true});
  await page.screenshot({path: join(OUTPUT_DIR, `${name}-desktop.png`)});
  await page.setViewportSize({width: 390, height: 844});
  await page.waitForTimeout(300);
}

test('the notification list opens a campaign whose form is filled and sent', async () => {
  const app = await signIn();
  const {page} = app;
  await page.getByLabel('Thông báo').filter({visible: true}).first().click();
  await visible(page, 'Khảo sát chất lượng dịch vụ').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'messaging-notifications');
  await app.screenshot('messaging-notifications');
  await desktopShot(page, 'messaging-notifications');

  await visible(page, 'Khảo sát chất lượng dịch vụ').click();
  await visible(page, 'Làm khảo sát').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'messaging-notification-detail');
  await app.screenshot('messaging-notification-detail');
  await visible(page, 'Làm khảo sát').click();

  await visible(page, 'Khảo sát sau khám').waitFor({timeout: 10000});
  // The empty form is sent on purpose: it must be held back with the required-field message before
  // the valid answer is tried.
  await visible(page, 'Xác nhận gửi phiếu').click();
  await visible(page, 'Trường thông tin bắt buộc').waitFor();
  await expectAccessible(app.page, 'messaging-form-required');
  await app.screenshot('messaging-form-required');
  await page
    .getByLabel('Họ và tên')
    .filter({visible: true})
    .fill('Nguyễn Thị Lan');
  await visible(page, 'Chưa hài lòng').click();
  // The listener is set up before the press and awaited after it. Started later, it could miss a
  // quick answer and wait until it timed out.
  const answered = page.waitForResponse(r =>
    r.url().endsWith('/api/auth/notification/form'),
  );
  await visible(page, 'Xác nhận gửi phiếu').click();
  assert.equal((await answered).status(), 200);
  await visible(page, 'Gửi thành công').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'messaging-form-sent');
  await app.screenshot('messaging-form-sent');
  assert.deepEqual(app.errors, []);
});

test('a topic of the message tab takes a comment with a picture; a new message is created', async () => {
  const app = await signIn();
  const {page} = app;
  await visible(page, 'Tin nhắn').click();
  await visible(page, 'Huyết áp buổi sáng còn cao').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'messaging-tab');
  await app.screenshot('messaging-tab');
  await desktopShot(page, 'messaging-tab');

  await visible(page, 'Huyết áp buổi sáng còn cao').click();
  // The topic's title also stands in the list it was opened from; an earlier comment of the thread
  // proves that the topic itself has loaded.
  await visible(page, 'Em cảm ơn bác sĩ, em gửi ảnh máy đo ạ.').waitFor({
    timeout: 10000,
  });
  await expectAccessible(app.page, 'messaging-topic');
  await app.screenshot('messaging-topic');
  await page.getByTestId('topic-reply').filter({visible: true}).click();
  await page
    .getByTestId('comment-input')
    .filter({visible: true})
    .fill('Em gửi ảnh huyết áp sáng nay ạ');
  // The file chooser is an event too, so the promise has to exist before the button that triggers
  // it is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', {name: 'Thêm ảnh', exact: true})
    .filter({visible: true})
    .click();
  // The picture is handed over from memory under a name and type of its own, with no file needed
  // on disk. That name is what the remove button and the server's answer are checked against.
  await (
    await chooser
  ).setFiles({
    name: 'huyet-ap.png',
    mimeType: 'image/png',
    buffer: ONE_PIXEL_PNG,
  });
  // The remove button bears the file's name, so its presence shows that the picture is attached
  // before anything is sent.
  await page
    .getByRole('button', {name: 'Xoá tệp huyet-ap.png'})
    .filter({visible: true})
    .first()
    .waitFor();
  await expectAccessible(app.page, 'messaging-composer');
  await app.screenshot('messaging-composer');
  const created = page.waitForResponse(r =>
    r.url().endsWith('/comments/create'),
  );
  await page.getByTestId('comment-send').filter({visible: true}).click();
  const answer = await created;
  assert.equal(answer.status(), 200);
  // The picture went as a file part: the stand-in filed it under the comment.
  const body = (await answer.json()) as {
    data: {medias: Array<{name: string}>};
  };
  // Comparing the whole list catches a picture sent twice as well as one that was lost.
  assert.deepEqual(
    body.data.medias.map(media => media.name),
    ['huyet-ap.png'],
  );
  // The composer closes after sending; waiting for that ensures the checks below look at the topic
  // and not at the sheet above it.
  await page.getByTestId('topic-composer').waitFor({state: 'hidden'});
  await visible(page, 'Em gửi ảnh huyết áp sáng nay ạ').waitFor({
    timeout: 10000,
  });
  await expectAccessible(app.page, 'messaging-topic-commented');
  await app.screenshot('messaging-topic-commented');

  await page.goBack();
  await page.getByTestId('message-new').filter({visible: true}).click();
  await page
    .getByTestId('new-message-title')
    .filter({visible: true})
    .waitFor({timeout: 10000});
  // The button's name joins its label with its current value, so this name fits while no doctor
  // has been chosen.
  await page
    .getByRole('button', {name: 'Gửi tới, Chọn Bác sĩ'})
    .filter({visible: true})
    .click();
  await visible(page, 'BS. Phạm Văn Đức').click();
  await page
    .getByTestId('new-message-title')
    .filter({visible: true})
    .fill('Hỏi về giờ uống thuốc');
  await page
    .getByTestId('new-message-content')
    .filter({visible: true})
    .fill('Em nên uống Amlodipin buổi sáng hay tối ạ?');
  // Let the doctor sheet's backdrop finish fading out.
  await page.waitForTimeout(400);
  await expectAccessible(app.page, 'messaging-new-message');
  await app.screenshot('messaging-new-message');
  const made = page.waitForResponse(r => r.url().endsWith('/topics/create'));
  await page.getByTestId('new-message-send').filter({visible: true}).click();
  assert.equal((await made).status(), 200);
  // The new topic's title has to turn up in the message tab, which shows that the list took it in
  // after the send.
  await visible(page, 'Hỏi về giờ uống thuốc').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'messaging-tab-new-topic');
  await app.screenshot('messaging-tab-new-topic');
  assert.deepEqual(app.errors, []);
});

test('a delivered push shows as a banner that opens its screen', async () => {
  const app = await signIn();
  const {page} = app;
  // The call runs inside the page, where the push hook hangs on the global object; the cast is
  // there because TypeScript knows no such property. The message has two parts: the title and text
  // to show, and the data that names the kind of notification and the topic. All ids in the data
  // are strings, and the doubled backslashes stand for single ones.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        mevaStandIn: {deliverPush(m: object): void};
      }
    ).mevaStandIn.deliverPush({
      data: {
        class: 'App\\Notifications\\DoctorPostTopicCommentNotify',
        notification_id: '9a1f0c2e-5b7d-4e11-9c3a-000000000002',
        title: 'Bác sĩ đã trả lời',
        body: 'BS. Phạm Văn Đức: Chị tiếp tục dùng thuốc nhé.',
        topic_id: '8001',
        person_diseases_id: '501',
      },
      notification: {
        title: 'Bác sĩ đã trả lời',
        body: 'BS. Phạm Văn Đức: Chị tiếp tục dùng thuốc nhé.',
      },
      sentTime: Date.now(),
    }),
  );
  const banner = page.getByTestId('notification-banner');
  await banner.waitFor({timeout: 5000});
  await expectAccessible(app.page, 'messaging-push-banner');
  await app.screenshot('messaging-push-banner');
  // The banner has to outlast this picture with its two resizes and pauses, since it is pressed
  // afterwards.
  await desktopShot(page, 'messaging-push-banner');
  // The search is limited to the banner, so the same title elsewhere on the page cannot be pressed
  // by mistake.
  await banner.getByText('Bác sĩ đã trả lời').click();
  await visible(page, 'Huyết áp buổi sáng còn cao').waitFor({timeout: 10000});
  await expectAccessible(app.page, 'messaging-push-opened');
  await app.screenshot('messaging-push-opened');
  assert.deepEqual(app.errors, []);
});
