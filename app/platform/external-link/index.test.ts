import {Alert, type AlertButton} from 'react-native';
import {externalLinks, isWebAddress, webAddressOf} from './index';

// A page that records the tabs it opens and the addresses it is sent to.
const page = globalThis as {open?: unknown; location?: unknown};
const original = {open: page.open, location: page.location};
let handed: string[] = [];
let tabs: Array<{opener: unknown}> = [];

function fakePage({blocksTabs = false, location = true} = {}) {
  page.open = (url: string, target: string) => {
    if (blocksTabs) {
      return null;
    }
    expect(target).toBe('_blank');
    handed.push(url);
    const tab = {opener: page};
    tabs.push(tab);
    return tab;
  };
  page.location = location
    ? {
        set href(address: string) {
          handed.push(address);
        },
      }
    : undefined;
}

const opened = () => handed;

beforeEach(() => fakePage());

afterEach(() => {
  Object.assign(page, original);
  handed = [];
  tabs = [];
  jest.restoreAllMocks();
});

const SCRIPT = ['java', 'script:alert(1)'].join('');

describe('isWebAddress', () => {
  test.each([
    'https://benhvien.vn',
    'http://benhvien.vn/lich-kham?ngay=1#top',
    'HTTPS://H.VN/A.PDF',
    ' https://h.vn/page\n',
    'https://h.vn:8443/a',
    'https://h.vn/files/Báo cáo.pdf',
  ])('takes %p', address => {
    expect(isWebAddress(address)).toBe(true);
  });

  test.each([
    SCRIPT,
    'file:///data/meva/token',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:19006868',
    'mailto:a@b.vn',
    'ftp://h.vn/a',
    'https://',
    'https:///path',
    'https://h vn/a',
    'https://h.vn/a\nb',
    'https://h.vn/a\tb',
    'https://h.vn/\u0000',
    'https:\\\\h.vn',
    'https://h.vn\\@evil.vn',
    // A user part makes the text before "@" look like the host.
    'https://benhvien.vn@evil.example',
    'https://benhvien.vn:443@evil.example/a',
    'https://user:pass@h.vn/a',
    // Not a URL at all.
    'https://data:text/html,',
    'https://h.vn:99999/a',
    'https://[h.vn]/a',
    // Control, bidi and zero-width characters.
    'https://h.vn/a\u0007b',
    'https://h.vn/\u202Egpj.exe',
    'https://h.vn\u2066/a',
    'https://h\u200B.vn/a',
    'https://h.vn/a\u200Db',
    'https://h.vn/\uFEFFa',
    'https://h.vn/a\u00ADb',
    '//h.vn/a',
    'h.vn',
    '',
    undefined,
    null,
    12,
  ])('refuses %p', address => {
    expect(isWebAddress(address)).toBe(false);
  });
});

test.each([
  ['https://benhvien.vn/lich-kham', 'benhvien.vn'],
  ['HTTPS://H.VN:8443/A.PDF', 'h.vn'],
  ['http://10.0.2.2:3000/a', '10.0.2.2'],
  ['https://[::1]:8080/', '[::1]'],
  ['https://bệnhviện.vn/a', 'xn--bnhvin-ik8be.vn'],
])('the host of %p is %p', (address, host) => {
  expect(webAddressOf(` ${address}\n`)).toEqual({address, host});
});

describe('externalLinks', () => {
  test('opens a web address, trimmed, and nothing else', async () => {
    expect(await externalLinks.openWebAddress(' https://h.vn/a\n')).toBe(
      'opened',
    );
    expect(await externalLinks.openWebAddress(SCRIPT)).toBe('refused');
    expect(await externalLinks.openWebAddress('tel:19006868')).toBe('refused');
    expect(opened()).toEqual(['https://h.vn/a']);
  });

  test.each([
    ['1900 6868', 'tel:19006868'],
    ['+84 (28) 3822-1234', 'tel:+842838221234'],
    ['028.3822.1234', 'tel:02838221234'],
  ])('dials %p as %p', async (number, address) => {
    expect(await externalLinks.dial(number)).toBe('opened');
    expect(opened()).toEqual([address]);
  });

  test.each(['', '19006868;ext', 'https://h.vn', '1900#', '*101#'])(
    'refuses to dial %p',
    async number => {
      expect(await externalLinks.dial(number)).toBe('refused');
      expect(opened()).toEqual([]);
    },
  );

  test('a tab the browser blocks, or a page with no address to send a number to, is reported as failed, not opened', async () => {
    fakePage({blocksTabs: true, location: false});
    expect(await externalLinks.openWebAddress('https://h.vn')).toBe('failed');
    expect(await externalLinks.dial('19006868')).toBe('failed');
    expect(opened()).toEqual([]);
  });

  test('the opened tab cannot reach back into the app', async () => {
    await externalLinks.openWebAddress('https://h.vn/a');
    expect(tabs).toEqual([{opener: null}]);
  });

  describe('the dialog that shows the address', () => {
    const texts = {title: 'Mở liên kết này?', open: 'Mở', cancel: 'Huỷ'};
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    const buttons = () => alert.mock.calls[0][2] as AlertButton[];

    test('opens the address it shows, with its host, only when the user agrees', async () => {
      const asked = externalLinks.confirmWebAddress(
        'https://benhvien.vn/lich-kham ',
        texts,
      );
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Mở liên kết này?',
        'benhvien.vn\n\nhttps://benhvien.vn/lich-kham',
      ]);
      expect(buttons().map(button => button.text)).toEqual(['Huỷ', 'Mở']);
      expect(opened()).toEqual([]);
      buttons()[1].onPress?.();
      expect(await asked).toBe('opened');
      expect(opened()).toEqual(['https://benhvien.vn/lich-kham']);
    });

    test.each([
      ['cancel', () => buttons()[0].onPress?.()],
      ['a tap beside it', () => alert.mock.calls[0][3].onDismiss()],
    ])('%s opens nothing', async (_name, answer) => {
      const asked = externalLinks.confirmWebAddress('https://h.vn', texts);
      answer();
      expect(await asked).toBe('cancelled');
      expect(opened()).toEqual([]);
    });

    test.each([
      SCRIPT,
      'https://benhvien.vn@evil.example',
      'https://h.vn/\u202Ea',
    ])('%p is refused without a dialog', async address => {
      expect(await externalLinks.confirmWebAddress(address, texts)).toBe(
        'refused',
      );
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
