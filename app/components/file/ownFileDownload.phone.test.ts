/*
 * Runs each fixture address through both ways of opening a file and compares the mocked phone
 * fetches, in order.
 */
import {fetchFile} from '../../../jest/phoneMocks/blobUtil';
import {ACCESS, ADDRESSES} from '../../../jest/fixtures/ownServerAddresses';
import {downloadAndOpenFile} from '../../utils/files';
import {showPDFFile} from './showPDFFile';

beforeEach(() => fetchFile.mockClear());

test.each(ADDRESSES)(
  '%s is fetched with the headers it may have',
  async (_case, address, headers) => {
    await downloadAndOpenFile(address, jest.fn(), 'KetQua', ACCESS);
    await showPDFFile(address, ACCESS);
    // The second address is matched loosely because `showPDFFile` trims and encodes it before
    // downloading.
    expect(fetchFile.mock.calls).toEqual([
      ['GET', address, headers],
      ['GET', expect.any(String), headers],
    ]);
  },
);
