import {pick} from '@react-native-documents/picker';
import {fileDialog} from '.';

const picker = pick as jest.Mock;

test.each([
  ['image/png,image/jpeg,image/heic', false, ['public.image']],
  [
    '.pdf,.docx',
    true,
    ['com.adobe.pdf', 'org.openxmlformats.wordprocessingml.document'],
  ],
  ['application/pdf,.pdf', false, ['com.adobe.pdf']],
  ['.pdf,.rar', false, ['public.item']],
  ['', false, ['public.item']],
])(
  'the accept list %p asks the system picker for %#',
  async (accept, multiple, type) => {
    picker.mockResolvedValueOnce([]);
    await fileDialog.choose({accept, multiple});
    expect(picker).toHaveBeenLastCalledWith({
      type,
      allowMultiSelection: multiple,
    });
  },
);

test('chosen files come back with their address, name, type and size, unknown parts empty', async () => {
  picker.mockResolvedValueOnce([
    {
      uri: 'content://docs/kq.pdf',
      name: 'kq.pdf',
      type: 'application/pdf',
      size: 900,
    },
    {uri: 'content://docs/x', name: null, type: null, size: null},
  ]);
  await expect(
    fileDialog.choose({accept: '.pdf', multiple: true}),
  ).resolves.toEqual([
    {
      uri: 'content://docs/kq.pdf',
      name: 'kq.pdf',
      type: 'application/pdf',
      size: 900,
    },
    {uri: 'content://docs/x', name: '', type: '', size: 0},
  ]);
  expect(fileDialog.available()).toBe(true);
  // A phone uploads by the address, never by page bytes.
  expect(fileDialog.fileOf('content://docs/kq.pdf')).toBeUndefined();
});

test('a cancelled picker answers null, and a failed one rejects rather than passing as a cancel', async () => {
  // The mock picker cancels unless told otherwise.
  await expect(
    fileDialog.choose({accept: '.pdf', multiple: false}),
  ).resolves.toBeNull();
  picker.mockRejectedValueOnce(new Error('no activity'));
  await expect(
    fileDialog.choose({accept: '.pdf', multiple: false}),
  ).rejects.toThrow('no activity');
});
