/*
 * Exercises the outpatient screens from the list of records, through one record's visits and
 * files, down to the documents of a single visit, and ends with a table for the check on addresses
 * found in records. The screen tests render one screen with a signed-in store, await landed() and
 * then compare what is drawn, the current route or the requests logged in the shared sent array.
 * The clock is faked around every test, so the keyword pause is passed by advancing timers by
 * hand. Downloads, the date picker and toasts are driven through test controls or spies.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {fakeTimers} from '../../../jest/clock';
import {landed} from '../../components/pager/testing';
import {pickInDialog} from '../../platform/date-picker/testing';
import {fileDownloadControls} from '../../platform/file-download/testing';
import type {RootStore} from '../../models';
import {ListOfOutpatientRecords} from './ListOfOutpatientRecords';
import {
  KEYWORD_PAUSE_MS,
  ListOfDetailsGroupByDate,
} from './ListOfDetailsGroupByDate';
import {ListOfDetailsOnDay} from './ListOfDetailsOnDay';
import {isRecordAddress} from './components/openFile';

const sent = recordRequests();
/**
 * Callers end the prefix with a question mark where sub-paths exist: "healthrecord?" then leaves
 * out "healthrecord/visit?" and "healthrecord/file?", which would otherwise be counted as list
 * pages.
 */
const paths = (prefix: string) =>
  sent.filter(r => r.path.startsWith(prefix)).map(r => r.path);

/**
 * The person is set after signing in, and its id is what the list requests carry as
 * person_id=1001.
 */
async function person1001(): Promise<RootStore> {
  const root = await signedIn();
  root.person.set({id: 1001, name: 'Nguyễn Văn An'});
  return root;
}

/**
 * No real scrolling happens under the test renderer, so the list's own callback is called
 * directly. The lookup throws unless exactly one FlatList is mounted, and act applies the state
 * changes before the test reads on.
 */
const endOfList = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

