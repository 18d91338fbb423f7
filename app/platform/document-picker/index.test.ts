import {fakeFilePage} from '../file-dialog/testing';
import {documentPicker} from './index';

let page: ReturnType<typeof fakeFilePage> | undefined;
afterEach(() => {
  page?.remove();
  page = undefined;
});

const OPTIONS = {types: ['pdf' as const, 'docx' as const]};

test('a chosen document comes back with its page address, asked for by its kinds', async () => {
  page = fakeFilePage([{name: 'ket-qua.pdf', type: '', size: 900}]);
  await expect(documentPicker.pick(OPTIONS)).resolves.toEqual([
    {
      uri: 'blob:test/1',
      fileCopyUri: null,
      name: 'ket-qua.pdf',
      type: null,
      size: 900,
    },
  ]);
  expect(page.accepted()).toEqual(['.pdf,.docx']);
});

test.each([
  ['a cancelled dialog', () => (page = fakeFilePage('cancel')), true],
  ['a page without a file dialog', () => undefined, false],
])(
  '%s rejects, and only a cancel reads as one',
  async (_case, arrange, cancelled) => {
    arrange();
    const error = await documentPicker
      .pick(OPTIONS)
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    expect(documentPicker.isCancel(error)).toBe(cancelled);
  },
);
