/*
 * Checks the circle's resource list: folders, paging, search, and what a press on a link, picture
 * or PDF leads to. open() draws the screen on top of circleDetail and waits for the first page; a
 * test then presses rows or calls endOfList(), waits again, and compares the screen with the
 * requests recorded in sent. Tests that need special rows replace the server's answers before
 * open(), because the list is asked for as soon as the screen is drawn. Downloads go to a fake
 * that can be held or made to fail.
 */
import {Alert, FlatList} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {landed} from '../../components/pager/testing';
import {fileDownloadControls} from '../../platform/file-download/testing';
import {goBack} from '../../navigators/navigationUtilities';
import {CircleDocument} from './CircleDocument';

const sent = recordRequests();
/**
 * Reads the record at the moment of the call and cuts the common path away, so
 * 'api/go/core/circle/9201/attachment?page=1&limit=15' would leave 'page=1&limit=15'. The order of
 * the requests is kept.
 */
const pages = () =>
  sent
    .filter(r => r.path.startsWith('api/go/core/circle/9201/attachment'))
    .map(r => r.path.replace('api/go/core/circle/9201/attachment?', ''));

afterEach(() => {
  jest.restoreAllMocks();
  fileDownloadControls.reset();
});

/**
 * circleDetail lies below so that going back from the root folder has a screen to return to.
 */
const open = async () => {
  await renderScreen({
    name: 'circleDocument',
    component: CircleDocument,
    params: {circleID: 9201, circleName: 'Cộng đồng Tim mạch Hà Nội'},
    root: await signedIn(),
    below: ['circleDetail'],
    routes: ['WebViewer', 'ImageViewer'],
  });
  await landed();
};

/**
 * The test renderer does no layout, so scrolling never reaches an end and the handler is called
 * directly. The lookup throws unless exactly one FlatList is on the screen.
 */
const endOfList = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

/**
 * The stored file name follows from the id, f/1.pdf for 1, whatever display name is given.
 */
const entry = (id: number, name: string, day: string) => ({
  isFile: 1,
  created_at: day,
  file: {id, name, type: '1', file_name: `f/${id}.pdf`, user: {name: 'BS'}},
});

