/*
 * Mounts the viewers in a real navigation stack and checks what they draw, which requests they
 * send and what leaves the app. Requests are answered by the mock server, while frames, pictures,
 * downloads and outside links are driven through the testing helpers of their platform modules.
 * Before each test the shown copies are forgotten and a fresh store is signed in; open() then
 * passes that store and the route parameters to one viewer. A test that opens a second viewer
 * unmounts the first, so that its queries see one tree.
 */
import React from 'react';
import {Alert} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import PDFViewer from './PDFViewer';
import ImageViewer from './ImageViewer';
import {WebViewer, WebViewScreen} from './WebViewer';
import {ImageViewModal} from './ImageViewModal';
import {http, HttpResponse} from 'msw';
import {pdfFails, pdfFrame, pdfLoads} from '../../platform/pdf-view/testing';
import {fakeTimeoutsOnly} from '../../../jest/clock';
import {PDF_LOAD_LIMIT_MS} from './PdfFrame';
import {copyOf} from '../../platform/local-copy/testing';
import {RootStoreProvider} from '../../models/RootStoreContext';
import {forgetShownCopies} from '../file/storedFile';
import type {RootStore} from '../../models/RootStore';
import {
  finishLoad,
  frameMessage,
  WEB_FRAME_SANDBOX,
  webFrame,
} from '../../platform/web-view/testing';
import {
  pictureFails,
  pictureLoads,
  zoomedPicture,
} from '../../platform/zoom-image/testing';
import {fileDownloadControls} from '../../platform/file-download/testing';
import {externalLinkControls} from '../../platform/external-link/testing';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {signedIn} from '../../../jest/stores';
import {Config} from '../../config';
import {vouchForFrame} from '../../utils/framing';

// The address kind every viewer and link must refuse.
const SCRIPT_SCHEME = ['java', 'script:'].join('');

const Stack = createNativeStackNavigator();

/**
 * open() reads this when it renders, so a test changes the account by assigning a new store before
 * it opens a viewer.
 */
let root: RootStore;
beforeEach(async () => {
  // A copy kept from an earlier test would be shown without a request, and the tests that look at
  // requests would then depend on their order.
  forgetShownCopies();
  root = await signedIn();
});

/**
 * Mounts a component as the only screen of a stack, with params as its route parameters, which is
 * where useViewerParams finds them. The stack's header is off because most viewers draw their own.
 * With a single screen there is nothing to go back to.
 */
