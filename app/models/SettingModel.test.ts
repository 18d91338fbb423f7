/*
 * Drives the setting store inside a real root store and checks how insets grow, how the top
 * padding reacts to being offline, and where requests go after a mode switch. The address tests
 * look at the outcome from outside, through a file address or a URL recorded in `sent`, since the
 * `devMode` flag alone would not prove that the client moved.
 */
import {recordRequests} from '../../jest/requests';
import {DEV_API_CONFIG, PROD_API_CONFIG} from '../services/api';
import {setupRootStore} from './setupRootStore';

const sent = recordRequests();

test('insets keep the largest value seen on each side', async () => {
  const {setting} = await setupRootStore();
  setting.setInsets({top: 44, bottom: 34});
  // Each side is compared on its own: top 20 is below 44 and is dropped, while bottom 40 beats 34
  // and replaces it.
  setting.setInsets({top: 20, bottom: 40});
  expect(setting.insets.top).toBe(44);
  expect(setting.insets.bottom).toBe(40);
  setting.setInsets({top: 47});
  expect(setting.insets.top).toBe(47);
});

test('the top padding is 0 while offline', async () => {
  const {setting} = await setupRootStore();
  setting.setInsets({top: 44});
  expect(setting.top).toBe(44);
  setting.setOnline(false);
  expect(setting.top).toBe(0);
});

test('developer mode moves the client and file addresses to the developer base', async () => {
  const root = await setupRootStore();
  root.setting.switchDevMode(true);
  expect(root.setting.environment.api.getImageUri('a.png').uri).toBe(
    `${DEV_API_CONFIG.baseURL}/storage/a.png`,
  );
  await root.user.getMe();
  expect(sent[0].url.origin + sent[0].url.pathname).toBe(
    `${DEV_API_CONFIG.baseURL}/api/go/core/auth/me`,
  );
});

test('signing out of developer mode moves the client back to production and keeps the insets', async () => {
  const root = await setupRootStore();
  root.setting.setInsets({top: 44});
  root.setting.switchDevMode(true);
  root.setting.setDiseaseId(501);
  root.setting.setInvite(2);
  root.setting.LogOut();

  expect(root.setting).toMatchObject({
    devMode: false,
    diseaseId: 0,
    invite: -1,
    loading: false,
    online: true,
  });
  // LogOut resets fields one by one and does not touch the insets.
  expect(root.setting.insets.top).toBe(44);
  await root.user.getMe();
  expect(sent[0].url.href).toBe(
    `${PROD_API_CONFIG.baseURL}/api/go/core/auth/me`,
  );
});
