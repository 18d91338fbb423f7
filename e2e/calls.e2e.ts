/*
 * Runs voice calls and a video consultation without a real far end: the test clicks the patient's
 * side and plays the other side through a global object in the page. Each step waits for the text
 * or element that the previous one should bring up, so the order of driver calls and waits
 * matters. The first test goes through an outgoing call, an incoming call and a video room in one
 * session. The second makes the token request fail and checks that the app returns to the list.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {
  eventually,
  expectAccessible,
  launch,
  seen,
  shots,
  signIn,
} from './harness.ts';

let browser: Browser;
before(async () => {
  // These Chromium flags accept the camera and microphone prompt without a user and feed in a
  // synthetic picture and sound. Without them the video room would depend on a prompt and on real
  // hardware.
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ]);
});
after(async () => {
  await browser.close();
});

/** The far end of the calls, as the test build exposes it. */
const calls = (page: Page, action: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, rest]) =>
      (
        globalThis as unknown as {
          /**
           * Calls the named function inside the page: calls(page, 'addPeer', name, true) becomes
           * mevaCalls.addPeer(name, true) there. Arguments and results cross between the
           * processes, so they must be serializable.
           */
          mevaCalls: Record<string, (...values: unknown[]) => unknown>;
        }
      ).mevaCalls[name as string](...(rest as unknown[])),
    [action, args] as const,
  );

const overlay = (page: Page) => page.getByTestId('voice-call-overlay');

test('a patient calls a doctor and hangs up, answers a doctor’s call, and joins an online consultation', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  // The home's shortcut opens the care team's call list.
  await seen(page, 'Gọi bác sĩ').click({timeout: 15000});

  // An outgoing call: connecting, ringing, then the doctor picks up.
  await page
    .getByRole('button', {name: 'call BS. Phạm Văn Đức'})
    .first()
    .click({timeout: 10000});
  await overlay(page).waitFor({timeout: 10000});
  await seen(page, 'Đang kết nối......').waitFor();
  // The test, not a timer, moves the call on, so the connecting text can be checked before ringing
  // begins. The same holds for 'connect' after the ringing text.
  await calls(page, 'ring');
  await seen(page, 'Đang đổ chuông...').waitFor();
  await calls(page, 'connect');
  // Waiting for 00:01 shows that the call clock is running; a clock stuck at 00:00 would not pass.
  await seen(page, '00:01').waitFor({timeout: 5000});
  // The overlay stays over every screen: back on the home, the call goes on.
  await page.goBack();
  await seen(page, 'Gọi bác sĩ').waitFor({timeout: 10000});
  await overlay(page).waitFor();
  await expectAccessible(page, 'outgoing call');
  await shots(app, 'calls-1-outgoing');
  await page.getByRole('button', {name: 'Kết thúc'}).click();
  // The closing text shows only until the overlay goes away, so it is awaited before the detached
  // state.
  await seen(page, 'Kết thúc cuộc gọi').waitFor();
  await overlay(page).waitFor({state: 'detached', timeout: 5000});
  const ended = await calls(page, 'lastCall');
  assert.equal((ended as {state: string}).state, 'ended');

  // A doctor calls; the patient answers on the call screen.
  await calls(page, 'incomingCall', {
    callSid: 'CA-e2e-1',
    from: 'client:BS9301',
  });
  await page.waitForTimeout(300);
  await calls(page, 'answer');
  await overlay(page).waitFor({timeout: 10000});
  await seen(page, 'BS. Phạm Văn Đức').waitFor();
  await seen(page, '00:01').waitFor({timeout: 5000});
  await expectAccessible(page, 'incoming call');
  await shots(app, 'calls-2-incoming');
  await page.getByRole('button', {name: 'Kết thúc'}).click();
  await overlay(page).waitFor({state: 'detached', timeout: 5000});

  // The online consultation of a paid appointment.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        /**
         * Opens the appointment by route name instead of tapping through the screens that lead to
         * it.
         */
        mevaOpenRoute: (name: string, params: object) => boolean;
      }
    ).mevaOpenRoute('appointmentDetail', {appt: 7003}),
  );
  await seen(page, 'Tham gia').click({timeout: 10000});
  const camera = page.locator('[data-testid="video-room"] video');
  await camera.first().waitFor({timeout: 15000});
  // A video element can exist before it has a picture. videoWidth stays 0 until the stream's
  // dimensions are known, so a value above 0 shows that the camera reached the tile.
  const playing = await eventually(
    () =>
      camera
        .first()
        .evaluate(video => (video as HTMLVideoElement).videoWidth > 0),
    10000,
  );
  assert.ok(playing, 'the fake camera plays in the local tile');
  // The doctor comes in with a camera: a second tile, after the patient's.
  await calls(page, 'addPeer', 'BS. Phạm Văn Đức', true);
  await page.getByLabel('BS. Phạm Văn Đức').waitFor({timeout: 5000});
  await expectAccessible(page, 'video room');
  await shots(app, 'calls-3-video-room');

  const mic = page.getByRole('switch', {name: 'Micro'});
  const cam = page.getByRole('switch', {name: 'Máy ảnh'});
  await mic.click();
  await eventually(
    async () => (await mic.getAttribute('aria-checked')) === 'false',
  );
  await cam.click();
  // With the camera switched off, the tile is expected to show these letters, so they serve as the
  // sign that the switch took effect.
  await seen(page, 'NTL').waitFor({timeout: 5000});
  await shots(app, 'calls-4-muted');
  await page.getByRole('button', {name: 'Rời phòng'}).click();
  await page
    .getByTestId('video-room')
    .waitFor({state: 'detached', timeout: 10000});
  // Checked after the room has left the page: leaving must also end the connection, not just close
  // the screen.
  assert.equal(await calls(page, 'inRoom'), 0);
  assert.deepEqual(app.errors, []);
});

test('a call whose token request fails ends with a message, back on the list where it was pressed', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  await seen(page, 'Gọi bác sĩ').click({timeout: 15000});
  const callButton = page
    .getByRole('button', {name: 'call BS. Phạm Văn Đức'})
    .first();
  // The list is loaded before the route is replaced, so only the token request made by the press
  // meets the 500 answer.
  await callButton.waitFor({timeout: 10000});
  // From here on the voice service gives no token.
  await page.route('**/api/core/v1/twilio-voice/token', route =>
    route.fulfill({status: 500, body: 'down'}),
  );
  await callButton.click();
  await seen(page, 'Không thể thực hiện cuộc gọi, vui lòng thử lại.').waitFor({
    timeout: 10000,
  });
  await overlay(page).waitFor({state: 'detached', timeout: 5000});
  // The same button that was pressed must be visible again, which shows that the user is back on
  // the list.
  await callButton.waitFor();
  // No call object may exist, since the failure comes before a call could be placed. The page is
  // newly signed in, so no earlier call can be mistaken for one.
  assert.equal(await calls(page, 'lastCall'), undefined);
  await shots(app, 'calls-5-no-token');
});
