/*
 * Exercises the screens around laboratory results: the hospital's result list, filing a result
 * into a health profile, and two screens that manage a profile's test documents. Tests render a
 * screen with a profile in the store, replace server answers where a case needs it, act as the
 * user would and then compare the drawn text, the route, the toasts or the requests in the shared
 * sent array. Spies and the faked clock are set up before each test and undone after it. Picker
 * results have to be queued before the press that opens the picker.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, FlatList} from 'react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {partNames, withProfile} from '../../../jest/stores';
import {fakeTimers} from '../../../jest/clock';
import {landed} from '../../components/pager/testing';
import {documentPickerControls} from '../../platform/document-picker/testing';
import {TestResults} from './TestResults';
import {SaveTestResults} from './SaveTestResults';
import {AnalysisList} from './AnalysisList';
import {HPV2TestResults, NOTICE_MS, itemKind} from './HPV2TestResults';
import {badgeOf} from './components/RenderItem';

const sent = recordRequests();
/**
 * Both spies are assigned anew for each test, because restoring the mocks afterwards detaches the
 * previous ones.
 */
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  fakeTimers();
  // This spy only records and still calls the real Toast.show, whereas Alert.alert is replaced so
  // that no dialog is raised.
  toast = jest.spyOn(Toast, 'show');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Runs leftover timers while the clock is faked and the spies are still in place, so a late
  // callback cannot reach the real Alert or spill into the next test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears whatever a test queued for the picker, so it cannot be picked in a later one.
  documentPickerControls.reset();
});

/**
 * Builds one picked file in the shape the picker hands over. The name matters most: it is also
 * part of the uri, and one screen below proposes it as the document's name.
 */
const pdf = (name: string) => ({
  uri: `file:///docs/${name}`,
  fileCopyUri: null,
  name,
  type: 'application/pdf',
  size: 1024,
});

describe('hospital test results', () => {
  test('a new result opens, is marked read once and loses its dot; files from its JSON come first', async () => {
    await renderScreen({
      name: 'TestResults',
      component: TestResults,
      root: await withProfile(),
      routes: ['SaveTestResults', 'ImageViewer', 'WebViewer'],
    });
    await landed();
    // Exactly one result starts unread, so the dot's disappearance below can only come from the
    // result that is opened.
    expect(screen.getAllByTestId('new-result')).toHaveLength(1);
    fireEvent.press(screen.getByText('Tổng phân tích tế bào máu'));
    await landed();
    await landed();
    // Comparing the complete list proves that one request was sent, for result 901; a repeated
    // marking would add a second entry.
    expect(
      sent.filter(r => r.path.includes('markread')).map(r => r.path),
    ).toEqual(['api/go/indication-diseases/markread/901']);
    // The queryAll form is needed because getAll throws when nothing matches.
    expect(screen.queryAllByTestId('new-result')).toHaveLength(0);
    expect(screen.getByText('Chi tiết kết quả')).toBeTruthy();
    expect(screen.getByText('Ảnh mẫu bệnh phẩm')).toBeTruthy();
    fireEvent.press(screen.getByText('Ảnh mẫu bệnh phẩm'));
    expect(currentRoute()).toMatchObject({
      name: 'ImageViewer',
      params: {title: 'Ảnh mẫu bệnh phẩm', showDownload: true},
    });
  });

  test('the search is sent encoded at once; further pages are asked by number and stop at the end', async () => {
    server.use(
      http.get('*/api/go/indication-diseases', ({request}) => {
        // The first request carries no page parameter, so it counts as page 1. A request with
        // page=2 is answered with id 2, "Kết quả 2" and page 2 of 2, which tells the screen that
        // the end is reached.
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        return HttpResponse.json({
          data: [{id: page, title: `Kết quả ${page}`}],
          meta: {page, last_page: 2},
        });
      }),
    );
    await renderScreen({
      name: 'TestResults',
      component: TestResults,
      root: await withProfile(),
    });
    await landed();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await landed();
    // Page 2 equals last_page, so this call must send nothing; the request list below has a single
    // entry with page=2.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await landed();
    const rows = screen.UNSAFE_getByType(FlatList).props.data;
    expect(rows.map((r: {title: string}) => r.title)).toEqual([
      'Kết quả 1',
      'Kết quả 2',
    ]);
    // No timer is advanced on purpose here, as this search has no typing pause to wait out. A new
    // keyword starts again from the first page, so its request has no page parameter, and "máu&"
    // travels as m%C3%A1u%26.
    fireEvent.changeText(screen.getByLabelText('Tìm xét nghiệm'), 'máu&');
    await landed();
    expect(
      sent
        .filter(r => r.path.startsWith('api/go/indication-diseases?'))
        .map(r => r.path),
    ).toEqual([
      'api/go/indication-diseases?status=1&keyword=&personDiseasesId=&order=desc&sort_by=updated_at',
      'api/go/indication-diseases?status=1&keyword=&personDiseasesId=&order=desc&sort_by=updated_at&page=2',
      'api/go/indication-diseases?status=1&keyword=m%C3%A1u%26&personDiseasesId=&order=desc&sort_by=updated_at',
    ]);
  });

  test.each([
    ['https://f/a.pdf', 'PDF'],
    ['https://f/a.spreadsheet', 'SHEET'],
    ['https://f/nodot', 'FILE'],
  ])('the badge of %s is %s', (url, badge) => {
    // The badge is in capitals, and an address whose last part has no dot gets FILE rather than a
    // piece of its path.
    expect(badgeOf(url)).toBe(badge);
  });
});

