/*
 * Drives the documents screens through their visible texts, against a mocked server, and checks
 * the requests sent, the rows listed and the messages shown. Three uses are covered: the top level
 * with folders, the inside of a folder, and the typed kinds that upload in a single request. Every
 * screen test builds a signed-in store, renders, and waits for answers before it presses anything.
 * Two tables at the end check the upload folder's name and the way a file opens, without a screen.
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
import {fileDownloadControls} from '../../platform/file-download/testing';
import type {OtherDocument, RootStore} from '../../models';
import {folderTarget} from '../../services/query/healthRecords';
import {DocumentsScreen} from './DocumentsScreen';
import {SubDocumentScreen} from './SubDocumentScreen';
import {rowAction, rowPicture} from './components/ListItemDucument';
import {image} from '../../theme';
import {PRESS_LOCK_MS} from '../../components/button/ButtonOpacity';

const sent = recordRequests();
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

// The clock is faked before any screen renders, so timers set during rendering are under control
// too. The toast is only watched and still runs, while the alert is replaced by a function that
// does nothing.
beforeEach(() => {
  fakeTimers();
  toast = jest.spyOn(Toast, 'show');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Timers still waiting are run inside `act` before the real clock returns; otherwise their state
// updates could reach into the next test. The picker is reset so that a queued answer cannot be
// used by a later test.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  documentPickerControls.reset();
});

/**
 * Loads the account after the profile, and both before the screen is rendered. The default profile
 * is 501; the test of an empty kind asks for 502.
 */
async function withProfileAndMe(profileId = 501): Promise<RootStore> {
  const root = await withProfile(profileId);
  await root.user.getMe();
  return root;
}

const REQUIRED = 'Vui lòng nhập các trường bắt buộc';
/**
 * The type stays PDF whatever the name, so "don-thuoc.docx" is offered as a PDF too. The size of
 * 2048 is the one expected back as `file_size` in the created record.
 */
const pdf = (name: string, size = 2048) => ({
  uri: `file:///docs/${name}`,
  fileCopyUri: null,
  name,
  type: 'application/pdf',
  size,
});

/**
 * Fills in and sends the upload sheet, which the caller must have opened already.
 */
async function pickAndSend(title: string, fileName: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText('Nhập tên tài liệu...'),
    title,
  );
  // The same label can also stand on the page behind the sheet, as it does once typed documents
  // are listed; the last match is the sheet's.
  fireEvent.press(screen.getAllByText('Tải lên hình ảnh, PDF, Doc').at(-1)!);
  // The answer has to be queued before the press below, since that press is what asks the picker.
  documentPickerControls.willPick([pdf(fileName)]);
  await act(async () => {
    fireEvent.press(screen.getByText('Tài liệu'));
  });
  fireEvent.press(screen.getByText('Cập nhật'));
  // Waits twice because sending sets off requests one after another, such as the file and then its
  // record.
  await landed();
  await landed();
}

/**
 * Reads the list's data instead of the drawn rows: a FlatList draws only part of a long list, so a
 * hundred names could not be counted on screen.
 */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as OtherDocument[]).map(
    row => row.name,
  );

