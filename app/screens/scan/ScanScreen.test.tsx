/*
 * Exercises the general scanner from end to end: doctor invitations, web addresses, other texts,
 * and the user's own code with its download and share. Reads are fed through camera controls, the
 * server is mocked, and alerts and toasts are spies, so a dialog is answered by calling its
 * button's onPress by hand. Time is fake throughout, because the pause between reads, the quiet
 * time of an answered address and the handover to the invitation each wait on the clock. The
 * pending invitation lives outside the store and is cleared after each test.
 */
import {Alert, Share, type AlertButton} from 'react-native';
import Toast from 'react-native-toast-message';
import {act, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {
  currentRoute,
  nextTurn,
  renderScreen,
  signIn,
  stackNames,
} from '../../../jest/render';
import {Config} from '../../config';
import {setupRootStore, type RootStore} from '../../models';
import {DEV_API_CONFIG} from '../../services/api';
import {navigationRef} from '../../navigators/navigationUtilities';
import {mediaLibraryControls} from '../../platform/media-library/testing';
import {qrCodeControls, standInPng} from '../../platform/qr-code/testing';
import {qrScannerControls} from '../../platform/qr-scanner/testing';
import {
  clearPendingInvitation,
  pendingInvitation,
} from '../../utils/pendingInvitation';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {REARM_MS} from '../../components/frame/CameraScanner';
import {ANSWERED_QUIET_MS, HANDOVER_MS, ScanScreen} from './ScanScreen';
import {fakeTimers} from '../../../jest/clock';
import {externalLinkControls} from '../../platform/external-link/testing';

const sent = recordRequests();
/**
 * A valid doctor code: the invite address followed by a key. The lookup must carry exactly that
 * key, "NgoDucAnh-307".
 */
const CODE = `${Config.INVITE_LINK_URL}/NgoDucAnh-307`;
const LOOKUP = 'api/go/core/doctor/qrdata/';

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The date matters as well as the timers: on 1 June 2026 a person born on 12 April 1985 is 41,
  // the age the own-code view must show.
  fakeTimers({now: new Date(2026, 5, 1, 9, 0)});
  // The mock draws no dialog and answers nothing, so a question stays open until the test calls a
  // button itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The client's error report logs a refused lookup.
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The preset's own mocks keep their calls across tests otherwise.
  jest.clearAllMocks();
  externalLinkControls.reset();
  qrScannerControls.reset();
  mediaLibraryControls.reset();
  qrCodeControls.reset();
  // A leftover invitation would make the later checks of isDeepLink fail, or pass for the wrong
  // reason.
  clearPendingInvitation();
});

/**
 * The person and the health profile 501 are set here because the own-code view shows the one and
 * encodes both ids.
 */
async function signedIn(): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0912345678');
  root.person.set({
    id: 1001,
    name: 'Nguyễn Thị Lan',
    gender: 2,
    birthday: '1985-04-12',
  });
  root.disease.setID(501);
  return root;
}

/**
 * The same component serves two route names, so the name is a parameter. The root may be prepared
 * by the test, for example with an invite value, before the screen mounts and can act on it.
 */
async function open(root?: RootStore, name = 'scanQR') {
  const rendered = await renderScreen({
    name,
    component: ScanScreen,
    root: root ?? (await signedIn()),
    below: ['mainTab'],
    routes: ['scanToInvite'],
    settled: true,
  });
  // Scans need a mounted camera, which appears after its permission has been answered.
  await waitFor(() => expect(qrScannerControls.mountedCount()).toBe(1));
  return rendered;
}

const scan = (text: string) => act(() => qrScannerControls.scan(text));
/**
 * Ends the scanner's pause after a read. Tests call it before a second scan so that the screen's
 * own rules, not the pause, decide what happens.
 */