describe('filing a result', () => {
  // The screen takes the result to file from its route parameters. The further routes are
  // registered so that navigating away from it has somewhere to land.
  const open = async () =>
    renderScreen({
      name: 'SaveTestResults',
      component: SaveTestResults,
      params: {TestResultsData: {id: 901, title: 'Tổng phân tích tế bào máu'}},
      root: await withProfile(),
      routes: ['inviteDoctor', 'createHealthProfile'],
    });

  // Success needs both a 2xx status and a body code that is absent or zero. A 200 answer with code
  // 400 therefore counts as an error, just like a plain 500.
  test.each([
    ['a 2xx answer without a code', {data: {id: 901}}, 200, 'success'],
    ['a 2xx answer with a zero code', {code: 0}, 200, 'success'],
    [
      'a 2xx answer with an error code',
      {code: 400, message: 'x'},
      200,
      'error',
    ],
    ['a failed answer', {message: 'x'}, 500, 'error'],
  ])('%s', async (_, body, status, outcome) => {
    server.use(
      http.put('*/api/go/indication-diseases/update/:id', () =>
        HttpResponse.json(body, {status}),
      ),
    );
    await open();
    await landed();
    fireEvent.press(screen.getByText('Lưu vào hồ sơ sức khoẻ'));
    await landed();
    // Reduces every toast to its type and first line, which is all the two outcomes differ in
    // here.
    const texts = toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);
    if (outcome === 'success') {
      expect(texts).toContainEqual([
        'success',
        'Lưu kết quả xét nghiệm thành công',
      ]);
      // The route tells the outcomes apart as well: after a success the screen stays, after an
      // error inviteDoctor is on top.
      expect(currentRoute().name).toBe('SaveTestResults');
    } else {
      expect(texts).toContainEqual([
        'error',
        'Lưu kết quả xét nghiệm không thành công',
      ]);
      // Also rules out that a success was announced before the error came.
      expect(texts).not.toContainEqual([
        'success',
        'Lưu kết quả xét nghiệm thành công',
      ]);
      expect(currentRoute().name).toBe('inviteDoctor');
    }
  });

  test('the current profile is chosen; the picker chooses another', async () => {
    await open();
    await landed();
    expect(screen.getByText('Tăng huyết áp')).toBeTruthy();
    // Pressing the name of the current profile opens the picker, where another profile is chosen
    // by its id.
    fireEvent.press(screen.getByText('Tăng huyết áp'));
    fireEvent.press(screen.getByTestId('health-profile-502'));
    fireEvent.press(screen.getByText('Lưu vào hồ sơ sức khoẻ'));
    await landed();
    const put = sent.find(r => r.method === 'PUT');
    // The logged body is awaited before comparing. It holds only the chosen profile's id, 502
    // instead of the one preselected.
    expect(await put?.body).toEqual({person_diseases_id: 502});
  });
});

