/*
 * Tests the clinic screens end to end: medical book, consultation, indication, imaging studies and
 * the new-visit banner. Each test renders a real component with a prepared store, lets the mocked
 * server's answers land, then checks the text, the current route or the recorded requests. Timers
 * are faked for each test and restored afterwards. Tests that need another answer replace a single
 * handler through server.use.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Animated} from 'react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn, withProfile} from '../../../jest/stores';
import {fakeTimers} from '../../../jest/clock';
import {landed} from '../../components/pager/testing';
import {externalLinkControls} from '../../platform/external-link/testing';
import {DetailMedicalBookScreen} from './DetailMedicalBookScreen';
import {ConsultationScreen} from './ConsultationScreen';
import {IndicationScreen} from './IndicationScreen';
import {PACS_PORTAL, Pacs} from './Pacs';
import {
  NewHealthRecordBanner,
  SHAKE_EVERY_MS,
} from './components/NewHealthRecordBanner';
import {mayFrame} from '../../utils/framing';

/**
 * Shared by the tests, which filter it by path or compare its method and path pairs.
 */
const sent = recordRequests();
let toast: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked before anything renders, so the banner's interval moves only when a test
  // advances it.
  fakeTimers();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  // Pending timers run while the clock is still fake, inside act so that their state updates are
  // flushed. Running only the pending ones also ends with a repeating interval, where running all
  // would go on rescheduling.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Takes off the toast spy, and the animation spy of the banner test, before the next test.
  jest.restoreAllMocks();
  externalLinkControls.reset();
});

describe('clinic medical book', () => {
  test('shows the book, its visits, and opens a visit', async () => {
    await renderScreen({
      name: 'DetailHealthyRecord',
      component: DetailMedicalBookScreen,
      params: {id: 7001},
      root: await signedIn(),
      routes: ['ConsultationScreen'],
    });
    await landed();
    expect(screen.getByText('Bệnh viện Đa khoa Hà Nội')).toBeTruthy();
    expect(screen.getByText('SKB-2024-00123')).toBeTruthy();
    // A visit without a conclusion says so.
    expect(screen.getByText('Chưa có kết luận')).toBeTruthy();
    fireEvent.press(screen.getByText('Đau ngực khi gắng sức'));
    // The route carries only the visit's id; the consultation screen is expected to load the rest.
    expect(currentRoute()).toEqual({
      name: 'ConsultationScreen',
      params: {id: 66001},
    });
  });

  test('a book whose hospital has no name shows the clinic; no visits shows the note', async () => {
    // The organization is present but has no name, so the title has to fall back to the clinic's
    // own name. The empty consultations list brings up the note in the same render.
    server.use(
      http.get('*/api/auth/health-records/:id/patientvisit', () =>
        HttpResponse.json({
          data: {
            clinic: {name: 'PK An Bình', organization: {}},
            consultations: [],
          },
        }),
      ),
    );
    await renderScreen({
      name: 'DetailHealthyRecord',
      component: DetailMedicalBookScreen,
      params: {id: 7003},
      root: await signedIn(),
    });
    await landed();
    expect(screen.getByText('PK An Bình')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu phiếu khám')).toBeTruthy();
    expect(screen.getAllByText('NA').length).toBeGreaterThan(0);
  });

  // The id '../1' would alter the request path if it were joined into it, so the expected count of
  // health-records requests is zero.
  test('an id that is not a positive integer sends nothing', async () => {
    await renderScreen({
      name: 'DetailHealthyRecord',
      component: DetailMedicalBookScreen,
      params: {id: '../1'},
      root: await signedIn(),
    });
    await landed();
    expect(sent.filter(r => r.path.includes('health-records'))).toHaveLength(0);
  });
});

describe('consultation and indication', () => {
  test('a consultation lists its tests, which open; its medicines; its files', async () => {
    await renderScreen({
      name: 'ConsultationScreen',
      component: ConsultationScreen,
      params: {id: 66001},
      root: await signedIn(),
      routes: ['IndicationScreen'],
    });
    // Checked before the answer lands: with no data yet, the screen already shows its no-result
    // text.
    expect(screen.getByText('Chưa có kết quả khám')).toBeTruthy();
    await landed();
    expect(screen.getByText('Amlodipin 5mg')).toBeTruthy();
    expect(screen.getByLabelText('Phiếu khám')).toBeTruthy();
    fireEvent.press(screen.getByText('Sinh hóa máu'));
    // The id is the pressed test's own, 660013, not the consultation's 66001.
    expect(currentRoute()).toEqual({
      name: 'IndicationScreen',
      params: {id: 660013},
    });
  });

  test("an indication shows the record's own place, its results and its non-empty conclusions", async () => {
    await renderScreen({
      name: 'IndicationScreen',
      component: IndicationScreen,
      params: {id: 660013},
      root: await signedIn(),
    });
    await landed();
    expect(screen.getByText('Bệnh viện Đa khoa Hà Nội')).toBeTruthy();
    // The absence check matters as much as the line above: a different clinic's name must not
    // stand in for the record's place.
    expect(screen.queryByText('Phòng khám Pellin')).toBeNull();
    expect(screen.getByText('Glucose máu lúc đói tăng nhẹ')).toBeTruthy();
  });

  test('an indication without a place shows "NA"', async () => {
    // The answer has a name and an empty conclusions array but no place fields, so several fields
    // fall back together; at least three "NA" are expected.
    server.use(
      http.get('*/api/auth/indications/:id', () =>
        HttpResponse.json({data: {name: 'Điện tim', conclusions: []}}),
      ),
    );
    await renderScreen({
      name: 'IndicationScreen',
      component: IndicationScreen,
      params: {id: 5},
      root: await signedIn(),
    });
    await landed();
    expect(screen.getAllByText('NA').length).toBeGreaterThanOrEqual(3);
  });
});

describe('imaging studies', () => {
  // Shared by the two tests that need a profile with studies; webView is registered so that a
  // successful press has somewhere to go.
  const open = async () =>
    renderScreen({
      name: 'pacs',
      component: Pacs,
      root: await withProfile(),
      routes: ['webView'],
    });

  test('states by status; a finished study opens its viewer, others send nothing', async () => {
    await open();
    await landed();
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    expect(screen.getByText('Đang xử lý')).toBeTruthy();
    expect(screen.getByText('Không xử lý được')).toBeTruthy();
    fireEvent.press(screen.getByText('Siêu âm tim'));
    await landed();
    // This check has to come before the next press, since the finished study does ask for its
    // address and would add a get-url request to the same record.
    expect(sent.filter(r => r.path.includes('get-url'))).toHaveLength(0);
    fireEvent.press(screen.getByText('CT sọ não không tiêm thuốc'));
    await landed();
    expect(currentRoute()).toEqual({
      name: 'webView',
      params: {
        url: 'https://pacs.meva.local/viewer?accession=ACC2024030501',
      },
    });
    // The viewer's host is the API's word: the plain web screen frames it.
    expect(
      mayFrame('https://pacs.meva.local/viewer?accession=ACC2024030501'),
    ).toBe(true);
  });

  test('a failed address request stays on the list and never opens an empty viewer', async () => {
    // The server reports success yet gives an empty address. The screen must judge the address
    // itself: it stays on the list and shows an error toast.
    server.use(
      http.get('*/api/auth/pacs-dicoms/get-url', () =>
        HttpResponse.json({status: true, data: ''}),
      ),
    );
    await open();
    await landed();
    fireEvent.press(screen.getByText('CT sọ não không tiêm thuốc'));
    await landed();
    expect(currentRoute().name).toBe('pacs');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error'}),
    );
  });

  test('no study shows the benefits and the portal, which opens in the browser', async () => {
    // This profile, 502, has no studies, which brings up the benefits and the portal link in place
    // of a list.
    await renderScreen({
      name: 'pacs',
      component: Pacs,
      root: await withProfile(502),
    });
    await landed();
    expect(screen.getByText('Lưu trữ trọn đời')).toBeTruthy();
    expect(screen.queryByText('Upload file Chẩn đoán hình ảnh')).toBeNull();
    // An async act lets the promise work started by the press settle before the opened links are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    expect(externalLinkControls.opened()).toEqual([PACS_PORTAL]);
  });
});

