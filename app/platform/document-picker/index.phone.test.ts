import {keepLocalCopy, pick} from '@react-native-documents/picker';
import {documentPicker} from '.';

const picker = pick as jest.Mock;
const copy = keepLocalCopy as jest.Mock;

const file = {
  uri: 'content://docs/kq.pdf',
  name: 'kq.pdf',
  type: 'application/pdf',
  size: 2048,
};

test('a chosen document comes with its cache copy when one is asked for, of the kinds asked', async () => {
  picker.mockResolvedValueOnce([file]);
  await expect(
    documentPicker.pick({types: ['pdf', 'docx'], copyTo: 'cachesDirectory'}),
  ).resolves.toEqual([{...file, fileCopyUri: 'file:///cache/kq.pdf'}]);
  expect(picker).toHaveBeenLastCalledWith({
    type: ['com.adobe.pdf', 'org.openxmlformats.wordprocessingml.document'],
  });
});

test('a copy that failed leaves the document with its own address only', async () => {
  picker.mockResolvedValueOnce([file]);
  copy.mockResolvedValueOnce([
    {status: 'error', sourceUri: file.uri, copyError: 'no space'},
  ]);
  await expect(
    documentPicker.pick({types: ['pdf'], copyTo: 'cachesDirectory'}),
  ).resolves.toEqual([{...file, fileCopyUri: null}]);
});

test.each([
  ['the user’s cancel', undefined, true],
  ['a picker failure', new Error('no activity'), false],
])('%s is told apart from the others', async (_case, error, cancelled) => {
  if (error) {
    picker.mockRejectedValueOnce(error);
  }
  const failure = await documentPicker
    .pick({types: ['pdf']})
    .catch((reason: unknown) => reason);
  expect(documentPicker.isCancel(failure)).toBe(cancelled);
});