describe('test documents of a health profile', () => {
  test('the list shows the test documents; an upload sends the form and reloads', async () => {
    await renderScreen({
      name: 'AnalysisList',
      component: AnalysisList,
      root: await withProfile(),
    });
    await landed();
    expect(screen.getByText('Xét nghiệm mỡ máu')).toBeTruthy();
    // The same caption appears in several places. The first one opens the form; once the name is
    // typed, the last one leads on to the choice of source.
    fireEvent.press(screen.getAllByText('Tải lên xét nghiệm')[0]);
    fireEvent.changeText(
      screen.getByPlaceholderText('Nhập tên tài liệu...'),
      'Công thức máu',
    );
    fireEvent.press(screen.getAllByText('Tải lên xét nghiệm').at(-1)!);
    documentPickerControls.willPick([pdf('cong-thuc-mau.pdf')]);
    // The picker answers through a promise, so an asynchronous act is needed for the picked file
    // to reach the form before it is sent.
    await act(async () => {
      fireEvent.press(screen.getByText('Tài liệu'));
    });
    fireEvent.press(screen.getByText('Cập nhật'));
    await landed();
    await landed();
    const upload = sent.find(r => r.method === 'POST');
    // The parts are compared in order, with the file after all the text fields.
    expect(partNames(await upload?.body)).toEqual([
      'person_id',
      'person_diseases_id',
      'content',
      'type',
      'file',
    ]);
    // The typed name, not the file's name, is what the list shows after reloading.
    expect(screen.getByText('Công thức máu')).toBeTruthy();
  });

  test('an empty list shows the larger frame and the empty view', async () => {
    // Document answers keep the page numbers beside the rows inside data, unlike the result list
    // above, which has them under meta.
    server.use(
      http.get('*/api/auth/documents', () =>
        HttpResponse.json({
          status: true,
          data: {data: [], current_page: 1, last_page: 1},
        }),
      ),
    );
    await renderScreen({
      name: 'AnalysisList',
      component: AnalysisList,
      root: await withProfile(502),
    });
    await landed();
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
    expect(
      screen.getByText('File hỗ trợ: Hình ảnh, PDF, .doc, .docx, .xlsx'),
    ).toBeTruthy();
  });
});