describe('circle resources', () => {
  test('a folder pages by number to its end, and back returns to the root, then leaves', async () => {
    await open();
    fireEvent.press(screen.getByText('Tài liệu hướng dẫn'));
    await landed();
    expect(screen.getByText('Tài liệu hướng dẫn')).toBeTruthy();
    endOfList();
    await landed();
    // The second page was the last, so this call must add no request; a page=3 in the list below
    // would fail the test.
    endOfList();
    await landed();
    // With a limit of 15 this is one full page and three rows of the second.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(18);
    expect(pages()).toEqual([
      'page=1&limit=15&folderId=0&keyword=&type=1',
      'page=1&limit=15&folderId=1&keyword=&type=1',
      'page=2&limit=15&folderId=1&keyword=&type=1',
    ]);
    // The first back climbs from the folder to the root and stays on the screen; the second one
    // leaves it.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(screen.getByText('Tài nguyên')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(currentRoute().name).toBe('circleDetail');
  });

  test('each kind opens its own way; the file address is asked with the session', async () => {
    await open();
    // A link opens the web viewer without a request.
    fireEvent.press(screen.getByText('Hội Tim mạch Việt Nam'));
    expect(currentRoute()).toEqual({
      name: 'WebViewer',
      params: {
        title: 'Hội Tim mạch Việt Nam',
        url: 'https://example.org/tim-mach',
      },
    });
    // Returns to the list, where the picture's row can be pressed.
    act(() => goBack());
    // A picture opens in the image viewer through its temporary address.
    fireEvent.press(screen.getByText('Thực đơn giảm muối.jpg'));
    // The route changes only after the temporary address has been answered, so this has to wait,
    // unlike the link above.
    await waitFor(() => expect(currentRoute().name).toBe('ImageViewer'));
    const ask = sent.find(
      r => r.path === 'api/core/v1/uploads/s3-get-rc-presigned',
    );
    // The request carries the signed-in user's token and no API key header.
    expect(ask?.headers.get('Authorization')).toBe('Bearer dev-token-101');
    expect(ask?.headers.get('x-api-key')).toBeNull();
    // The body is recorded as a promise. It names the stored file, not the title shown in the row.
    expect(await ask?.body).toEqual({fileName: 'circles/9201/thuc-don.jpg'});
  });

  test('a PDF is downloaded, a file without a name is refused', async () => {
    // Handlers added here are matched before the standing ones. The first file's name ends in
    // upper case .PDF and must still be taken for a PDF; the second has no name at all.
    server.use(
      http.get('*/api/go/core/circle/9201/attachment', () =>
        HttpResponse.json({
          data: {
            data: [
              {
                isFile: 1,
                created_at: '2025-03-05T09:00:00+07:00',
                file: {
                  id: 1,
                  name: 'Bài giảng.PDF',
                  type: '1',
                  file_name: 'circles/9201/bang-theo-doi-huyet-ap.pdf',
                },
              },
              {
                isFile: 1,
                created_at: '2025-03-05T09:00:00+07:00',
                file: {id: 2, type: '1', file_name: 'x.pdf'},
              },
            ],
            meta: {page: 1, last_page: 1},
          },
        }),
      ),
      http.post('*/api/core/v1/uploads/s3-get-rc-presigned', () =>
        HttpResponse.json({data: 'https://files.example.org/a.pdf?sig=1'}),
      ),
    );
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByText('Bài giảng.PDF'));
    await waitFor(() =>
      expect(fileDownloadControls.downloads()).toHaveLength(1),
    );
    // The download must use the address from the presign answer, not the file_name of the row.
    expect(fileDownloadControls.downloads()[0].fromUrl).toContain(
      'files.example.org/a.pdf',
    );
    // The nameless row has no text to search for, so it is pressed through its icon, the second in
    // the list.
    fireEvent.press(screen.getAllByTestId(/^icon-/)[1]);
    expect(alert).toHaveBeenCalledWith('File không hợp lệ');
  });

  // The last column holds the toasts expected: none when the PDF opens, one message when the
  // download fails.
  test.each([
    ['opens', () => undefined, []],
    [
      'fails',
      () => fileDownloadControls.setFailing(true),
      ['Không mở được tài nguyên, vui lòng thử lại.'],
    ],
  ])(
    'a PDF that %s keeps its row busy while it comes, then shows its outcome',
    async (_, arrange, shown) => {
      const toast = jest
        .spyOn(Toast, 'show')
        .mockImplementation(() => undefined);
      server.use(
        http.get('*/api/go/core/circle/9201/attachment', () =>
          HttpResponse.json({
            data: {
              data: [entry(1, 'Bài giảng.pdf', '2025-03-05T09:00:00+07:00')],
              meta: {page: 1, last_page: 1},
            },
          }),
        ),
        http.post('*/api/core/v1/uploads/s3-get-rc-presigned', () =>
          HttpResponse.json({data: 'https://files.example.org/a.pdf?sig=1'}),
        ),
      );
      arrange();
      // Keeps the download pending until release() is called; otherwise it could end before the
      // busy state is read.
      const release = fileDownloadControls.holdDownloads();
      await open();
      // The instance reads its props from the mounted tree on each access, so the same row can be
      // checked before and after the release.
      const row = screen.getByRole('button', {name: /Bài giảng\.pdf/});
      fireEvent.press(row);
      await waitFor(() =>
        expect(fileDownloadControls.downloads()).toHaveLength(1),
      );
      expect(row.props.accessibilityState).toMatchObject({busy: true});
      expect(within(row).getByLabelText('Đang tải')).toBeTruthy();
      // The async act also lets the work that follows the download finish before the row is read
      // again.
      await act(async () => release());
      expect(row.props.accessibilityState).toMatchObject({busy: false});
      expect(within(row).queryByLabelText('Đang tải')).toBeNull();
      // The texts of all toasts are compared, so an unexpected extra one fails as well.
      expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(shown);
    },
  );

  test('day headings follow the neighbouring rows; imaging states show', async () => {
    server.use(
      http.get('*/api/go/core/circle/9201/attachment', () =>
        HttpResponse.json({
          data: {
            data: [
              entry(1, 'Một', '2025-03-05T09:00:00+07:00'),
              entry(2, 'Hai', '2025-03-04T09:00:00+07:00'),
              entry(3, 'Ba', '2025-03-05T10:00:00+07:00'),
              {
                ...entry(4, 'Bốn', '2025-03-05T11:00:00+07:00'),
                pac: {status: 1},
              },
              {
                ...entry(5, 'Năm', '2025-03-05T11:00:00+07:00'),
                pac: {status: 5},
              },
            ],
            meta: {page: 1, last_page: 1},
          },
        }),
      ),
    );
    await open();
    // A heading appears where the day differs from the row above. The days run 5, 4, 5, 5, 5
    // March, so 5 March is headed twice and 4 March once; grouping by day would give one heading
    // each.
    expect(screen.getAllByText('05 Tháng 3, 2025')).toHaveLength(2);
    expect(screen.getAllByText('04 Tháng 3, 2025')).toHaveLength(1);
    expect(screen.getByText('Đang xử lý')).toBeTruthy();
    expect(screen.getByText('Không xử lý được')).toBeTruthy();
  });

  test('a search keeps to the folder, is encoded, and close shows the folder again', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    // The ampersand would end the keyword parameter if sent as it is, so the request has to carry
    // x%26y.
    fireEvent.changeText(screen.getByLabelText('Nhập tên tài nguyên'), 'x&y');
    await landed();
    expect(pages()).toContain(
      'page=1&limit=15&folderId=0&keyword=x%26y&type=1',
    );
    expect(screen.getByText('Danh sách tài nguyên trống')).toBeTruthy();
    // Closing the search must bring the folder's own rows back in place of the empty result.
    fireEvent.press(screen.getByText('Đóng'));
    await landed();
    expect(screen.getByText('Tài liệu hướng dẫn')).toBeTruthy();
  });
});