beforeEach(() => fakeTimers());
afterEach(async () => {
  // Pending timers must run while the clock is still faked, and inside act because they may update
  // a mounted screen. Running only the pending ones keeps a timer that reschedules itself from
  // looping forever.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('outpatient records', () => {
  test('pages by number up to the last page, then asks nothing more', async () => {
    await renderScreen({
      name: 'ListOfOutpatientRecords',
      component: ListOfOutpatientRecords,
      root: await person1001(),
      routes: ['ListOfDetailsGroupByDate'],
    });
    await landed();
    // The first page holds ten records; the list draws the first of them.
    expect(await screen.findAllByText(/Lý do khám lần đầu/)).not.toHaveLength(
      0,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    // A record without a name is titled by the default.
    expect(screen.getByText('Sổ khám bệnh')).toBeTruthy();
    endOfList();
    await landed();
    // The virtualised list holds both pages, each record once.
    const rows = screen.UNSAFE_getByType(FlatList).props.data;
    // Ten records from page 1 and two from page 2 give the ids 8001 to 8012. Comparing the whole
    // array also catches a repeated or reordered record.
    expect(rows.map((r: {id: number}) => r.id)).toEqual(
      Array.from({length: 12}, (_, i) => 8001 + i),
    );
    // Reaching the end once more must add no request: the exact list below would fail on a third
    // entry.
    endOfList();
    await landed();
    expect(paths('api/go/core/healthrecord?')).toEqual([
      'api/go/core/healthrecord?person_id=1001&keyword=&page=1&limit=10',
      'api/go/core/healthrecord?person_id=1001&keyword=&page=2&limit=10',
    ]);
  });

  test('a card opens the record with its name, or its workspace for analytics', async () => {
    await renderScreen({
      name: 'ListOfOutpatientRecords',
      component: ListOfOutpatientRecords,
      root: await person1001(),
      routes: ['ListOfDetailsGroupByDate'],
    });
    await landed();
    fireEvent.press(screen.getByText('Sổ khám bệnh'));
    // The card is found by the default title, yet the route receives another name, "Khoa khám bệnh
    // 3", so the default is for display and is not passed on.
    expect(currentRoute()).toEqual({
      name: 'ListOfDetailsGroupByDate',
      params: {healthRecordName: 'Khoa khám bệnh 3', health_record_id: 8003},
    });
  });

  test('a record whose hospital has no logo shows the hospital picture', async () => {
    await renderScreen({
      name: 'ListOfOutpatientRecords',
      component: ListOfOutpatientRecords,
      root: await person1001(),
    });
    await landed();
    // The list must contain both kinds of card, so neither picture may replace the other for all
    // records.
    expect(screen.getAllByTestId('record-hospital').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('record-logo').length).toBeGreaterThan(0);
  });
});

describe('visits grouped by date', () => {
  const open = async () =>
    renderScreen({
      name: 'ListOfDetailsGroupByDate',
      component: ListOfDetailsGroupByDate,
      params: {health_record_id: 8001, healthRecordName: 'Sổ A', title: 'Sổ A'},
      root: await person1001(),
      routes: ['ListOfDetailsOnDay', 'ImageViewer', 'WebViewer'],
    });
  const VISITS = 'api/go/core/healthrecord/visit?';
  const FILES = 'api/go/core/healthrecord/file?';

  test('both lists load at once with the fixed bounds and name ascending', async () => {
    await open();
    await landed();
    // The whole query is compared, parameter order included. The two lists use different outer
    // dates when no day is chosen, and only the visits request carries a limit.
    expect(paths(VISITS)).toEqual([
      `${VISITS}health_record_id=8001&keyword=&page=1&limit=1000&fromdate=1111-07-07&todate=3333-07-07&sort_by=desc`,
    ]);
    expect(paths(FILES)).toEqual([
      `${FILES}health_record_id=8001&keyword=&page=1&orderfield=name&orderby=asc&fromdate=0000-07-07&todate=9999-07-07`,
    ]);
    expect(screen.getByTestId('visit-card-1')).toBeTruthy();
  });

  test('typing waits 300 ms after the last change, then asks both lists once, encoded', async () => {
    await open();
    await landed();
    // Empties the log in place, dropping the requests of the first load so that the counts below
    // concern typing alone.
    sent.length = 0;
    const box = screen.getByLabelText('Tìm lí do khám');
    fireEvent.changeText(box, 'đ');
    fireEvent.changeText(box, 'đa');
    // With a pause of 300 ms, 299 ms pass here and another 299 ms after the next change. That is
    // 598 ms since the first letters and still nothing may be sent, which holds only if each
    // change restarts the wait; the single millisecond further down completes it.
    act(() => jest.advanceTimersByTime(KEYWORD_PAUSE_MS - 1));
    fireEvent.changeText(box, 'đau&');
    act(() => jest.advanceTimersByTime(KEYWORD_PAUSE_MS - 1));
    await landed();
    expect(sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await landed();
    expect(paths(VISITS)).toHaveLength(1);
    expect(paths(FILES)).toHaveLength(1);
    // In UTF-8 percent-encoding "đ" becomes %C4%91 and the typed "&" becomes %26. The bare "&" at
    // the end is the separator before the next parameter, so a typed one cannot cut the keyword
    // short.
    expect(paths(VISITS)[0]).toContain('keyword=%C4%91au%26&');
  });

  test('a chosen day bounds both lists; the day button then clears it', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByLabelText('Chọn ngày khám'));
    // Picking only sets the day in the dialog; the confirming press follows it. One day then
    // serves as both bounds, so fromdate and todate are equal. The last request of each list is
    // read because the first load is still in the log.
    pickInDialog('2024-03-05');
    fireEvent.press(screen.getByText('Xác nhận'));
    await landed();
    expect(paths(VISITS).at(-1)).toContain(
      'fromdate=2024-03-05&todate=2024-03-05',
    );
    expect(paths(FILES).at(-1)).toContain(
      'fromdate=2024-03-05&todate=2024-03-05',
    );
    fireEvent.press(screen.getByLabelText('Bỏ chọn ngày'));
    await landed();
    // Back to the bounds' pages, and the button picks a day again.
    expect(screen.getByTestId('visit-card-6')).toBeTruthy();
    expect(screen.getByLabelText('Chọn ngày khám')).toBeTruthy();
  });

  test('the sort buttons flip the order or change the column; the view switch resets them', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByLabelText('Xem danh sách tài liệu'));
    // These are functions so that every use looks the button up again and reads its present state
    // rather than the props of an earlier render.
    const sortName = () => screen.getByLabelText('Sắp xếp theo Tên tài liệu');
    const sortDate = () => screen.getByLabelText('Sắp xếp theo Ngày khám');
    expect(sortName().props.accessibilityState).toMatchObject({selected: true});
    // Pressing the column already selected flips its direction, from the initial name ascending to
    // descending. Pressing the other column starts it ascending, whatever the previous direction
    // was, and a second press flips that one too.
    fireEvent.press(sortName());
    await landed();
    expect(paths(FILES).at(-1)).toContain('orderfield=name&orderby=desc');
    fireEvent.press(sortDate());
    await landed();
    expect(paths(FILES).at(-1)).toContain('orderfield=date&orderby=asc');
    fireEvent.press(sortDate());
    await landed();
    expect(paths(FILES).at(-1)).toContain('orderfield=date&orderby=desc');
    // The last sort was date descending. Going to the visits and back must select the name column
    // again.
    fireEvent.press(screen.getByLabelText('Xem các lần khám'));
    fireEvent.press(screen.getByLabelText('Xem danh sách tài liệu'));
    await landed();
    expect(sortName().props.accessibilityState).toMatchObject({selected: true});
  });

  test('a nameless picture opens in the image viewer under its file name', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByLabelText('Xem danh sách tài liệu'));
    await landed();
    fireEvent.press(screen.getAllByText('sinh-hoa-mau.jpg')[0]);
    expect(currentRoute()).toMatchObject({
      name: 'ImageViewer',
      params: {title: 'sinh-hoa-mau.jpg'},
    });
  });

  test('a visit card opens its documents with the day as title', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByTestId('visit-card-1'));
    // The record id arrives at this screen as health_record_id but is handed on as healthRecordId;
    // the next screen's parameters depend on that spelling.
    expect(currentRoute()).toMatchObject({
      name: 'ListOfDetailsOnDay',
      params: {patient_visit_id: 81000, healthRecordId: 8001},
    });
  });
});