describe('the newer test-documents screen', () => {
  // Unlike the helper for filing a result, this one also waits for the first load, so its tests
  // can press rows at once.
  const open = async () => {
    await renderScreen({
      name: 'HPV2TestResults',
      component: HPV2TestResults,
      root: await withProfile(),
      routes: ['ImageViewer', 'WebViewer'],
    });
    await landed();
  };

  test('delete sends the request for the row that opened the sheet and says "Đã xóa" for 2 s', async () => {
    await open();
    const options = screen.getAllByLabelText('Tùy chọn tài liệu');
    // The second row: "Xét nghiệm chức năng thận", id 4.
    fireEvent.press(options[1]);
    // The caption exists both in the sheet and in the confirmation: the first match is the sheet's
    // entry, the last one the button that confirms.
    fireEvent.press(screen.getAllByText('Xóa tài liệu')[0]);
    fireEvent.press(screen.getAllByText('Xóa tài liệu').at(-1)!);
    await landed();
    // The first row has id 3, so a request for 4 shows that the sheet remembers which row opened
    // it.
    expect(sent.filter(r => r.method === 'DELETE').map(r => r.path)).toEqual([
      'api/auth/documents/4',
    ]);
    expect(screen.getByText('Đã xóa')).toBeTruthy();
    await landed();
    expect(screen.queryByText('Xét nghiệm chức năng thận')).toBeNull();
    // Time that passed since the notice appeared only brings its end nearer, so advancing by the
    // full NOTICE_MS from here is enough.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByText('Đã xóa')).toBeNull();
  });

  test('a failed delete keeps the row and never says "Đã xóa"', async () => {
    // The answer fails by its status and by its body, and the screen must then neither announce
    // the deletion nor drop the row.
    server.use(
      http.delete('*/api/auth/documents/:id', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    await open();
    fireEvent.press(screen.getAllByLabelText('Tùy chọn tài liệu')[0]);
    fireEvent.press(screen.getAllByText('Xóa tài liệu')[0]);
    fireEvent.press(screen.getAllByText('Xóa tài liệu').at(-1)!);
    await landed();
    expect(screen.queryByText('Đã xóa')).toBeNull();
    expect(screen.getAllByText('Xét nghiệm mỡ máu').length).toBeGreaterThan(0);
  });

  test('rename sends the new name for that row', async () => {
    await open();
    fireEvent.press(screen.getAllByLabelText('Tùy chọn tài liệu')[0]);
    // The field is found by its content, which also proves that it opens filled with the row's
    // present name.
    const box = screen.getByDisplayValue('Xét nghiệm mỡ máu');
    fireEvent.changeText(box, 'Mỡ máu tháng 3');
    fireEvent.press(screen.getByText('Lưu'));
    await landed();
    const put = sent.find(r => r.method === 'PUT');
    expect(put?.path).toBe('api/auth/documents/3');
    // Only the name is sent; the document is identified by the 3 in the path.
    expect(await put?.body).toEqual({content: 'Mỡ máu tháng 3'});
    await landed();
    expect(screen.getByText('Mỡ máu tháng 3')).toBeTruthy();
  });

  test('upload is disabled until a file is picked, whose name fills the name field', async () => {
    await open();
    fireEvent.press(screen.getByText('Tải lên file Kết quả xét nghiệm'));
    // A string name has to match in full, so the longer caption "Tải lên file Kết quả xét nghiệm"
    // is not taken for this button.
    const send = screen.getByRole('button', {name: 'Tải lên'});
    expect(send.props.accessibilityState).toMatchObject({disabled: true});
    documentPickerControls.willPick([pdf('ket-qua-moi.pdf')]);
    await act(async () => {
      fireEvent.press(screen.getByText('Tải tài liệu'));
    });
    expect(screen.getByDisplayValue('ket-qua-moi.pdf')).toBeTruthy();
    // The button is looked up again because the element found earlier belongs to the render in
    // which it was disabled.
    fireEvent.press(screen.getByRole('button', {name: 'Tải lên'}));
    await landed();
    await landed();
    expect(alert).not.toHaveBeenCalled();
    // getByText does not look at input values, so this finds the new row rather than the name
    // field.
    expect(screen.getByText('ket-qua-moi.pdf')).toBeTruthy();
  });

  test('a row names its uploader from the record, or no one', async () => {
    server.use(
      http.get('*/api/auth/documents', () =>
        HttpResponse.json({
          status: true,
          data: {
            data: [
              {
                id: 1,
                content: 'Có người tải',
                link: 'a.pdf',
                updated_at: '2024-03-05 08:30:00',
                created_by: {name: 'BS. Lê Thu Hà'},
              },
              {
                id: 2,
                content: 'Không rõ người tải',
                link: 'b.pdf',
                updated_at: '2024-03-05 09:00:00',
              },
            ],
            current_page: 1,
            last_page: 1,
          },
        }),
      ),
    );
    await open();
    // "2024-03-05 08:30:00" is shown with the time first and the day as 05/03/2024, the hour
    // unchanged. Without created_by the dash goes too, leaving no dangling separator.
    expect(
      screen.getByText('Tải lên 08:30:00 05/03/2024 - BS. Lê Thu Hà'),
    ).toBeTruthy();
    expect(screen.getByText('Tải lên 09:00:00 05/03/2024')).toBeTruthy();
  });

  test.each([
    ['https://f/a.pdf', 'pdf'],
    ['https://f/a.HEIC', 'image'],
    ['https://f/a.xlsx', 'docx'],
    ['https://f/a.pdf?x=1', 'link'],
    ['', 'link'],
  ])('a row at %p is of kind %p', (link, kind) => {
    // Case does not matter, as HEIC counts as an image, and xlsx shares the docx kind. In
    // "a.pdf?x=1" the address no longer ends in the extension, so it is treated as a link.
    expect(itemKind(link)).toBe(kind);
  });
});
