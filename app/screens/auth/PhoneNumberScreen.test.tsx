/*
 * Drives the phone number screen through a small test navigator the way a user would: text goes
 * into the field, Continue is pressed, and the result is read from the recorded requests, the
 * current route and the root store. The requests gather in one shared list, so its length tells
 * "nothing sent" from "sent once". Two tests put their own answer in front of the test server's,
 * one held back and one failing as a broken connection. The last group taps the version label and
 * checks what the developer switch changes and what it leaves alone.
 */
import {Alert, StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {onlineManager} from '@tanstack/react-query';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {Config} from '../../config';
import {GlobalVariable} from '../../utils/GlobalVariable';
import {loadString} from '../../utils/storage';
import {PhoneNumberScreen} from './PhoneNumberScreen';
import {currentRoute, renderScreen, nextTurn} from './testing';
import {externalLinkControls} from '../../platform/external-link/testing';

const sent = recordRequests();

/**
 * Replaced by an empty function so no dialog is raised; the developer switch tests count its
 * calls.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A module-wide flag that the seventh tap sets to true, so it would carry over into the next
  // test.
  GlobalVariable.logFileEnable = false;
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen({
    name: 'phoneNumber',
    component: PhoneNumberScreen,
    routes: ['otp'],
  });

const field = () => screen.getByTestId('phone-number-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressContinue = () => fireEvent.press(screen.getByText('Tiếp tục'));
/**
 * Filters anew at each call, so a waitFor around it sees requests that arrive later, and requests
 * to other paths never disturb the count.
 */
const otpRequests = () => sent.filter(r => r.path === 'api/users/otp');

describe('the number field', () => {
  // A typed country prefix is not taken off: "(+84) 912.345.678" loses its brackets, plus, dots
  // and space and stays as 84912345678.
  test.each([
    ['912 345-678', '912345678'],
    ['(+84) 912.345.678', '84912345678'],
    ['abc', ''],
  ])('%p is kept as %p: only digits stay', async (typed, shown) => {
    await open();
    type(typed);
    expect(field().props.value).toBe(shown);
  });
});

describe('asking for a code', () => {
  test('the dial code shows with its "+", goes out without it, and the code screen gets it back with it', async () => {
    const {root} = await open();
    expect(screen.getByText('+84')).toBeTruthy();

    type('912345678');
    pressContinue();

    // Navigation follows the server's answer, so once the route has changed the request is certain
    // to be in the list.
    await waitFor(() => expect(currentRoute().name).toBe('otp'));
    expect(await otpRequests()[0].body).toEqual({
      username: '0912345678',
      dial_code: '84',
    });
    expect(currentRoute().params).toEqual({
      phoneNumber: '0912345678',
      dialCode: '+84',
      userId: 101,
    });
    // The screen itself never writes the user name; finding it here shows that asking for the code
    // stored the number in its sent form, with the "0".
    expect(root.user.username).toBe('0912345678');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The check looks at the first character only, so "00912345678" keeps both zeros. "+84 912 345
  // 678" is first cut to 84912345678 and then, as it starts with 8, becomes 084912345678.
  test.each([
    ['912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['00912345678', '00912345678'],
    ['+84 912 345 678', '084912345678'],
  ])(
    'typed %p is sent as %p: a "0" goes in front unless it is there',
    async (typed, username) => {
      await open();
      type(typed);
      pressContinue();
      await waitFor(() => expect(otpRequests()).toHaveLength(1));
      expect(await otpRequests()[0].body).toMatchObject({username});
    },
  );

  test('another dial code chosen in the sheet is shown and sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dial-code'));
    fireEvent.press(await screen.findByText('🇱🇦 Lào (+856)'));
    await waitFor(() => expect(screen.queryByText('🇱🇦 Lào (+856)')).toBeNull());
    // A string query matches the whole text, so this finds the label beside the field and not a
    // row of the sheet such as "🇱🇦 Lào (+856)".
    expect(screen.getByText('+856')).toBeTruthy();

    type('2012345678');
    pressContinue();

    await waitFor(() => expect(currentRoute().name).toBe('otp'));
    expect(await otpRequests()[0].body).toMatchObject({dial_code: '856'});
    expect(currentRoute().params).toMatchObject({dialCode: '+856'});
  });

  test('with nothing typed Continue is grey and does nothing', async () => {
    await open();
    // A function, because the style has to be read again after each change of the text; flatten
    // merges the style list so that the last colour wins.
    const background = () =>
      StyleSheet.flatten(
        screen.getByTestId('phone-number-continue').props.style,
      ).backgroundColor;
    expect(background()).toBe('#6B737F');
    type('9');
    expect(background()).toBe('#476DD6');
    type('');
    pressContinue();
    // Gives a wrongly started request time to be recorded; without this turn the zero below would
    // prove little.
    await act(nextTurn);
    expect(otpRequests()).toHaveLength(0);
    expect(currentRoute().name).toBe('phoneNumber');
  });

  test('a refused request leaves the user on the screen, not busy', async () => {
    await open();
    // Goes out as "012": the screen asks only for a text that is not empty and leaves judging the
    // length to the server.
    type('12');
    pressContinue();
    await waitFor(() => expect(otpRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    expect(currentRoute().name).toBe('phoneNumber');
  });
});

test('Continue is busy while the code is asked for; a second press sends nothing', async () => {
  const {held, release} = answerGate();
  // The answer waits for `held`, which keeps the request pending for as long as the test needs.
  // The handler serves one request only, but a second one would still be recorded and break the
  // count.
  server.use(
    http.post(
      '*/api/users/otp',
      async () => {
        await held;
        return HttpResponse.json({message: 'Lỗi'}, {status: 500});
      },
      {once: true},
    ),
  );
  await open();
  type('912345678');
  pressContinue();
  await waitFor(() => expect(otpRequests()).toHaveLength(1));
  const busy = () =>
    screen.getByTestId('phone-number-continue').props.accessibilityState;
  expect(busy()).toMatchObject({busy: true});
  // Two things stop this press: the button is disabled while busy, and the handler returns early
  // while the request is pending.
  pressContinue();
  await act(nextTurn);
  expect(otpRequests()).toHaveLength(1);
  await act(async () => release());
  await waitFor(() => expect(busy()).toMatchObject({busy: false}));
  expect(currentRoute().name).toBe('phoneNumber');
});

test('offline, the code request fails at once with the network message and is not sent again on reconnecting', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  server.use(http.post('*/api/users/otp', () => HttpResponse.error()));
  // By default react-query pauses a mutation started offline and sends it on reconnecting. The
  // count of 1 both before and after going online rules that out: the request is tried at once and
  // then given up.
  onlineManager.setOnline(false);
  try {
    await open();
    type('912345678');
    pressContinue();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text2: 'Vui lòng kiểm tra kết nối mạng và thử lại!',
        }),
      ),
    );
    expect(otpRequests()).toHaveLength(1);
    await act(async () => onlineManager.setOnline(true));
    // Leaves time for a resumed request to show up before the count is taken again.
    await act(nextTurn);
    expect(otpRequests()).toHaveLength(1);
    expect(currentRoute().name).toBe('phoneNumber');
  } finally {
    // The online state is shared by the whole module, so it is put back even when an expectation
    // above fails; otherwise later tests would start offline.
    onlineManager.setOnline(true);
  }
});