describe('new-visit banner', () => {
  // The two notices cover both sources of a card's text: the first has a body, the second an empty
  // body with a message to fall back on.
  const notices = [
    {id: 9101, data: {body: 'Lượt khám mới', patient_visit_id: 66001}},
    {
      id: 9103,
      message: 'Bạn có lượt khám mới',
      data: {body: '', patient_visit_id: 65995},
    },
  ];

  test('one card per notice, its message when the body is empty; nothing for none', async () => {
    const root = await signedIn();
    await renderScreen({
      name: 'home',
      component: NewHealthRecordBanner,
      root,
      routes: ['MedicalSession'],
    });
    // The banner is rendered before the notices are set, so the same mount shows both the empty
    // case and the redraw when the store changes.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => root.healthRecord.setListHealthRecordNew(notices));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Bạn có lượt khám mới')).toBeTruthy();
  });

  test('the bells shake every 4 s', async () => {
    const root = await signedIn();
    root.healthRecord.setListHealthRecordNew(notices);
    // The spy must be in place before the interval first fires; the banner looks up
    // Animated.sequence at each tick, so it picks up the spy.
    const sequence = jest.spyOn(Animated, 'sequence');
    await renderScreen({name: 'home', component: NewHealthRecordBanner, root});
    // Checks both sides of the boundary: nothing at 3999 ms, one shake at 4000 ms.
    act(() => jest.advanceTimersByTime(SHAKE_EVERY_MS - 1));
    expect(sequence).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sequence).toHaveBeenCalledTimes(1);
  });

  test('a tap loads the books, marks the notice read and opens its visit', async () => {
    const root = await signedIn();
    root.healthRecord.setListHealthRecordNew(notices);
    await renderScreen({
      name: 'home',
      component: NewHealthRecordBanner,
      root,
      routes: ['MedicalSession'],
    });
    fireEvent.press(screen.getByText('Lượt khám mới'));
    await landed();
    // Waits a second time because the tap leads to more than one request before it navigates.
    await landed();
    // Other requests may be present and the order is left open; only these two have to be among
    // them.
    expect(sent.map(r => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'GET api/auth/health-records?limit=10000&sort=created_at&sort_by=desc',
        'POST api/auth/notifications/9101/read',
      ]),
    );
    expect(root.healthRecord.typeViewData).toBe('detail');
    // The notice holds the visit id as the number 66001, while the store is expected to hold it as
    // a string.
    expect(root.healthRecord.idDetailSection).toBe('66001');
    expect(currentRoute().name).toBe('MedicalSession');
  });
});
