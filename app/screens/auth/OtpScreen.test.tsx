/*
 * The tests drive OtpScreen through its hidden text field, its button and its resend link, with
 * mocked server answers. One group covers the code check: success, a short code, a refusal, a
 * network failure and pasted text. The other moves a fake clock through the resend countdown and
 * then returns to real timers before waiting for requests. Recorded requests, analytics events,
 * the store and the current route serve as evidence.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {analyticsControls} from '../../platform/analytics/testing';
import {loadString, saveString} from '../../utils/storage';
import {OtpScreen} from './OtpScreen';
import {currentRoute, renderScreen, nextTurn} from './testing';
import {fakeTimers} from '../../../jest/clock';

const sent = recordRequests();
const otpRequests = () => sent.filter(r => r.path === 'api/users/otp');
const checks = () => sent.filter(r => r.path === 'api/users/otp-verify');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the recorded events, since some tests compare the complete list of them.
  analyticsControls.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The number has its leading zero and the dial code its plus sign, so the tests can see where each
 * is kept or dropped. The user id 101 comes from the route params and is expected in the check
 * requests.
 */
const open = () =>
  renderScreen({
    name: 'otp',
    component: OtpScreen,
    params: {phoneNumber: '0912345678', dialCode: '+84', userId: 101},
    below: ['phoneNumber'],
    routes: ['splash'],
  });

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input'), text);
/**
 * Sums up the four boxes as text, 'x' for a filled one and '_' for an empty one: a code of two
 * digits reads 'xx__'.
 */
const boxText = () =>
  [0, 1, 2, 3]
    .map(i =>
      // The boxes are drawing only, hidden from readers.
      screen.getByTestId(`otp-box-${i}`, {includeHiddenElements: true}),
    )
    .map(box => (box.props.children ? 'x' : '_'))
    .join('');

test("the screen's own title is its heading", async () => {
  await open();
  expect(
    screen.getByRole('header', {name: 'Xác thực số điện thoại'}),
  ).toBeTruthy();
});

test('the number line is the dial code and the number without its leading zero', async () => {
  await open();
  expect(screen.getByText('+84912345678')).toBeTruthy();
});

describe('the code check', () => {
  test('the fourth digit checks at once: the token is kept, "isLogout" goes and the start gate takes over', async () => {
    // The flag is stored first, so that finding it gone later proves it was removed.
    await saveString('isLogout', 'true');
    const {root} = await open();

    typeCode('246');
    expect(checks()).toHaveLength(0);
    typeCode('2468');

    await waitFor(() => expect(currentRoute().name).toBe('splash'));
    // Looking at the first check also shows that the three digits typed before were not sent:
    // otherwise it would hold '246'.
    expect(await checks()[0].body).toEqual({user_id: 101, otp: '2468'});
    expect(root.user.token).toBe('dev-token-101');
    expect(await loadString('isLogout')).toBeNull();
    expect(root.setting.loading).toBe(false);
    // The status is compared letter by letter, so 'succes' here and the string in the screen have
    // to change together.
    expect(analyticsControls.events()).toContainEqual(
      expect.objectContaining({
        name: 'Enter OTP',
        properties: expect.objectContaining({Status: 'succes'}),
      }),
    );
  });

  test('three digits and "Xác thực": the alert, no request, no event', async () => {
    await open();
    typeCode('246');
    fireEvent.press(screen.getByText('Xác thực'));
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Mã không chính xác!');
    // Gives a request started by the press a turn to show up before the count is expected to be
    // zero.
    await act(nextTurn);
    expect(checks()).toHaveLength(0);
    expect(analyticsControls.events()).toEqual([]);
  });

  test('a code the server refuses: the alert, all four boxes empty, no token', async () => {
    const {root} = await open();
    typeCode('1357');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Thông báo', 'Mã không chính xác!'),
    );
    expect(boxText()).toBe('____');
    expect(root.user.token).toBe('');
    expect(root.setting.loading).toBe(false);
    expect(currentRoute().name).toBe('otp');
  });

  test('a network failure gets the network message, not "Mã không chính xác!", and keeps the code', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The request fails without any HTTP status, which is what separates this case from a refused
    // code.
    server.use(http.post('*/api/users/otp-verify', () => HttpResponse.error()));
    const {root} = await open();
    typeCode('2468');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text2: 'Vui lòng kiểm tra kết nối mạng và thử lại!',
        }),
      ),
    );
    // The flag is lowered in the last step of the check, so once this wait ends, a missing alert
    // and four full boxes are final results.
    await waitFor(() => expect(root.setting.loading).toBe(false));
    expect(alert).not.toHaveBeenCalled();
    expect(boxText()).toBe('xxxx');
    expect(currentRoute().name).toBe('otp');
  });

  test('pasted text longer than four characters is cut to four and checked', async () => {
    await open();
    // The event hands all six characters to the change handler, so it is the handler's own cut
    // that is tested, not the field's maxLength.
    typeCode('246813');
    await waitFor(() => expect(currentRoute().name).toBe('splash'));
    expect(await checks()[0].body).toMatchObject({otp: '2468'});
  });
});

describe('the resend countdown', () => {
  const resendLine = () => screen.getByTestId('otp-resend');

  test('it counts 30 seconds down, then a press sends the code request again and the count starts over', async () => {
    // The fake clock must be on before the screen mounts, because the countdown interval is
    // created at mount.
    fakeTimers();
    await open();
    expect(resendLine()).toHaveTextContent('Gửi lại mã OTP ( 30 giây )');
    fireEvent.press(resendLine());
    expect(otpRequests()).toHaveLength(0);

    // 29 ticks take the count from 30 to 1, the last second in which the link must still ignore a
    // press.
    act(() => jest.advanceTimersByTime(29000));
    expect(resendLine()).toHaveTextContent('Gửi lại mã OTP ( 1 giây )');
    fireEvent.press(resendLine());
    expect(otpRequests()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1000));
    expect(resendLine()).toHaveTextContent('Gửi lại mã OTP', {exact: true});

    // The interval was made on the fake clock and stops ticking here, so the restarted count stays
    // at 30 while the request is awaited. Of the two presses that follow, the second finds the
    // first request pending and is dropped.
    jest.useRealTimers();
    fireEvent.press(resendLine());
    fireEvent.press(resendLine());
    await waitFor(() =>
      expect(resendLine()).toHaveTextContent('Gửi lại mã OTP ( 30 giây )'),
    );
    expect(otpRequests()).toHaveLength(1);
    // The request keeps the number's leading zero but drops the plus of '+84'.
    expect(await otpRequests()[0].body).toEqual({
      username: '0912345678',
      dial_code: '84',
    });
    expect(analyticsControls.events().map(event => event.name)).toEqual([
      'Resend OTP',
    ]);
  });

  test('a failed resend starts the countdown again all the same, and the check keeps the first user id', async () => {
    fakeTimers();
    server.use(
      http.post('*/api/users/otp', () =>
        HttpResponse.json({message: 'Lỗi'}, {status: 500}),
      ),
    );
    await open();
    act(() => jest.advanceTimersByTime(30000));
    jest.useRealTimers();

    fireEvent.press(resendLine());
    await waitFor(() =>
      expect(resendLine()).toHaveTextContent('Gửi lại mã OTP ( 30 giây )'),
    );
    // The check still carries the id from the route params; the resend's answer plays no part in
    // it.
    typeCode('2468');
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(await checks()[0].body).toMatchObject({user_id: 101});
  });
});