const rearm = () => act(async () => jest.advanceTimersByTime(REARM_MS));
/** Lets the stand-in answer (its answers wait on no timer). */
const answered = async () => {
  // Several turns are needed because request, answer, parsing and render follow one another; a
  // single turn could end between two of them.
  for (let i = 0; i < 5; i++) {
    await act(nextTurn);
  }
};
/**
 * Compares the start of the path because the key follows it, so lookups of different codes are all
 * counted.
 */
const lookups = () => sent.filter(request => request.path.startsWith(LOOKUP));
/**
 * The buttons are the third argument of Alert.alert; call picks the alert, counted from 0.
 */
const alertButtons = (call = 0): AlertButton[] => alert.mock.calls[call][2];

describe('doctor codes', () => {
  test.each([['scanQR'], ['scanInvite']])(
    'on "%s" a doctor code is looked up and the invitation screen takes its place',
    async name => {
      const root = await signedIn();
      // A value other than the cleared -1, so that the last check can tell an invite kept through
      // the handover from one that was reset.
      root.setting.setInvite(1);
      await open(root, name);

      await scan(CODE);
      await answered();

      // Comparing the whole list checks the address and also that one read caused a single lookup.
      expect(lookups().map(request => request.url.href)).toEqual([
        `${Config.API_PROD_URL}/${LOOKUP}NgoDucAnh-307`,
      ]);
      expect(lookups()[0].headers.get('Authorization')).toBe(
        'Bearer dev-token-101',
      );
      expect(pendingInvitation).toMatchObject({
        isDeepLink: true,
        deepLink: {deep_link_sub3: 307, role: 4},
      });
      // The invitation is already stored, yet the scanner is still the current screen: the change
      // waits for HANDOVER_MS.
      expect(currentRoute().name).toBe(name);

      await act(async () => jest.advanceTimersByTime(HANDOVER_MS));
      // The scanner is replaced, not covered, so going back from the invitation leads to the main
      // tab instead of a live camera.
      expect(stackNames()).toEqual(['mainTab', 'scanToInvite']);
      // The invitation goes on from where the scanner was opened.
      expect(root.setting.invite).toBe(1);
    },
  );

  test('in developer mode the lookup goes to the developer server', async () => {
    const root = await signedIn();
    // Switched before the screen opens; the lookup must then go to the developer address with the
    // same path and key.
    root.setting.switchDevMode(true);
    await open(root);

    await scan(CODE);
    await answered();

    expect(lookups()[0].url.href).toBe(
      `${DEV_API_CONFIG.baseURL}/${LOOKUP}NgoDucAnh-307`,
    );
  });

  test('an unknown key leaves no invitation, and the code is looked up again at the next read', async () => {
    await open();

    await scan(`${Config.INVITE_LINK_URL}/KhongCo-1`);
    await answered();
    // The same key is read twice with the pause ended between, so a second lookup shows that a
    // failed key is not remembered as answered.
    await rearm();
    await scan(`${Config.INVITE_LINK_URL}/KhongCo-1`);
    await answered();

    expect(lookups()).toHaveLength(2);
    expect(pendingInvitation.isDeepLink).toBe(false);
    expect(currentRoute().name).toBe('scanQR');
  });

  // Each row breaks one rule of the answer. "[307]" is valid JSON but no record, "307abc" would
  // give 307 to a lenient parser, 0 is no doctor id, and role 3 is refused where role 4 is
  // accepted.
  test.each([
    ['data that is not JSON', {data: '{deep_link_sub3: 307'}],
    ['no data', {data: ''}],
    ['a list', {data: '[307]'}],
    ['a doctor id that is no number', {data: '{"deep_link_sub3":"307abc"}'}],
    ['a doctor id of 0', {data: '{"deep_link_sub3":0}'}],
    [
      'a role outside the care-team roles',
      {data: '{"deep_link_sub3":307,"role":3}'},
    ],
  ])('an answer with %s is no invitation', async (_name, body) => {
    server.use(
      http.get('*/api/go/core/doctor/qrdata/:key', () =>
        HttpResponse.json(body),
      ),
    );
    await open();

    await scan(CODE);
    await answered();
    // The handover time is let pass before looking at the stack, since a wrongly accepted
    // invitation would open its screen only then.
    await act(async () => jest.advanceTimersByTime(HANDOVER_MS));

    // The lookup did go out, so it is the answer that was turned down, not the code.
    expect(lookups()).toHaveLength(1);
    expect(pendingInvitation.isDeepLink).toBe(false);
    expect(stackNames()).toEqual(['mainTab', 'scanQR']);
  });

  test("an invitation of role 0 counts as a treatment doctor's", async () => {
    server.use(
      http.get('*/api/go/core/doctor/qrdata/:key', () =>
        HttpResponse.json({data: '{"deep_link_sub3":"306","role":0}'}),
      ),
    );
    await open();

    await scan(CODE);
    await answered();
    await act(async () => jest.advanceTimersByTime(HANDOVER_MS));

    expect(currentRoute().name).toBe('scanToInvite');
  });

  // The address must match from its first character and on the exact host, and the key may not
  // contain steps that leave the lookup path.
  test.each([
    ['a look-alike host', 'https://meva.app.link.evil.com/NgoDucAnh-307'],
    ['a key that climbs', `${Config.INVITE_LINK_URL}/../users/7`],
    ['the address further in', `xem ${CODE}`],
  ])('%s sends no lookup', async (_name, text) => {
    await open();
    await scan(text);
    await answered();
    expect(lookups()).toHaveLength(0);
  });

  test('reads while a lookup runs are ignored', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        '*/api/go/core/doctor/qrdata/:key',
        () =>
          new Promise<Response>(resolve => {
            // The answer is held until the test releases it. Its empty data is no invitation, so
            // the scanner stays open for the read that follows.
            answer = () => resolve(HttpResponse.json({data: ''}));
          }),
      ),
    );
    await open();

    await scan(CODE);
    await answered();
    await rearm();
    await scan(CODE);
    // While the lookup runs, another kind of code must not raise its dialog either; the check on
    // alert below covers that.
    await scan('https://meva.vn');
    await answered();
    expect(lookups()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();

    // Once the lookup has ended the same code is looked up again, which takes the count from one
    // to two.
    answer();
    await answered();
    await rearm();
    await scan(CODE);
    await answered();
    expect(lookups()).toHaveLength(2);
  });
});

