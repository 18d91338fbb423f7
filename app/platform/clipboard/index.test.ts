/*
 * Checks the browser's clipboard by swapping the global `navigator` for small fakes: one that
 * writes, one that refuses and one without a clipboard.
 */
import {clipboard} from './index';

const page = globalThis as {navigator?: unknown};
const original = page.navigator;

afterEach(() => {
  page.navigator = original;
});

test.each([
  ['writes it', async () => undefined, true],
  [
    'refuses it',
    async () => {
      throw new Error('not allowed');
    },
    false,
  ],
])('a page whose clipboard %s answers %s', async (_case, writeText, answer) => {
  const write = jest.fn(writeText);
  // `setString` looks up the navigator on every call, so a fake set after the import still takes
  // effect.
  page.navigator = {clipboard: {writeText: write}};
  await expect(clipboard.setString('MEVA-123')).resolves.toBe(answer);
  expect(write).toHaveBeenCalledWith('MEVA-123');
});

test('a page without the Clipboard API says the text was not put', async () => {
  page.navigator = {};
  await expect(clipboard.setString('MEVA-123')).resolves.toBe(false);
});
