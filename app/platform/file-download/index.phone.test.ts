/*
 * Drives the native download and viewer calls against the mocked blob library, checking both what
 * reaches the library and what the caller gets back. Answers and rejections are scripted for one
 * call at a time, while the Android cases swap the platform for the length of a test.
 */
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {config, fetchFile} from '../../../jest/phoneMocks/blobUtil';
import {fileDownload} from '.';

// Puts back the Platform.OS that the Android cases replace; otherwise the iPhone test would take
// the actionViewIntent branch.
afterEach(() => jest.restoreAllMocks());

test.each([200, 404])(
  'a download is written to the file asked for and answers the status %s',
  async status => {
    fetchFile.mockResolvedValueOnce({info: () => ({status})});
    const target = `${fileDownload.documentDirectory}/kq.pdf`;
    await expect(
      fileDownload.download('https://files.example.vn/kq.pdf', target),
    ).resolves.toEqual({statusCode: status});
    expect(config).toHaveBeenLastCalledWith({path: target});
    expect(fetchFile).toHaveBeenLastCalledWith(
      'GET',
      'https://files.example.vn/kq.pdf',
    );
  },
);

test('a lost connection rejects the download', async () => {
  fetchFile.mockRejectedValueOnce(new Error('network'));
  await expect(
    fileDownload.download('https://x.vn/a.pdf', '/a.pdf'),
  ).rejects.toThrow('network');
});

// The extension is lowercased before the lookup, so .DOCX finds the docx type; bin is not in the
// table and falls back to the general byte type.
test.each([
  ['/files/kq.pdf', 'application/pdf'],
  [
    '/files/don.DOCX',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  ['/files/khac.bin', 'application/octet-stream'],
])('Android opens %s with a viewer for %s', async (path, type) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await fileDownload.openFile(path);
  expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenLastCalledWith(
    path,
    type,
  );
});

test('an iPhone opens a file in its document viewer, and a file none can open rejects', async () => {
  await fileDownload.openFile('/files/kq.pdf');
  expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith(
    '/files/kq.pdf',
  );
  (ReactNativeBlobUtil.ios.openDocument as jest.Mock).mockRejectedValueOnce(
    new Error('no viewer'),
  );
  await expect(fileDownload.openFile('/files/x.bin')).rejects.toThrow();
});
