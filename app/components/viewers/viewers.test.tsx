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
import {PDF_FRAME_SANDBOX} from '../../platform/pdf-view';
import {pdfFrame} from '../../platform/pdf-view/testing';
import {frameMessage, WEB_FRAME_SANDBOX} from '../../platform/web-view';
import {finishLoad, webFrame} from '../../platform/web-view/testing';
import {zoomedPicture} from '../../platform/zoom-image/testing';
import {fileDownloadControls} from '../../platform/file-download/testing';
import {externalLinkControls} from '../../platform/external-link/testing';
import {Config} from '../../config';
import {vouchForFrame} from '../../utils/framing';

// The address kind every viewer and link must refuse.
const SCRIPT_SCHEME = ['java', 'script:'].join('');

const Stack = createNativeStackNavigator();

function open(component: React.ComponentType, params: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen
          name="viewer"
          component={component}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => fileDownloadControls.reset());
afterEach(() => jest.restoreAllMocks());

test('the PDF and image viewers load the address encoded once', () => {
  open(PDFViewer, {title: 'Kết quả', url: 'https://h.vn/Báo cáo%20mới.pdf'});
  expect(pdfFrame().props.src).toBe(
    'https://h.vn/B%C3%A1o%20c%C3%A1o%20m%E1%BB%9Bi.pdf',
  );
  expect(screen.getByText('Kết quả')).toBeTruthy();
  expect(screen.queryByLabelText('Tải xuống')).toBeNull();
  screen.unmount();
  open(ImageViewer, {url: 'https://h.vn/ảnh 1.png'});
  expect(zoomedPicture().props.source).toEqual({
    uri: 'https://h.vn/%E1%BA%A3nh%201.png',
  });
});

test('download shows the overlay until the download ends; a second press is ignored', async () => {
  open(PDFViewer, {url: 'https://h.vn/a.pdf', showDownload: true});
  fireEvent.press(screen.getByLabelText('Tải xuống'));
  fireEvent.press(screen.getByLabelText('Tải xuống'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await waitFor(() =>
    expect(screen.queryByTestId('loading-overlay')).toBeNull(),
  );
  expect(fileDownloadControls.downloads()).toHaveLength(1);
});

test('the web viewer opens the page now shown outside, then closes; only web addresses', async () => {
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
  await act(async () => undefined);
  expect(externalLinkControls.opened()).toEqual(['https://h.vn/page']);
  screen.unmount();
  open(WebViewer, {url: 'intent://settings', showDownload: true});
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Mở trong trình duyệt'));
  await act(async () => undefined);
  expect(alert).toHaveBeenCalledWith('Đường dẫn không hợp lệ');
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
      vouchForFrame('https://pacs.example/viewer?accession=A1');
      open(WebViewScreen, {url});
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(
        screen.getByText(
          'Trang này không thuộc MEVA nên không mở trong ứng dụng. Bạn có thể mở trang trong trình duyệt.',
        ),
      ).toBeTruthy();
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

describe('viewers load only web pages, in sandboxed frames', () => {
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

  test('the PDF and web frames are sandboxed and never navigate the app', () => {
    open(PDFViewer, {url: 'https://h.vn/a.pdf'});
    expect(pdfFrame().props.sandbox).toBe(PDF_FRAME_SANDBOX);
    screen.unmount();
    open(WebViewScreen, {url: `${Config.API_PROD_URL}/page`});
    expect(webFrame().props.sandbox).toBe(WEB_FRAME_SANDBOX);
    for (const sandbox of [PDF_FRAME_SANDBOX, WEB_FRAME_SANDBOX]) {
      expect(sandbox).not.toContain('allow-top-navigation');
    }
  });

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
    expect(
      frameMessage({data: 'x', source: undefined, origin}, null, origin),
    ).toBeUndefined();
  });
});
