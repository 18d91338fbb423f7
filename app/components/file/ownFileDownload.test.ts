/*
 * Checks which headers go out when `downloadAndOpenFile` and `showPDFFile` fetch the same address,
 * read back from the download test controls.
 */
import {ACCESS, ADDRESSES} from '../../../jest/fixtures/ownServerAddresses';
import {fileDownloadControls} from '../../platform/file-download/testing';
import {downloadAndOpenFile} from '../../utils/files';
import {showPDFFile} from './showPDFFile';

beforeEach(() => fileDownloadControls.reset());

test.each(ADDRESSES)(
  '%s is downloaded with the headers it may have',
  async (_case, address, headers) => {
    await downloadAndOpenFile(address, jest.fn(), 'KetQua', ACCESS);
    await showPDFFile(address, ACCESS);
    const sent = fileDownloadControls.downloads();
    expect(sent.map(download => download.headers)).toEqual([headers, headers]);
    // The token never goes into an address.
    expect(sent.filter(item => item.fromUrl.includes('dev-token'))).toEqual([]);
  },
);

test('without an account’s token nothing is added, even for the app’s own server', async () => {
  // Takes the address from the first fixture row only.
  const [[, own]] = ADDRESSES;
  // Both ways of lacking a token are covered: an empty one here, and no access argument at all in
  // the next call.
  await downloadAndOpenFile(own, jest.fn(), 'KetQua', {...ACCESS, token: ''});
  await showPDFFile(own);
  expect(fileDownloadControls.downloads().map(item => item.headers)).toEqual([
    {},
    {},
  ]);
});