describe('other documents at the top level', () => {
  const open = async () =>
    renderScreen({
      name: 'documents',
      component: DocumentsScreen,
      params: {title: 'Tài liệu khác', type: 4},
      root: await withProfileAndMe(),
      routes: ['SubDocumentScreen', 'PDFViewer', 'ImageViewer'],
    });

  test('an upload sends the file, then its record; the new file shows last', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByText('Thêm mới'));
    await pickAndSend('Giấy ra viện 2024', 'ra-vien.pdf');
    const upload = sent.find(r => r.path === 'api/go/core/files/requestUpload');
    expect(partNames(await upload?.body)).toEqual([
      'file',
      'FolderTarget',
      'IdTarget',
    ]);
    // The record goes out as a second request, after the file itself. At the top level its
    // `parent_id` is 0, and its link is expected to lead to the stored upload.
    const create = sent.find(
      r => r.method === 'POST' && r.path === 'api/go/documents',
    );
    expect(await create?.body).toMatchObject({
      name: 'Giấy ra viện 2024',
      type: 4,
      person_diseases_id: 501,
      parent_id: 0,
      is_file: 2,
      file_size: 2048,
      link: expect.stringContaining('/storage/uploads/'),
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Cập nhật file thành công',
      }),
    );
    expect(rows().at(-1)).toBe('Giấy ra viện 2024');
  });

  test('a file-service answer other than 200 creates no record and says so', async () => {
    // 201 is a success in HTTP terms and the body even carries an address, yet the upload must
    // count as failed: only 200 leads on to creating the record.
    server.use(
      http.post('*/api/go/core/files/requestUpload', () =>
        HttpResponse.json({fileUrl: 'https://x/y.pdf'}, {status: 201}),
      ),
    );
    await open();
    await landed();
    fireEvent.press(screen.getByText('Thêm mới'));
    await pickAndSend('Giấy ra viện', 'ra-vien.pdf');
    expect(
      sent.some(r => r.method === 'POST' && r.path === 'api/go/documents'),
    ).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: 'Cập nhật file thất bại'}),
    );
    // What was typed and picked stays for another try.
    expect(screen.getByDisplayValue('Giấy ra viện')).toBeTruthy();
  });

  test('a name or a file missing gives the required-field alert and sends nothing', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByText('Thêm mới'));
    // A single space passes as a name in the check of `useUploadForm`, so there it is the missing
    // file that raises the alert.
    fireEvent.changeText(
      screen.getByPlaceholderText('Nhập tên tài liệu...'),
      ' ',
    );
    fireEvent.press(screen.getByText('Cập nhật'));
    expect(alert).toHaveBeenCalledWith('Thông báo', REQUIRED);
    expect(sent.filter(r => r.method === 'POST')).toHaveLength(0);
  });

  test('a folder is created at the top level and shows last; an empty name is refused', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByText('Tạo thư mục lưu trữ tài liệu'));
    // Pressed with no name typed. Several sheets share this button's label, and the last match
    // belongs to the folder sheet.
    fireEvent.press(screen.getAllByText('Cập nhật').at(-1)!);
    expect(alert).toHaveBeenCalledWith('Thông báo', REQUIRED);
    // The same button is pressed twice in this test. The clock moves past the button's press lock
    // in between, so that the second press is not ignored.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    fireEvent.changeText(
      screen.getByPlaceholderText('Nhập tên tài liệu...'),
      'Bảo hiểm 2025',
    );
    fireEvent.press(screen.getAllByText('Cập nhật').at(-1)!);
    await landed();
    await landed();
    expect(rows().at(-1)).toBe('Bảo hiểm 2025');
  });

  test('the account’s own typed document downloads with its token, which no address carries', async () => {
    // Built here instead of through `open`, because the expectations below need the store's token.
    const root = await withProfileAndMe();
    renderScreen({
      name: 'documents',
      component: DocumentsScreen,
      params: {title: 'Tài liệu khác', type: 4},
      root,
      routes: ['SubDocumentScreen', 'PDFViewer', 'ImageViewer'],
    });
    await landed();
    fireEvent.press(screen.getByText('Thêm mới'));
    await pickAndSend('Đơn thuốc', 'don-thuoc.docx');
    // Forgets earlier downloads, so that the first one listed afterwards is the one this press
    // starts.
    fileDownloadControls.reset();
    await act(async () => {
      fireEvent.press(screen.getByText('Đơn thuốc'));
    });
    const [download] = fileDownloadControls.downloads();
    expect(download.fromUrl).toMatch(/^https:\/\/api\.meva\.local\/storage\//);
    // The token travels in the header alone; the last expectation makes sure the address does not
    // contain it.
    expect(download.headers).toEqual({
      Authorization: `Bearer ${root.user.token}`,
    });
    expect(download.fromUrl).not.toContain(root.user.token);
  });

  test('a folder row opens its content', async () => {
    await open();
    await landed();
    fireEvent.press(screen.getByText('Giấy tờ bảo hiểm'));
    expect(currentRoute()).toEqual({
      name: 'SubDocumentScreen',
      params: {
        title: 'Giấy tờ bảo hiểm',
        type: 4,
        data: {id: 1, name: 'Giấy tờ bảo hiểm'},
      },
    });
  });
});

