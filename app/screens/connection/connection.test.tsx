import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen, stackNames} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {partNames, withProfile} from '../../../jest/stores';
import {PRESS_LOCK_MS} from '../../components/button/ButtonOpacity';
import {imagePickerControls} from '../../platform/image-picker/testing';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {saveString} from '../../utils/storage';
import {ConnectStatus} from './ConnectStatus';
import {HealthProfileConnection} from './HealthProfileConnection';
import {fakeTimers} from '../../../jest/clock';

/**
 * Shared by the tests of the file; the exact request counts below hold only if each test starts
 * with it empty.
 */
const sent = recordRequests();
let toast: jest.SpyInstance;

const UPLOAD = 'api/go/core/files/requestUpload';
const CONNECT = 'api/go/core/connectorg/request';
const REQUIRED = 'Vui lòng nhập các trường bắt buộc';
const PID_NULL = 'Không tìm thấy mã bệnh nhân';
const HAVE_CONNECT = 'Đã tồn tại yêu cầu kết nối';
const NO_ANSWER = 'Không nhận được phản hồi từ máy chủ';
const SLOTS = ['insurance', 'identityFront', 'identityBack'] as const;

beforeEach(() => {
  // Spied on without a replacement, so toasts still run their real code while their calls are
  // recorded. The log, by contrast, is silenced.
  toast = jest.spyOn(Toast, 'show');
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers; without this step they would carry over into the tests after
  // it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The picker controls are module state outside Jest's mocks, so restoreAllMocks doesn't reach
  // them and they need a reset of their own.
  imagePickerControls.reset();
});

/** Signed in as account 101 with a health profile of person 1001 (no request yet). */
async function open({
  params,
  below = ['home'],
  profileId,
}: {params?: object; below?: string[]; profileId?: number} = {}) {
  // The profile is stored before the screen is drawn, and the resulting root is passed on so that
  // the screen works with that profile. The routes are the screens the form can lead to; "below"
  // is what lies under it on the stack.
  const root = await withProfile(profileId);
  return renderScreen({
    name: 'healthProfileConnection',
    component: HealthProfileConnection,
    params,
    below,
    root,
    routes: ['inviteDoctor', 'mainTab', 'ImageViewer'],
  });
}