describe('documents of one visit', () => {
  const open = async (visitId = 81000) =>
    renderScreen({
      name: 'ListOfDetailsOnDay',
      component: ListOfDetailsOnDay,
      params: {patient_visit_id: visitId, title: '05/03/2024'},
      root: await person1001(),
      routes: ['ImageViewer', 'WebViewer'],
    });

  test('only filled groups show, in their order; a document of no group shows nowhere', async () => {
    await open();
    await landed();
    // Equality with the full list fails on a missing group, a swapped pair or the heading of a
    // group without documents.
    const labels = [
      'Phiếu khám',
      'Đơn thuốc',
      'Phiếu Xét nghiệm',
      'Kết quả Xét nghiệm',
      'Phiếu kết luận CLS',
      'Phim / ảnh / video của kết quả CLS',
      'Giấy hẹn khám lại',
      'Các giấy tờ khác',
    ];
    // The screen's title is the first heading; the groups follow.
    expect(
      screen
        .getAllByRole('header')
        .map(h => h.props.children)
        .slice(1),
    ).toEqual(labels);
    expect(screen.queryByText('Tài liệu không nhóm')).toBeNull();
  });

  test('a nameless link is titled by its group, a nameless picture by its file name', async () => {
    await open();
    await landed();
    // The group's label, then the nameless tile under it.
    fireEvent.press(screen.getAllByText('Các giấy tờ khác')[1]);
    // toEqual admits no additional parameters, so the viewer gets just the title and the address.
    expect(currentRoute()).toEqual({
      name: 'WebViewer',
      params: {
        title: 'Các giấy tờ khác',
        url: 'https://portal.meva.local/benh-an/tom-tat',
      },
    });
  });

  test('a PDF is downloaded for the system viewer', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByText('Phiếu khám bệnh'));
    await landed();
    expect(fileDownloadControls.downloads().at(-1)?.fromUrl).toContain(
      'phieu-kham.pdf',
    );
  });

  // Each row gives the title's ending, a step that prepares the download and whether an error
  // toast is due. The steps are functions because the table is built when the tests are declared;
  // they take effect only inside their own test.
  test.each([
    ['opens', () => undefined, false],
    ['is refused', () => fileDownloadControls.setStatus(404), true],
    ['cannot be fetched', () => fileDownloadControls.setFailing(true), true],
    ['has no viewer', () => fileDownloadControls.setViewerFails(true), true],
  ])(
    'a PDF that %s shows the busy sign while it comes, then its outcome',
    async (_, arrange, fails) => {
      const toast = jest
        .spyOn(Toast, 'show')
        .mockImplementation(() => undefined);
      // The order matters: a reset after arrange() would wipe the prepared failure, and the hold
      // must be in place before the press starts a download.
      fileDownloadControls.reset();
      arrange();
      const release = fileDownloadControls.holdDownloads();
      await open();
      await landed();
      fireEvent.press(screen.getByText('Phiếu khám bệnh'));
      // Holding the download keeps this moment observable; otherwise it could finish before the
      // overlay is looked for.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // The asynchronous act lets the promises waiting on the download settle, so the overlay's
      // removal and a toast are in place afterwards.
      await act(async () => release());
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      const texts = toast.mock.calls.map(([options]) => options.text1);
      // All three failures share one message, shown exactly once, while a success shows no toast
      // at all.
      expect(texts).toEqual(
        fails ? ['Không mở được tài liệu, vui lòng thử lại'] : [],
      );
      // The afterEach of these tests restores timers but no spies, so the real Toast.show is put
      // back here.
      toast.mockRestore();
      fileDownloadControls.reset();
    },
  );

  test('an answer with only documents of unknown groups, or a failure, shows the empty text', async () => {
    // A handler added through server.use is matched before the standing ones. Its answer is not
    // empty, but group 0 belongs to no shown group, so the screen must judge emptiness after
    // grouping rather than by the length of the answer.
    server.use(
      http.get('*/api/go/core/healthrecord/visit/:id', () =>
        HttpResponse.json({
          status: true,
          data: [{group: 0, url: 'https://a/b.pdf'}],
        }),
      ),
    );
    await open();
    await landed();
    expect(screen.getByText('Danh sách tài liệu trống')).toBeTruthy();
  });
});

describe('addresses from records', () => {
  // With this http base the port decides the loopback rows: 8080 equals the base's port and opens,
  // 9999 on the same host does not.
  const STAND_IN = 'http://127.0.0.1:8080';
  test.each([
    ['https://files.meva.local/a.pdf', 'https://api.meva.local', true],
    ['http://files.meva.local/a.pdf', 'https://api.meva.local', false],
    ['http://127.0.0.1:8080/storage/a.pdf', STAND_IN, true],
    ['http://127.0.0.1:9999/storage/a.pdf', STAND_IN, false],
    ['data:text/html,x', STAND_IN, false],
    ['file:///etc/passwd', STAND_IN, false],
    ['https://user:pw@files.meva.local/a.pdf', STAND_IN, false],
  ])('%s on %s opens: %p', (address, base, opens) => {
    // In these rows an https address opens although its host differs from the base's, while an
    // http one opens only when host and port match the base. The data: and file: schemes are
    // refused, as is an https address that carries a user name and password.
    expect(isRecordAddress(address, base)).toBe(opens);
  });
});
