/*
 * Follows the joining of a circle from the typed or scanned code, through the lookup, to the
 * request and the screen after it. The clock is fake, so the pause before a lookup passes only
 * when a test moves the time on; the usual order is to open, type, pause and then press. Requests
 * are collected in one shared list, from which the lookups are picked out. Failures are made by
 * overriding handlers, or by writing into the mock server's own table so that a later read finds
 * the change.
 */
import Toast from 'react-native-toast-message';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {
  allowFunctionParams,
  currentRoute,
  renderScreen,
  stackNames,
} from '../../../jest/render';
import {answerGate, recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {fakeTimers} from '../../../jest/clock';
import {table} from '../../../dev-api/handlers/circles/state';
import {landed} from '../../components/pager/testing';
import {qrScannerControls} from '../../platform/qr-scanner/testing';
import {CODE_PAUSE_MS, JoinCircle} from './JoinCircle';
import {InviteCircleCode} from './InviteCircleCode';

const sent = recordRequests();
/**
 * The query stays in the path, so a test sees both how often a lookup was made and how the code
 * was encoded.
 */
const lookups = () =>
  sent
    .filter(r => r.path.startsWith('api/go/circle/patient/code'))
    .map(r => r.path);
let toast: jest.SpyInstance;

beforeEach(() => {
  // Must come before the screen is rendered, so that the timer behind the typing pause is created
  // on the fake clock.
  fakeTimers();
  toast = jest.spyOn(Toast, 'show');
  // The scanner's route carries a function, setCircleCode, among its params.
  allowFunctionParams();
});
afterEach(async () => {
  // Pending timers are run while the clock is still fake, and inside act because they may update a
  // mounted screen; only then do the real timers return.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  qrScannerControls.reset();
});

const open = async () =>
  renderScreen({
    name: 'joinCircle',
    component: JoinCircle,
    root: await signedIn(),
    below: ['circle'],
    routes: ['circleWaiting', 'inviteCircleCode'],
  });

const field = () => screen.getByLabelText('Nhập mã Circle hoặc quét mã QR');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the clock by the full typing pause, which starts the lookup, then waits for its answer to
 * reach the screen.
 */
const pause = async () => {
  await act(async () => jest.advanceTimersByTime(CODE_PAUSE_MS));
  await landed();
};
const joinButton = () => screen.getByRole('button', {name: 'Yêu cầu tham gia'});

describe('the code typed', () => {
  // Each row gives the typed code, the lookups expected and the line shown. A code of the wrong
  // length is refused without asking the server. "TIMMACH " has eight characters as typed but
  // seven once trimmed, so it is refused as well. A code holding "&" and "=" has the right length
  // and must arrive encoded, or the server would read it as two parameters.
  test.each([
    ['seven characters', 'TIMMACH', [], 'Mã circle không hợp lệ'],
    ['nine characters', 'TIMMACH11', [], 'Mã circle không hợp lệ'],
    ['eight with a trailing space', 'TIMMACH ', [], 'Mã circle không hợp lệ'],
    [
      'eight of no circle',
      'ZZZZZZZZ',
      ['api/go/circle/patient/code?code=ZZZZZZZZ'],
      'Không tìm thấy Circle nào, vui lòng kiểm tra mã Circle được nhập vào. ',
    ],
    [
      'eight holding "&"',
      'AB&CD=EF',
      ['api/go/circle/patient/code?code=AB%26CD%3DEF'],
      'Không tìm thấy Circle nào, vui lòng kiểm tra mã Circle được nhập vào. ',
    ],
  ])('%s', async (_name, code, asked, line) => {
    await open();
    type(code);
    await pause();
    expect(lookups()).toEqual(asked);
    expect(screen.getByText(line)).toBeTruthy();
    expect(joinButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a code typed key by key with a space in front is looked up once, trimmed, after the pause', async () => {
    await open();
    expect(
      screen.getByText(
        'Vui lòng liên hệ bác sĩ tư vấn để có mã Circle hoặc mã QR của Circle.',
      ),
    ).toBeTruthy();
    // Four texts come 100 ms apart and only the last is looked up, so a new key drops the lookup
    // that was waiting. " TIMMACH1" is nine characters as typed and eight once trimmed, which
    // makes it a valid code.
    for (const text of [' T', ' TI', ' TIMMACH', ' TIMMACH1']) {
      type(text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    // The busy mark already shows during the pause, before a request has gone out.
    expect(screen.getByTestId('code-busy')).toBeTruthy();
    await pause();
    expect(lookups()).toEqual(['api/go/circle/patient/code?code=TIMMACH1']);
    expect(screen.getByText('Cộng đồng Tim mạch Hà Nội')).toBeTruthy();
    expect(screen.getByText('BS. Phạm Văn Đức')).toBeTruthy();
    expect(screen.getByText('Trưởng khoa Tim mạch - Bệnh viện E')).toBeTruthy();
    expect(joinButton().props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a late answer for an earlier code is neither shown nor joined', async () => {
    // The gate holds back the answer for the first code until the second has been answered, which
    // turns the order of arrival round.
    const {held, release} = answerGate();
    server.use(
      http.get('*/api/go/circle/patient/code', async ({request}) => {
        if (new URL(request.url).searchParams.get('code') === 'TIMMACH1') {
          await held;
          return HttpResponse.json({id: 9201, name: 'Cũ'});
        }
        // An undefined result lets msw go on to the next matching handler, so other codes get
        // their usual answer.
        return undefined;
      }),
    );
    await open();
    type('TIMMACH1');
    await pause();
    type('HOHAP004');
    await pause();
    // Only now does the answer for "TIMMACH1" arrive, with "HOHAP004" already in the field and its
    // circle found.
    release();
    await landed();
    expect(screen.queryByText('Cũ')).toBeNull();
    expect(screen.getByText('Hô hấp và phổi')).toBeTruthy();
    fireEvent.press(joinButton());
    await landed();
    // The id in the path tells which circle was joined: 9204 belongs to the code now in the field,
    // 9201 to the late answer.
    expect(sent.map(r => r.path)).toContain(
      'api/go/circle/patient/request/9204',
    );
    expect(sent.map(r => r.path)).not.toContain(
      'api/go/circle/patient/request/9201',
    );
  });
});

describe('the join request', () => {
  test('a sent request replaces the screen with the sent list', async () => {
    await open();
    type('HOHAP004');
    await pause();
    fireEvent.press(joinButton());
    await waitFor(() => expect(currentRoute().name).toBe('circleWaiting'));
    // The join screen is gone from the stack, so going back from the sent list leads to the
    // circles, not to the used form.
    expect(stackNames()).toEqual(['circle', 'circleWaiting']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Đã gửi yêu cầu tham gia đến Circle',
      }),
    );
  });

  // The second column says whether the server stored the request, the third how the answer fails,
  // the fourth the message expected. A null message means that the request counts as sent although
  // its answer never came.
  test.each([
    [
      'the answer is lost after the server made the request',
      true,
      'lost',
      null,
    ],
    [
      'the request is lost on its way',
      false,
      'lost',
      'Vui lòng kiểm tra kết nối mạng và thử lại!',
    ],
    [
      'the answer says neither yes nor no',
      false,
      'unreadable',
      'Có lỗi xảy ra, vui lòng thử lại sau!',
    ],
  ] as const)(
    'when %s, the sent list decides what the button does next',
    async (_name, made, answer, message) => {
      server.use(
        http.post('*/api/go/circle/patient/request/:id', () => {
          if (made) {
            // Written into the mock server's table before the failure, so the sent list read
            // afterwards contains circle 9204 for this account.
            table.current.memberships.push({
              circle_id: 9204,
              account_id: 101,
              status: 0,
              is_read: 1,
            });
          }
          // The first is a network failure without a status; the second a readable body that the
          // app can take neither as a yes nor as a refusal.
          return answer === 'lost'
            ? HttpResponse.error()
            : HttpResponse.json({status: false}, {status: 502});
        }),
      );
      await open();
      type('HOHAP004');
      await pause();
      fireEvent.press(joinButton());
      await landed();
      if (!message) {
        await waitFor(() => expect(currentRoute().name).toBe('circleWaiting'));
        return;
      }
      // With no entry in the sent list the form stays, the found circle is kept and the button is
      // on again, so the user can retry without typing the code anew.
      expect(currentRoute().name).toBe('joinCircle');
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('found-circle')).toBeTruthy();
      expect(joinButton().props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  test('a refusal shows a toast for each server code it holds, in order, and keeps the circle', async () => {
    // The refusal comes with a success status; the codes stand inside the message text, 200012
    // before 200008, and the toasts must follow that order. The outer code 500001 adds no toast of
    // its own.
    server.use(
      http.post('*/api/go/circle/patient/request/:id', () =>
        HttpResponse.json({code: 500001, message: 'codes 200012, 200008'}),
      ),
    );
    await open();
    type('HOHAP004');
    await pause();
    fireEvent.press(joinButton());
    await landed();
    expect(
      toast.mock.calls
        .map(([options]) => options)
        .filter(options => options.type === 'error')
        .map(options => options.text1),
    ).toEqual([
      'Bạn đã gửi yêu cầu tham gia đến Circle',
      'Bạn đã tham gia Circle này rồi',
    ]);
    expect(currentRoute().name).toBe('joinCircle');
    expect(screen.getByText('Hô hấp và phổi')).toBeTruthy();
  });
});

describe('the scanner', () => {
  test('the QR button opens the scanner, whose code fills the field and is looked up', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Quét mã QR'));
    expect(currentRoute().name).toBe('inviteCircleCode');
    // The test calls the function from the route's params in place of a real scan, which shows
    // that the field and the lookup work the same for both sources.
    const {setCircleCode} = currentRoute().params as {
      setCircleCode: (code: string) => void;
    };
    await act(async () => setCircleCode('HOHAP004'));
    await pause();
    expect(lookups()).toEqual(['api/go/circle/patient/code?code=HOHAP004']);
  });

  test('only a text of exactly eight characters is taken, once', async () => {
    const setCircleCode = jest.fn();
    await renderScreen({
      name: 'inviteCircleCode',
      component: InviteCircleCode,
      params: {setCircleCode},
      root: await signedIn(),
      below: ['joinCircle'],
      settled: true,
    });
    // Texts are fed in only once a scanner is mounted.
    await waitFor(() => expect(qrScannerControls.mountedCount()).toBe(1));
    // Nine characters: the text is ignored and the scanner stays open for another try.
    act(() => qrScannerControls.scan('TIMMACH11'));
    expect(setCircleCode).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('inviteCircleCode');
    await act(async () => jest.advanceTimersByTime(300));
    // Two valid texts follow without any time between them. Both have eight characters, so only
    // the rule of taking one keeps the second out.
    act(() => qrScannerControls.scan('TIMMACH1'));
    act(() => qrScannerControls.scan('HOHAP004'));
    expect(setCircleCode.mock.calls).toEqual([['TIMMACH1']]);
    expect(currentRoute().name).toBe('joinCircle');
  });
});