describe('other codes', () => {
  test('a web address opens only after the dialog that shows it is confirmed', async () => {
    await open();

    await scan('https://benhvien.vn/lich-kham');

    expect(alert).toHaveBeenCalledTimes(1);
    // The host stands on its own line above the full address, so the user can see where the link
    // leads before agreeing.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Mở liên kết này?',
      'benhvien.vn\n\nhttps://benhvien.vn/lich-kham',
    ]);
    expect(externalLinkControls.opened()).toEqual([]);
    // The order is relied on by the other tests: button 0 cancels, button 1 opens.
    expect(alertButtons().map(button => button.text)).toEqual(['Huỷ', 'Mở']);

    await act(async () => alertButtons()[1].onPress?.());
    expect(externalLinkControls.opened()).toEqual([
      'https://benhvien.vn/lich-kham',
    ]);
  });

  test('cancel opens nothing and scanning goes on; the same address held in front of the camera is not offered again until it left', async () => {
    await open();

    await scan('https://benhvien.vn');
    // Cancel frees the screen for new reads but starts the quiet time for this address.
    await act(async () => alertButtons()[0].onPress?.());
    // The camera may read the code with a line end of its own.
    for (const read of ['https://benhvien.vn', 'https://benhvien.vn\n']) {
      await rearm();
      await scan(read);
    }
    // Both reads came during the quiet time, and the one with a line end counts as the same
    // address, so there is still one dialog.
    expect(alert).toHaveBeenCalledTimes(1);

    // With no read for ANSWERED_QUIET_MS the address counts as having left the camera, and the
    // next read offers it again.
    await act(async () => jest.advanceTimersByTime(ANSWERED_QUIET_MS));
    await scan('https://benhvien.vn');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(externalLinkControls.opened()).toEqual([]);

    // Index 1 is the second dialog; its answer must be given or the read below would be ignored.
    await act(async () => alertButtons(1)[0].onPress?.());
    await rearm();
    // The quiet time concerns the answered address alone, so a doctor code is handled as soon as
    // the pause is over.
    await scan(CODE);
    await answered();
    expect(lookups()).toHaveLength(1);
  });

  // These are valid addresses of other schemes, or no address. None may reach the system's opener;
  // the user gets a message with the text itself instead of a question.
  test.each([
    ['a script address', ['java', 'script:alert(1)'].join('')],
    ['a file address', 'file:///data/meva/token'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:19006868'],
    ['plain text', 'Xin chào'],
  ])(
    '%s is never opened: the user is told it leads nowhere',
    async (_name, text) => {
      await open();

      await scan(text);

      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        `Không thể đi đến: ${text}`,
        expect.any(Array),
        expect.objectContaining({cancelable: true}),
      );
      expect(externalLinkControls.opened()).toEqual([]);
    },
  );

  test('an alert waits for its answer before the next read is handled', async () => {
    await open();

    await scan('Xin chào');
    await rearm();
    // The pause is over, so this read reaches the screen and is dropped because the first message
    // is still open.
    await scan('Tạm biệt');
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => alertButtons()[0].onPress?.());
    await rearm();
    await scan('Tạm biệt');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('an address the system cannot open is told as leading nowhere', async () => {
    // Makes the system refuse the address, so the failure comes after the user has confirmed and
    // not while the code is examined.
    externalLinkControls.setFailing(true);
    await open();

    await scan('https://benhvien.vn');
    await act(async () => alertButtons()[1].onPress?.());
    await answered();

    // The last call is checked because the first alert was the question whether to open the link.
    expect(alert).toHaveBeenLastCalledWith(
      'Thông báo',
      'Không thể đi đến: https://benhvien.vn',
      expect.any(Array),
      expect.any(Object),
    );
  });
});