const type = (patientCode: string, medical: string) => {
  fireEvent.changeText(
    screen.getByPlaceholderText('Nhập mã bệnh nhân'),
    patientCode,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã bệnh án'), medical);
};

/**
 * A filled slot shows one remove button, so the length of this list is the number of filled slots.
 * The buttons come in the order of the slots on the screen.
 */
const removeButtons = () => screen.queryAllByLabelText(/^Xoá/);

async function pickPhoto(slot: (typeof SLOTS)[number], name: string) {
  // Picking ends some time after the press, so the helper remembers the count and waits for
  // exactly one more. With one photo present, it waits for two buttons.
  const before = removeButtons().length;
  imagePickerControls.willPick({
    path: `file:///photos/${name}.jpg`,
    filename: `${name}.jpg`,
    mime: 'image/jpeg',
    width: 1600,
    height: 1000,
  });
  // The answer of the picker has to be set up before this press, because the press is what opens
  // it. The upload button exists only while the slot is empty.
  fireEvent.press(screen.getByTestId(`upload-${slot}`));
  await waitFor(() => expect(removeButtons()).toHaveLength(before + 1));
}

/**
 * The picks run one after another: each waits for its count to rise by one, which overlapping
 * picks would upset.
 */
async function pickAll() {
  await pickPhoto('insurance', 'bhyt');
  await pickPhoto('identityFront', 'cccd-truoc');
  await pickPhoto('identityBack', 'cccd-sau');
}

/**
 * Returns right after the press, without waiting for uploads or the answer; what follows from them
 * needs a waitFor in the test.
 */
const send = () => fireEvent.press(screen.getByText('Gửi yêu cầu kết nối'));
/**
 * The titles of all toasts so far, in the order they were shown, including those from outside the
 * screen. Comparing the whole list therefore also proves that no further toast appeared.
 */
const toastTitles = () =>
  toast.mock.calls.map(([options]) => (options as {text1?: string}).text1);
const byPath = (path: string) => sent.filter(request => request.path === path);

describe('the hospital-record connection request', () => {
  test('a full form uploads the three photos in order, then sends the request with their addresses', async () => {
    await open();
    type('BN100101', 'BA2025-0042');
    await pickAll();

    send();

    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    // The form is gone from the stack, not covered: going back from inviteDoctor leads to home.
    expect(stackNames()).toEqual(['home', 'inviteDoctor']);
    expect(toastTitles()).toContain('Đã gửi yêu cầu thành công');
    const uploads = byPath(UPLOAD);
    expect(uploads).toHaveLength(3);
    // Each recorded body is a promise, so the bodies are awaited together before their parts are
    // checked.
    const bodies = await Promise.all(uploads.map(request => request.body));
    bodies.forEach(body =>
      expect(partNames(body)).toEqual(['file', 'IdTarget', 'FolderTarget']),
    );
    expect(String(bodies[0])).toMatch(/name="IdTarget"\r\n\r\n1001\r\n/);
    expect(String(bodies[0])).toMatch(/name="FolderTarget"\r\n\r\npatient\r\n/);
    const [request] = byPath(CONNECT);
    const body = (await request.body) as Record<string, string>;
    expect(body).toMatchObject({
      person_id: 1001,
      person_disease_id: 501,
      pid: 'BN100101',
      emr_id: 'BA2025-0042',
    });
    // The key is spelled with the singular "disease"; the plural spelling must not be sent beside
    // it.
    expect(body).not.toHaveProperty('person_diseases_id');
    // The stand-in numbers each stored file; the order of the uploads shows in them.
    const ids = [
      body.insurance_url,
      body.national_id_url01,
      body.national_id_url02,
    ].map(url => Number(/patient\/(\d+)-/.exec(url)?.[1]));
    // The comparator matters: the default sort compares as text and would put 10 before 9. Numbers
    // that already rise stay as they are.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Closes a gap in the check above: addresses that don't match the pattern would give NaN three
    // times, which passes as sorted, but a set of them has size 1.
    expect(new Set(ids).size).toBe(3);
  });

  // The columns are the case name, the patient code, the record code and how many slots are
  // filled, counted from the first. With 2, identityBack stays empty.
  test.each([
    ['no patient code', '', 'BA1', 3],
    ['no record code', 'BN100101', '', 3],
    ['a missing photo', 'BN100101', 'BA1', 2],
  ])(
    'an incomplete form (%s) only says the fields are required',
    async (_case, patientCode, medical, photos) => {
      await open();
      type(patientCode, medical);
      for (const slot of SLOTS.slice(0, photos)) {
        await pickPhoto(slot, slot);
      }
      send();
      // No waiting is needed: send checks the fields and shows the toast before its first await,
      // so the toast is there as soon as the press returns.
      expect(toastTitles()).toEqual([REQUIRED]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(byPath(UPLOAD)).toHaveLength(0);
    },
  );

  test('codes of spaces only count as filled', async () => {
    await open();
    // Two spaces and one space are both non-empty strings, so they pass the check in send; the
    // expected body shows that they aren't trimmed on the way either.
    type('  ', ' ');
    await pickAll();
    send();
    await waitFor(() => expect(byPath(CONNECT)).toHaveLength(1));
    expect(await byPath(CONNECT)[0].body).toMatchObject({
      pid: '  ',
      emr_id: ' ',
    });
    expect(toastTitles()).not.toContain(REQUIRED);
  });

  test('removing a photo empties its slot and makes the form incomplete again', async () => {
    await open();
    type('BN100101', 'BA1');
    await pickAll();
    // Index 1 is the second slot on the screen, identityFront, as the upload button that reappears
    // confirms.
    fireEvent.press(removeButtons()[1]);
    expect(removeButtons()).toHaveLength(2);
    expect(screen.getByTestId('upload-identityFront')).toBeTruthy();
    send();
    expect(toastTitles()).toEqual([REQUIRED]);
    expect(byPath(UPLOAD)).toHaveLength(0);
  });

  test('a picked photo opens in the image viewer', async () => {
    await open();
    await pickPhoto('insurance', 'bhyt');
    fireEvent.press(screen.getByLabelText('bhyt.jpg'));
    await waitFor(() => expect(currentRoute().name).toBe('ImageViewer'));
    // The viewer gets the address of the resized copy in the cache, not that of the file the
    // picker returned.
    expect(currentRoute().params).toMatchObject({
      url: expect.stringMatching(/^file:\/\/\/cache\/resized-\d+\.JPEG$/),
    });
  });

  test('a photo still being prepared has no upload part: nothing of it is sent and the fields are asked for', async () => {
    await open();
    type('BN100101', 'BA1');
    await pickPhoto('insurance', 'bhyt');
    // The copy never arrives: the slot holds the picked photo without its upload part.
    imagePickerControls.setResizeFailing(true);
    await pickPhoto('identityFront', 'cccd-truoc');
    imagePickerControls.setResizeFailing(false);
    await pickPhoto('identityBack', 'cccd-sau');

    send();

    // The slot is filled as far as the form can tell, so send lets it through and the toast comes
    // only from the outcome of the mutation, hence the wait.
    await waitFor(() => expect(toastTitles()).toEqual([REQUIRED]));
    // The photos go up one at a time in slot order: insurance is sent, identityFront has nothing
    // to send and ends the run, so identityBack isn't uploaded although it is ready.
    expect(byPath(UPLOAD)).toHaveLength(1);
    expect(byPath(CONNECT)).toHaveLength(0);
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    expect(removeButtons()).toHaveLength(3);
  });

  test('an upload answered without an address asks for the fields again, and the form stays', async () => {
    server.use(
      http.post('*/api/go/core/files/requestUpload', () =>
        HttpResponse.json({status: true, code: 200}),
      ),
    );
    await open();
    type('BN100101', 'BA1');
    await pickAll();
    send();
    // An answer that reports success but holds no address ends as a missing photo, which shares
    // its wording with the check for empty fields.
    await waitFor(() => expect(toastTitles()).toEqual([REQUIRED]));
    expect(byPath(CONNECT)).toHaveLength(0);
    expect(removeButtons()).toHaveLength(3);
    expect(currentRoute().name).toBe('healthProfileConnection');
  });

  test.each([
    ['an unknown patient code (no data, no code)', 'BN999999', 501, PID_NULL],
    [
      'a profile that already has a request (a code)',
      'BN100102',
      502,
      HAVE_CONNECT,
    ],
  ])(
    'the stand-in answers %s',
    async (_case, patientCode, profileId, title) => {
      await open({profileId});
      type(patientCode, 'BA1');
      await pickAll();
      send();
      await waitFor(() => expect(toastTitles()).toContain(title));
      expect(currentRoute().name).toBe('healthProfileConnection');
      await waitFor(() =>
        expect(screen.queryByTestId('loading-overlay')).toBeNull(),
      );
    },
  );

  // Filled data reads as sent, as with [1] and code 0. Without it, a code other than zero means a
  // request exists, be it negative or a text such as "EXISTS"; code 0, "0" or no code means the
  // patient is unknown. An empty object or list doesn't count as data, and a bare list such as [1,
  // 2] has no data field at all. No row combines filled data with a non-zero code.
  test.each([
    [{data: {id: 1}}, 'sent'],
    [{data: [1], code: 0}, 'sent'],
    [{data: null, code: 400102}, HAVE_CONNECT],
    [{data: {}, code: -1}, HAVE_CONNECT],
    [{data: [], code: 'EXISTS'}, HAVE_CONNECT],
    [{data: null, code: 0}, PID_NULL],
    [{data: null, code: '0'}, PID_NULL],
    [{data: ''}, PID_NULL],
    [{}, PID_NULL],
    [[1, 2], PID_NULL],
  ])('an answer %j reads as %s', async (answer, outcome) => {
    server.use(
      http.post('*/api/go/core/connectorg/request', () =>
        HttpResponse.json(answer),
      ),
    );
    await open();
    type('BN100101', 'BA1');
    await pickAll();
    send();
    // The second column has two uses: the word "sent" stands for a change of screen, and anything
    // else is the exact title of the only toast expected.
    if (outcome === 'sent') {
      await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    } else {
      await waitFor(() => expect(toastTitles()).toEqual([outcome]));
      expect(currentRoute().name).toBe('healthProfileConnection');
    }
  });

  test('no answer at all says so, never that the patient code is unknown', async () => {
    // HttpResponse.error() makes the call fail as a network error, so there is neither a status
    // nor a body to read an outcome from.
    server.use(
      http.post('*/api/go/core/connectorg/request', () => HttpResponse.error()),
    );
    await open();
    type('BN100101', 'BA1');
    await pickAll();
    send();
    await waitFor(() => expect(toastTitles()).toContain(NO_ANSWER));
    // The client's own network toast comes first; ours is the last word.
    expect(toastTitles().at(-1)).toBe(NO_ANSWER);
    expect(toastTitles()).not.toContain(PID_NULL);
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    expect(removeButtons()).toHaveLength(3);
  });

  test('an upload without an answer says so, not that fields are missing', async () => {
    server.use(
      http.post('*/api/go/core/files/requestUpload', () =>
        HttpResponse.error(),
      ),
    );
    await open();
    type('BN100101', 'BA1');
    await pickAll();
    send();
    await waitFor(() => expect(toastTitles().at(-1)).toBe(NO_ANSWER));
    expect(toastTitles()).not.toContain(REQUIRED);
    // The first upload that gets no answer ends the run: the other two photos aren't tried, and no
    // connection request follows.
    expect(byPath(UPLOAD)).toHaveLength(1);
    expect(byPath(CONNECT)).toHaveLength(0);
  });

  test("an error answer is left to the client's toast, with the server's message", async () => {
    server.use(
      http.post('*/api/go/core/connectorg/request', () =>
        HttpResponse.json(
          {status: false, message: 'Hệ thống bệnh viện đang bảo trì'},
          {status: 503},
        ),
      ),
    );
    await open();
    type('BN100101', 'BA1');
    await pickAll();
    send();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({text2: 'Hệ thống bệnh viện đang bảo trì'}),
      ),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    // Exactly one title: the client's toast already carries the server's message in text2, so the
    // screen must not add a toast of its own.
    expect(toastTitles()).toEqual(['Không thành công']);
  });

  test('every press uploads the photos again', async () => {
    // Fake timers, so that the press lock of a second passes at once.
    fakeTimers();
    await open({profileId: 502});
    type('BN100102', 'BA1');
    await pickAll();
    send();
    await waitFor(() => expect(toastTitles()).toEqual([HAVE_CONNECT]));
    // Without this step the second press would fall within the press lock and be ignored, and the
    // wait for a second request would time out.
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
    send();
    await waitFor(() => expect(byPath(CONNECT)).toHaveLength(2));
    // Three photos for each of two presses: addresses from the first round aren't reused, even
    // though the photos are unchanged.
    expect(byPath(UPLOAD)).toHaveLength(6);
    const [first, second] = await Promise.all(
      byPath(CONNECT).map(request => request.body),
    );
    // The codes and the profile are the same in both requests, so the difference lies in the new
    // addresses given to the repeated uploads.
    expect(second).not.toEqual(first);
  });

  test('the loading overlay covers the screen while the request runs', async () => {
    // Set by the handler once the connection request arrives. Waiting for it shows that the
    // uploads are over and the request is now held open, so the overlay can be checked without a
    // race.
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        '*/api/go/core/connectorg/request',
        () =>
          new Promise<Response>(resolve => {
            answer = () => resolve(HttpResponse.json({code: 400102}));
          }),
      ),
    );
    await open();
    type('BN100101', 'BA1');
    await pickAll();
    send();
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Releases the held answer inside act, so the updates it causes are applied. Code 400102
    // without data reads as an existing request.
    await act(async () => answer?.());
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    expect(toastTitles()).toEqual([HAVE_CONNECT]);
  });

  // In both cases home lies under the form. With isDeepLink the main tabs take the form's place
  // above home; without it the form is popped and home remains.
  test.each([
    [
      'isDeepLink replaces the screen with the main tabs',
      {isDeepLink: true},
      ['home', 'mainTab'],
    ],
    ['without it, back goes to the screen before', undefined, ['home']],
  ])('back: %s', async (_case, params, stack) => {
    await open({params});
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });
});