describe('the developer switch', () => {
  const tapVersion = (times: number) => {
    for (let i = 0; i < times; i++) {
      fireEvent.press(screen.getByText('v1.0.0'));
    }
  };

  test('the seventh tap in a row switches to the developer server, and every further tap again', async () => {
    const {root} = await open();
    // Six taps bring the counter to 6, the last value that does nothing visible.
    tapVersion(6);
    expect(alert).not.toHaveBeenCalled();
    expect(root.setting.devMode).toBe(false);

    tapVersion(1);
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'App sẽ sử dụng host server dev cho toàn bộ APIs',
    );
    expect(root.setting.devMode).toBe(true);
    expect(root.setting.environment.api.getBaseURL()).toBe(Config.API_DEV_URL);
    expect(GlobalVariable.logFileEnable).toBe(true);
    // The screen does not wait for the write to storage, so the stored value is polled.
    await waitFor(async () =>
      expect(await loadString('logFileEnable')).toBe('1'),
    );

    // The counter stays at 6 after the switch, so the eighth tap passes the same check and raises
    // a second alert.
    tapVersion(1);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('a digit typed between the sixth and the seventh tap starts the count again', async () => {
    const {root} = await open();
    tapVersion(6);
    // The changed text sets the counter from 6 back to 0, and the tap after it only brings it to
    // 1.
    type('9');
    tapVersion(1);
    expect(alert).not.toHaveBeenCalled();
    expect(root.setting.devMode).toBe(false);
  });

  test('the terms links open the production web portal, also in developer mode', async () => {
    externalLinkControls.reset();
    await open();
    // Developer mode moves the API host; the links below must still be built from the fixed portal
    // address.
    tapVersion(7);

    fireEvent.press(screen.getByText('Điều khoản dịch vụ'));
    fireEvent.press(screen.getByText('Chính sách quyền riêng tư'));

    // Opening a page answers through a promise, so pending callbacks get to run inside act before
    // the list is read.
    await act(async () => undefined);
    expect(externalLinkControls.opened()).toEqual([
      `${Config.WEB_PORTAL_URL}/#/dieu-khoan`,
      `${Config.WEB_PORTAL_URL}/#/chinh-sach`,
    ]);
  });
});
