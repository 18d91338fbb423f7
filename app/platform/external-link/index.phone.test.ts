import {Alert, Linking, type AlertButton} from 'react-native';
import {externalLinks} from '.';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const SCRIPT = ['java', 'script:alert(1)'].join('');

test.each([
  [
    'a web address, trimmed',
    () => externalLinks.openWebAddress(' https://h.vn/a\n'),
    'https://h.vn/a',
  ],
  [
    'a phone number',
    () => externalLinks.dial('+84 (28) 3822-1234'),
    'tel:+842838221234',
  ],
])('%s is handed to the system', async (_case, open, address) => {
  await expect(open()).resolves.toBe('opened');
  expect(openURL.mock.calls).toEqual([[address]]);
});

test.each([
  ['a script address', () => externalLinks.openWebAddress(SCRIPT)],
  [
    'another app’s action',
    () => externalLinks.openWebAddress('intent://scan/#Intent;end'),
  ],
  ['a code to dial', () => externalLinks.dial('*101#')],
])('%s is refused and never reaches the system', async (_case, open) => {
  await expect(open()).resolves.toBe('refused');
  expect(openURL).not.toHaveBeenCalled();
});

test('an address no app takes is reported as failed, not opened', async () => {
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  await expect(externalLinks.openWebAddress('https://h.vn')).resolves.toBe(
    'failed',
  );
  await expect(externalLinks.dial('19006868')).resolves.toBe('failed');
});

test('the system dialog shows the host and the address, and opens only on the user’s yes', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const texts = {title: 'Mở liên kết này?', open: 'Mở', cancel: 'Huỷ'};
  const asked = externalLinks.confirmWebAddress(
    'https://benhvien.vn/lich-kham',
    texts,
  );
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Mở liên kết này?',
    'benhvien.vn\n\nhttps://benhvien.vn/lich-kham',
  ]);
  expect(openURL).not.toHaveBeenCalled();
  (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.();
  await expect(asked).resolves.toBe('opened');
  expect(openURL.mock.calls).toEqual([['https://benhvien.vn/lich-kham']]);
});