describe('where the invitation started', () => {
  test('going back without a valid code forgets it', async () => {
    const root = await signedIn();
    // Any started invitation will do; -1 is the value that stands for none and must be back after
    // leaving.
    root.setting.setInvite(2);
    await open(root);

    // A web address is not a valid invitation code, so reading one does not count as a result
    // worth keeping the start for.
    await scan('https://benhvien.vn');
    await act(async () => navigationRef.goBack());

    expect(stackNames()).toEqual(['mainTab']);
    expect(root.setting.invite).toBe(-1);
  });

  // The lookup outlives the screen here: the user leaves first, and a valid answer for doctor 307
  // arrives afterwards.
  test('a lookup answered after the user went back sets no invitation', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        '*/api/go/core/doctor/qrdata/:key',
        () =>
          new Promise<Response>(resolve => {
            answer = () =>
              resolve(HttpResponse.json({data: '{"deep_link_sub3":307}'}));
          }),
      ),
    );
    const root = await signedIn();
    root.setting.setInvite(1);
    await open(root);

    await scan(CODE);
    await answered();
    // Leaving must come before answer(), as the late answer is the point of the test.
    await act(async () => navigationRef.goBack());
    answer();
    await answered();
    // Also lets a handover timer run out, to show that none was left behind to open the invitation
    // over the main tab.
    await act(async () => jest.advanceTimersByTime(HANDOVER_MS));

    expect(pendingInvitation.isDeepLink).toBe(false);
    expect(stackNames()).toEqual(['mainTab']);
    expect(root.setting.invite).toBe(-1);
  });
});