describe('a folder', () => {
  // Folder 4, the default, holds 105 documents, enough for two pages. Folder 1 starts with a
  // single file.
  const open = async (id = 4) =>
    renderScreen({
      name: 'SubDocumentScreen',
      component: SubDocumentScreen,
      params: {title: 'Huyết áp', type: 4, data: {id}},
      root: await withProfileAndMe(),
      routes: ['PDFViewer', 'ImageViewer'],
    });

  test('documents beyond the first hundred are reached by the next page, each once', async () => {
    await open();
    await landed();
    expect(rows()).toHaveLength(100);
    // The handler is called directly because no real scrolling happens in a test. The second page
    // adds 5 rows to the first 100, and the set of names being just as large shows that none came
    // twice.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await landed();
    expect(rows()).toHaveLength(105);
    expect(new Set(rows()).size).toBe(105);
    // The second page brought 5 of a possible 100, so the list is complete; reaching the end again
    // must send no third request.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await landed();
    expect(
      sent.filter(r => r.path.startsWith('api/go/documents?')).map(r => r.path),
    ).toEqual([
      'api/go/documents?page_size=100&person_disease_id=501&type=4&parent_id=4&page=1',
      'api/go/documents?page_size=100&person_disease_id=501&type=4&parent_id=4&page=2',
    ]);
  });

  test('an uploaded file goes into the folder and the name stays for the next one', async () => {
    await open(1);
    await landed();
    fireEvent.press(screen.getByText('Thêm mới'));
    await pickAndSend('Thẻ BHYT mặt sau', 'the-sau.pdf');
    const create = sent.find(
      r => r.method === 'POST' && r.path === 'api/go/documents',
    );
    // The folder's own id becomes the parent, where the top level sends 0.
    expect(await create?.body).toMatchObject({parent_id: 1, is_file: 2});
    expect(rows()).toEqual(['the-bhyt.jpg', 'Thẻ BHYT mặt sau']);
    fireEvent.press(screen.getByText('Thêm mới'));
    expect(screen.getByDisplayValue('Thẻ BHYT mặt sau')).toBeTruthy();
    // The picker's label is back: the file was cleared after the send while the name was kept, so
    // the next file can go in under the same name.
    expect(screen.getByText('Tải lên hình ảnh, PDF, Doc')).toBeTruthy();
  });
});

describe('typed documents', () => {
  test('an empty kind shows the large frame; a successful upload reloads the list and the small frame shows', async () => {
    await renderScreen({
      name: 'documents',
      component: DocumentsScreen,
      params: {title: 'Sổ khám', type: 1},
      root: await withProfileAndMe(502),
    });
    await landed();
    expect(screen.getByText('Thêm mới')).toBeTruthy();
    fireEvent.press(screen.getByText('Thêm mới'));
    await pickAndSend('Sổ khám 2025', 'so-kham.pdf');
    const upload = sent.find(
      r => r.method === 'POST' && r.path === 'api/auth/documents',
    );
    // A typed document sends its file and its details together in one form, unlike the two
    // requests of the top-level upload.
    expect(partNames(await upload?.body)).toEqual([
      'person_id',
      'person_diseases_id',
      'content',
      'type',
      'file',
    ]);
    await landed();
    expect(screen.getByText('Sổ khám 2025')).toBeTruthy();
    expect(screen.getByText('Tải lên hình ảnh, PDF, Doc')).toBeTruthy();
  });

  // The form is cleared only by the callback that follows a successful upload, so after a 500 the
  // name must still be in its field.
  test('a failed upload keeps the sheet open with its name', async () => {
    server.use(
      http.post('*/api/auth/documents', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    await renderScreen({
      name: 'documents',
      component: DocumentsScreen,
      params: {title: 'Đơn thuốc', type: 2},
      root: await withProfileAndMe(),
    });
    await landed();
    fireEvent.press(screen.getByText('Tải lên hình ảnh, PDF, Doc'));
    await pickAndSend('Đơn mới', 'don.pdf');
    expect(screen.getByDisplayValue('Đơn mới')).toBeTruthy();
  });
});

// Accents are dropped, with Đ becoming D, and so are spaces, dots, slashes and other signs; the id
// follows directly. "../../etc" with 3 therefore gives "etc3", which can no longer climb out of a
// folder.
test.each([
  ['An', 7, 'An7'],
  ['Nguyễn Văn Đức', 12, 'NguyenVanDuc12'],
  ['../../etc', 3, 'etc3'],
  ['a/b?c#d', 1, 'abcd1'],
])('the upload folder of %p and %p is %p', (name, id, folder) => {
  expect(folderTarget(name, id)).toBe(folder);
});

// Action and picture are judged separately and may differ. With "?x=1" behind it a PDF still opens
// as one but gets the document picture, while ".PDF" in capitals gets the PDF picture but is
// downloaded. For pictures, capitals make no difference to the action.
test.each([
  ['https://f/a.PDF', 'download', image.file_pdf],
  ['https://f/a.pdf?x=1', 'pdf', image.file_doc],
  ['https://f/a.pdf', 'pdf', image.file_pdf],
  ['https://f/a.JPG', 'image', image.file_image],
  ['https://f/a.docx', 'download', image.file_doc],
])('a file at %s opens by %s', (link, action, picture) => {
  const doc = {id: 1, name: 'x', link, isFile: 2, createdAt: ''};
  expect(rowAction(doc)).toBe(action);
  expect(rowPicture(doc)).toBe(picture);
});