describe('the connection status page', () => {
  // The record has to be stored before the page is drawn, since the page reads it then and isn't
  // told of later changes. Without an argument nothing is written, which gives the case of an
  // empty store.
  const drawStatus = async (stored?: object) => {
    if (stored) {
      await saveString('userInfo', JSON.stringify(stored));
    }
    await renderScreen({name: 'connectStatus', component: ConnectStatus});
    // The stored record is read once the page is drawn.
    await act(async () => undefined);
    return screen.getByTestId('connect-status');
  };

  // The columns are the case name, the stored record, the expected line and its colour. States 1
  // and 2 share a blue and 3 is red; 0, 7 and a missing field give neither words nor a colour of
  // their own.
  test.each([
    ['nothing stored', undefined, 'Trạng thái:', undefined],
    ['a record without the field', {id: 101}, 'Trạng thái:', undefined],
    ['a state out of range', {emr_connect_status: 7}, 'Trạng thái:', undefined],
    ['state 0', {emr_connect_status: 0}, 'Trạng thái:', undefined],
    [
      'waiting',
      {emr_connect_status: 1},
      'Trạng thái: Đang chờ kết nối với Bệnh Viện',
      '#2A4BA7',
    ],
    [
      'connected',
      {emr_connect_status: 2},
      'Trạng thái: Đã kết nối với Bệnh Viện',
      '#2A4BA7',
    ],
    [
      'refused',
      {emr_connect_status: 3},
      'Trạng thái: Yêu cầu bị từ chối',
      'red',
    ],
  ])('%s', async (_case, stored, line, colour) => {
    const status = await drawStatus(stored);
    // Trimmed because the page always puts a space after the colon: without words for the state,
    // the line ends in that space.
    await waitFor(() =>
      expect(String(status.props.children).trim()).toBe(line),
    );
    if (colour) {
      expect(status).toHaveStyle({color: colour});
    } else {
      // Without a state colour the text keeps its base colour, so the test rules out both state
      // colours without naming the base one.
      expect(status).not.toHaveStyle({color: '#2A4BA7'});
      expect(status).not.toHaveStyle({color: 'red'});
    }
  });

  test('lists what the connection brings, each line under a star medal', async () => {
    await drawStatus({emr_connect_status: 2});
    expect(
      screen.getByText('Nhận thông tin sắp xếp phòng & giường'),
    ).toBeTruthy();
    expect(screen.getByText('Nhận lịch khám lại từ bác sĩ')).toBeTruthy();
    // One medal for each of the two lines, so a line added to the page has to change this number.
    expect(screen.getAllByTestId('medal-star')).toHaveLength(2);
  });
});