function open(component: React.ComponentType, params: object) {
  return render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen
            name="viewer"
            component={component}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

/**
 * Tests compare this list whole or read its first entry, so it must hold nothing but the requests
 * they mean to check. One that uploads first empties it or searches it by address.
 */
const sent = recordRequests();

const PDF_BYTES =
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
/**
 * A page whose script would rewrite the app's document if it ran in a frame of the same origin.
 */
const PAGE =
  '<html><script>parent.document.body.innerHTML = "x"</script></html>';

/** Another server's files: each path answers these bytes as a PDF. */
function foreignFiles(files: Record<string, string>) {
  server.use(
    http.get('https://h.vn/*', ({request}) => {
      // The keys of files are written plainly, so the requested path is decoded before the lookup:
      // "/B%C3%A1o%20c%C3%A1o%20m%E1%BB%9Bi.pdf" finds "/Báo cáo mới.pdf". A path without an entry
      // answers 404.
      const body = files[decodeURI(new URL(request.url).pathname)];
      return body === undefined
        ? new HttpResponse(null, {status: 404})
        : new HttpResponse(body, {
            headers: {'Content-Type': 'application/pdf'},
          });
    }),
  );
}

// The download test counts every download recorded, so earlier ones must be gone.
beforeEach(() => fileDownloadControls.reset());
afterEach(() => jest.restoreAllMocks());

test('the PDF and image viewers load the address encoded once', async () => {
  foreignFiles({'/Báo cáo mới.pdf': PDF_BYTES});
  // The address mixes plain letters, a plain space and a ready "%20". Encoding it without decoding
  // first would turn that escape into "%2520".
  open(PDFViewer, {title: 'Kết quả', url: 'https://h.vn/Báo cáo%20mới.pdf'});
  await waitFor(() => expect(pdfFrame()).toBeTruthy());
  // Comparing the whole list also proves that the file was requested just once.
  expect(sent.map(r => r.url.href)).toEqual([
    'https://h.vn/B%C3%A1o%20c%C3%A1o%20m%E1%BB%9Bi.pdf',
  ]);
  expect(screen.getByText('Kết quả')).toBeTruthy();
  expect(screen.queryByLabelText('Tải xuống')).toBeNull();
  screen.unmount();
  open(ImageViewer, {url: 'https://h.vn/ảnh 1.png'});
  // Nothing is awaited here: a picture on another server is drawn at once from its own encoded
  // address, while the PDF above had to wait for its copy.
  expect(zoomedPicture().props.source).toEqual({
    uri: 'https://h.vn/%E1%BA%A3nh%201.png',
  });
});

test('the image viewer shows a busy wheel until the picture comes, and a failed picture says so and tries again', () => {
  open(ImageViewer, {url: 'https://h.vn/anh.png'});
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  // The helper calls the picture's callback outside React's own events, so act is needed to apply
  // the state change before the next check.
  act(() => pictureFails());
  expect(screen.queryByLabelText('Đang tải')).toBeNull();
  expect(
    screen.getByText('Không tải được hình ảnh, vui lòng thử lại'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  act(() => pictureLoads());
  expect(screen.queryByLabelText('Đang tải')).toBeNull();
  expect(
    screen.queryByText('Không tải được hình ảnh, vui lòng thử lại'),
  ).toBeNull();
  expect(zoomedPicture().props.source).toEqual({uri: 'https://h.vn/anh.png'});
});

describe('a PDF shows that it is coming, and says so when it cannot', () => {
  // Later tests wait on real time, so the fake clock must not outlast this group.
  afterEach(() => jest.useRealTimers());

  // The second column holds functions, so that each failure happens when the test calls it, after
  // the document is on screen and the clock is faked.
  test.each([
    ['fails', () => pdfFails()],
    ['takes too long', () => jest.advanceTimersByTime(PDF_LOAD_LIMIT_MS)],
  ])(
    'a document that %s shows the message and tries again',
    async (_, fail) => {
      // The clock is faked before the viewer opens because PdfFrame starts its time limit as soon
      // as it mounts.
      fakeTimeoutsOnly();
      foreignFiles({'/kq.pdf': PDF_BYTES});
      open(PDFViewer, {title: 'Kết quả', url: 'https://h.vn/kq.pdf'});
      await waitFor(() => expect(pdfFrame()).toBeTruthy());
      // Kept to show at the end that a retry mounts the frame again with the same copy and does
      // not make a new one.
      const copy = pdfFrame().props.src;
      expect(screen.getByLabelText('Đang tải')).toBeTruthy();
      act(() => fail());
      expect(screen.queryByLabelText('Đang tải')).toBeNull();
      expect(
        screen.getByText('Không tải được tài liệu, vui lòng thử lại'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Thử lại'));
      expect(screen.getByLabelText('Đang tải')).toBeTruthy();
      act(() => pdfLoads());
      expect(screen.queryByLabelText('Đang tải')).toBeNull();
      // A loaded document is never called failed later.
      act(() => jest.advanceTimersByTime(PDF_LOAD_LIMIT_MS));
      expect(
        screen.queryByText('Không tải được tài liệu, vui lòng thử lại'),
      ).toBeNull();
      expect(pdfFrame().props.src).toBe(copy);
    },
  );
});

test('download shows the overlay until the download ends; a second press is ignored', async () => {
  foreignFiles({'/a.pdf': PDF_BYTES});
  open(PDFViewer, {url: 'https://h.vn/a.pdf', showDownload: true});
  await waitFor(() => expect(pdfFrame()).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Tải xuống'));
  // The second press comes while the first download is still running, so useDownload returns early
  // and the count at the end stays at one.
  fireEvent.press(screen.getByLabelText('Tải xuống'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await waitFor(() =>
    expect(screen.queryByTestId('loading-overlay')).toBeNull(),
  );
  expect(fileDownloadControls.downloads()).toHaveLength(1);
});

test('the web viewer opens the page now shown outside, then closes; only web addresses', async () => {
  // The list of opened addresses is compared whole below, so it starts empty.
  externalLinkControls.reset();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open(WebViewer, {
    url: 'https://h.vn/page',
    showDownload: true,
    title: 'Trang',
  });
  expect(webFrame().props.src).toBe('https://h.vn/page');
  finishLoad();
  fireEvent.press(screen.getByLabelText('Mở trong trình duyệt'));
  // openOutside awaits the link call; an empty async act lets that promise and what follows it
  // finish before the check.
  await act(async () => undefined);
  expect(externalLinkControls.opened()).toEqual(['https://h.vn/page']);
  screen.unmount();
  open(WebViewer, {url: 'intent://settings', showDownload: true});
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Mở trong trình duyệt'));
  await act(async () => undefined);
  expect(alert).toHaveBeenCalledWith('Đường dẫn không hợp lệ');
  // The list was not reset between the two viewers, so the same single entry means the second
  // press opened nothing.
  expect(externalLinkControls.opened()).toEqual(['https://h.vn/page']);
});

describe('the plain web screen frames only the pages of the app’s servers', () => {
  test.each([
    ['the API', `${Config.API_PROD_URL}/help/page?a=1`],
    ['the developer API', `${Config.API_DEV_URL}/help`],
    ['the web portal', `${Config.WEB_PORTAL_URL}/invoice/7`],
  ])('a page of %s is framed', (_name, url) => {
    open(WebViewScreen, {url});
    expect(webFrame().props.src).toBe(url);
  });

  test('a page the API gave the app to show is framed, wherever it lives', () => {
    // The host is none of the configured servers, so only this call makes the page frameable.
    vouchForFrame('https://pacs.example/viewer?accession=A1');
    open(WebViewScreen, {url: 'https://pacs.example/viewer?accession=A1'});
    expect(webFrame().props.src).toBe(
      'https://pacs.example/viewer?accession=A1',
    );
  });

  test.each([
    ['another site', 'https://login-meva.example/'],
    [
      'a host that only starts like the API’s',
      `${Config.API_PROD_URL}.example.com/`,
    ],
    ['the API’s host on another port', `${Config.API_PROD_URL}:8443/`],
    [
      'the API’s host without https',
      Config.API_PROD_URL.replace('https:', 'http:'),
    ],
    [
      'another page of a host the API gave one page of',
      'https://pacs.example/other',
    ],
  ])(
    '%s is named as not the app’s, and opens only outside on a press',
    async (_name, url) => {
      externalLinkControls.reset();
      // Vouching in every row gives the last one its meaning: the host has an accepted page, and
      // its other page is still refused.
      vouchForFrame('https://pacs.example/viewer?accession=A1');
      open(WebViewScreen, {url});
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(
        screen.getByText(
          'Trang này không thuộc MEVA nên không mở trong ứng dụng. Bạn có thể mở trang trong trình duyệt.',
        ),
      ).toBeTruthy();
      // Checked before the press, to show that the refused page does not open outside by itself.
      expect(externalLinkControls.opened()).toEqual([]);
      fireEvent.press(screen.getByText('Mở trong trình duyệt'));
      await act(async () => undefined);
      expect(externalLinkControls.opened()).toEqual([url]);
    },
  );
});

test('ImageViewModal without media shows the close button only', () => {
  const close = jest.fn();
  render(<ImageViewModal visible closeImageModal={close} />);
  expect(screen.queryByTestId('zoom-image-picture')).toBeNull();
  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(close).toHaveBeenCalled();
});

describe('viewers load only web addresses', () => {
  // None of these is a web address. PDFViewer replaces them with an empty address before any file
  // is read, and WebViewScreen draws an empty view, without even the button that opens a page
  // outside.
  test.each([
    [SCRIPT_SCHEME + '', SCRIPT_SCHEME + 'alert(document.cookie)'],
    ['data:', 'data:text/html,<script>parent.x=1</script>'],
    ['bare path', 'files/report.pdf'],
  ])('a %s address gives no frame', (_name, url) => {
    open(PDFViewer, {url});
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    screen.unmount();
    open(WebViewScreen, {url});
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  test('the web frame is sandboxed and never navigates the app', () => {
    open(WebViewScreen, {url: `${Config.API_PROD_URL}/page`});
    expect(webFrame().props.sandbox).toBe(WEB_FRAME_SANDBOX);
    // Without this permission a framed page cannot navigate the window that holds the app. As a
    // text search, the check also rules out the longer permission names that begin the same way.
    expect(WEB_FRAME_SANDBOX).not.toContain('allow-top-navigation');
  });

  // A message counts only when its source is the very window object of the frame and its origin is
  // the expected one. Text comes through unchanged and an object comes through as JSON text; a
  // message that fails either test gives undefined.
  test('only the opened frame, from its page origin, is heard', () => {
    const frameWindow = {};
    const frame = {contentWindow: frameWindow};
    const origin = 'https://h.vn';
    expect(
      frameMessage({data: 'ok', source: frameWindow, origin}, frame, origin),
    ).toBe('ok');
    expect(
      frameMessage({data: {a: 1}, source: frameWindow, origin}, frame, origin),
    ).toBe('{"a":1}');
    expect(
      frameMessage({data: 'x', source: {}, origin}, frame, origin),
    ).toBeUndefined();
    expect(
      frameMessage(
        {data: 'x', source: frameWindow, origin: 'https://evil.example'},
        frame,
        origin,
      ),
    ).toBeUndefined();
    // With no frame and no source, both sides of a loose comparison would be undefined and seem
    // equal, so this case is checked apart.
    expect(
      frameMessage({data: 'x', source: undefined, origin}, null, origin),
    ).toBeUndefined();
  });
});

/** Sends a file to the stand-in as an account's upload; gives its address. */
async function upload(
  name: string,
  body: string | Uint8Array,
  type: string,
  account = 101,
) {
  const form = new FormData() as unknown as {
    append(field: string, value: string | Blob, fileName?: string): void;
  };
  // The declared type is independent of the bytes, which lets a test send a page as a PDF or a PDF
  // as a page.
  form.append('file', new Blob([body as string], {type} as BlobOptions), name);
  form.append('FolderTarget', 'documents');
  // The token decides whose file it becomes. No Content-Type is set, because fetch must write the
  // multipart boundary into that header itself.
  const answer = await fetch(
    'https://api.meva.local/api/go/core/files/requestUpload',
    {
      method: 'POST',
      headers: {Authorization: `Bearer dev-token-${account}`},
      body: form as unknown as FormData,
    },
  );
  return ((await answer.json()) as {fileUrl: string}).fileUrl;
}

describe("a user's file in the viewers", () => {
  // The last column is the uploading account, while the viewer is signed in as 101. The first two
  // rows fail by their content, whatever type was declared; the third is a proper PDF that belongs
  // to account 103.
  test.each([
    [
      'an HTML page named as a PDF',
      'ket-qua.pdf',
      PAGE,
      'application/pdf',
      101,
    ],
    ['an HTML page sent as a page', 'ket-qua.pdf', PAGE, 'text/html', 101],
    ["another account's PDF", 'ket-qua.pdf', PDF_BYTES, 'application/pdf', 103],
  ])(
    '%s is never framed: the viewer says it cannot open it',
    async (_case, name, body, type, owner) => {
      const url = await upload(name, body, type, owner);
      open(PDFViewer, {title: name, url});
      expect(await screen.findByText('Không mở được tệp này')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );

  test("the account's PDF is read with its token and framed as the app's own copy", async () => {
    // Sent as "text/html" on purpose: the copy checked below is "application/pdf", so the declared
    // type does not decide what the frame receives.
    const url = await upload('ket-qua.pdf', PDF_BYTES, 'text/html');
    // The upload was recorded too; emptying the list makes the viewer's read the first entry.
    sent.length = 0;
    open(PDFViewer, {title: 'ket-qua.pdf', url});
    // A busy sign while the file is read.
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await waitFor(() => expect(pdfFrame()).toBeTruthy());
    expect(sent[0].headers.get('Authorization')).toBe('Bearer dev-token-101');
    const frame = pdfFrame().props;
    expect(frame.src).toMatch(/^blob:/);
    expect(frame.sandbox).toBeUndefined();
    expect(await copyOf(frame.src)).toEqual({
      type: 'application/pdf',
      text: PDF_BYTES,
    });
  });

  test("another server's file is read without the account's token", async () => {
    foreignFiles({'/a.pdf': PDF_BYTES});
    open(PDFViewer, {url: 'https://h.vn/a.pdf'});
    await waitFor(() => expect(pdfFrame()).toBeTruthy());
    // The store is signed in here as well, so the missing header depends on the file's server and
    // not on a missing account.
    expect(sent[0].headers.get('Authorization')).toBeNull();
  });

  test("the account's picture is shown from a copy read with its token", async () => {
    // Given as bytes because a Blob encodes text as UTF-8, which would turn 0x89 into two bytes.
    const png = new Uint8Array([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0,
    ]);
    const url = await upload('anh.png', png, 'image/png');
    open(ImageViewer, {url});
    await waitFor(() =>
      expect(zoomedPicture().props.source.uri).toMatch(/^blob:/),
    );
    // The upload is also in the list, so the read is found by the file's address.
    expect(
      sent.find(r => r.url.href === url)?.headers.get('Authorization'),
    ).toBe('Bearer dev-token-101');
  });

  test("a file shown again is not read again, but another account's token reads it afresh", async () => {
    const url = await upload('ket-qua.pdf', PDF_BYTES, 'application/pdf');
    // Counts only reads of the file itself, since the upload went to another address.
    const reads = () => sent.filter(r => r.url.href === url);
    open(PDFViewer, {url});
    await waitFor(() => expect(pdfFrame()).toBeTruthy());
    const first = pdfFrame().props.src;
    screen.unmount();
    open(PDFViewer, {url});
    // An equal blob address means the kept copy was used, as a new copy would have an address of
    // its own.
    await waitFor(() => expect(pdfFrame().props.src).toBe(first));
    expect(reads()).toHaveLength(1);
    screen.unmount();
    // The account changes while no viewer is mounted. The file belongs to 101, so the copy kept
    // for that account must not appear for 103; the new read carries the second token and is
    // refused.
    root = await signedIn(103);
    open(PDFViewer, {url});
    expect(await screen.findByText('Không mở được tệp này')).toBeTruthy();
    expect(reads().map(r => r.headers.get('Authorization'))).toEqual([
      'Bearer dev-token-101',
      'Bearer dev-token-103',
    ]);
  });
});