describe('my QR', () => {
  // The exact text put into the drawn code. Field order and spacing count, because the tests
  // compare the picture made from this text.
  const HEALTH_RECORD = (diseaseId: number) =>
    `{"key":"NavigateHealthRecord","data":{"person_diseases_id":${diseaseId},"person_id":1001}}`;

  // Prepares the own-code view by way of scan mode, as a user would reach it; open() first waits
  // for the camera.
  const showMine = async (root?: RootStore) => {
    const rendered = await open(root);
    await rendered.user.press(screen.getByText('Mã QR của tôi'));
    return rendered;
  };

  test('stops the camera and shows the current person; scan mode brings the camera back', async () => {
    const {user} = await showMine();

    // The scanner is unmounted rather than covered, so the camera does not run behind the code.
    expect(qrScannerControls.mountedCount()).toBe(0);
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByText('Nữ - 41 tuổi')).toBeTruthy();
    expect(screen.getByTestId('my-qr-code')).toBeTruthy();

    await user.press(screen.getByText('Quét mã QR'));
    expect(qrScannerControls.mountedCount()).toBe(1);
    expect(screen.queryByTestId('my-qr-code')).toBeNull();
  });

  // Profile 0 is written into the code as the number 0; it must be neither left out nor turned
  // into another value.
  test.each([
    ['the current health profile', 501],
    ['no health profile (0)', 0],
  ])(
    '"Tải xuống" saves the health-record code of %s',
    async (_name, diseaseId) => {
      const root = await signedIn();
      // Replaces the 501 set at sign-in before the view opens, so the drawn code uses this
      // profile.
      root.disease.setID(diseaseId);
      const {user} = await showMine(root);

      await user.press(screen.getByText('Tải xuống'));

      // The picture is derived from its text, so equal base64 shows that the right record was
      // encoded. The list also shows that it was saved once.
      expect(mediaLibraryControls.saved()).toEqual([
        {base64Png: standInPng(HEALTH_RECORD(diseaseId)), fileName: 'qr.png'},
      ]);
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Tải xuống thành công',
        text2: 'Đã tải mã QR về máy',
      });
    },
  );

  // The arrangements are functions, so they run inside their own test and are undone by the reset
  // after it. A refused permission has its own title because the user can change it; the other two
  // share one.
  test.each([
    [
      'a refused photo permission',
      () => mediaLibraryControls.setPermission('denied'),
      'Chưa được phép lưu ảnh',
    ],
    [
      'a photo library that fails',
      () => mediaLibraryControls.setFailing(true),
      'Không tải được mã QR',
    ],
    [
      'a code that cannot be drawn',
      () => qrCodeControls.setFailing(true),
      'Không tải được mã QR',
    ],
  ])('%s saves nothing and says so', async (_name, arrange, title) => {
    arrange();
    const {user} = await showMine();

    await user.press(screen.getByText('Tải xuống'));

    expect(mediaLibraryControls.saved()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: title}),
    );
    // An error message alone would not be enough: a success toast beside it would tell the user
    // the picture was saved.
    expect(toast).not.toHaveBeenCalledWith(
      expect.objectContaining({type: 'success'}),
    );
  });

  test('"Chia sẻ" hands the drawn code to the share sheet', async () => {
    // The share sheet is a system dialog, so the spy reports a completed share without opening
    // one.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({action: Share.sharedAction});
    const {user} = await showMine();

    await user.press(screen.getByText('Chia sẻ'));

    // The picture goes as a data address holding the PNG itself, so no file has to be saved first.
    expect(share).toHaveBeenCalledWith({
      title: 'Mã QR hồ sơ sức khỏe',
      message: 'Mã QR hồ sơ sức khỏe',
      url: `data:image/png;base64,${standInPng(HEALTH_RECORD(501))}`,
    });
    // A completed share needs no message of its own.
    expect(toast).not.toHaveBeenCalled();
  });

  test('a share sheet that fails says so', async () => {
    // The rejection has to be caught by the screen and told in an error toast, with a title of its
    // own that differs from the download's.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    const {user} = await showMine();

    await user.press(screen.getByText('Chia sẻ'));

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Không chia sẻ được mã QR',
      }),
    );
  });
});
