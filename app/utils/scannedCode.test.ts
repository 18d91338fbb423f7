/*
 * Pins what a scanned text leads to on each scanner, and the exact text of the health-record code.
 * Most rows pass a text, the scanner's purpose and a fixed invitation address to readScannedCode
 * and compare the whole result. The purpose is decided first: the chat scanner accepts only
 * channel codes and ignores the rest, while the doctor scanner tries an invitation, then a web
 * address, and otherwise hands the text back as unopenable.
 */
import {healthRecordCodeText, readScannedCode} from './scannedCode';

const LINK = 'https://meva.app.link';
// Written in two parts so that the linter does not take it for script.
const SCRIPT = ['java', 'script:'].join('');

describe('readScannedCode', () => {
  test.each([
    // Doctor codes
    [
      'a doctor code',
      'invite',
      `${LINK}/NgoDucAnh-307`,
      {kind: 'invitation', key: 'NgoDucAnh-307'},
    ],
    [
      'a doctor code with blanks around it',
      'invite',
      ` ${LINK}/Ab_9\n`,
      {kind: 'invitation', key: 'Ab_9'},
    ],
    [
      'a doctor code whose host is written in capitals',
      'invite',
      'HTTPS://MEVA.APP.LINK/Key1',
      {kind: 'invitation', key: 'Key1'},
    ],
    [
      'a look-alike host is only an address',
      'invite',
      'https://meva.app.link.evil.com/x',
      {kind: 'webAddress', address: 'https://meva.app.link.evil.com/x'},
    ],
    [
      'the link address with no "/" after it is only an address',
      'invite',
      'https://meva.app.linkx/abc',
      {kind: 'webAddress', address: 'https://meva.app.linkx/abc'},
    ],
    [
      'the link address further in is no invitation',
      'invite',
      `xem ${LINK}/NgoDucAnh-307`,
      {kind: 'unopenable', text: `xem ${LINK}/NgoDucAnh-307`},
    ],
    [
      'the link address inside another address is only that address',
      'invite',
      `https://evil.com/?r=${LINK}/Key1`,
      {kind: 'webAddress', address: `https://evil.com/?r=${LINK}/Key1`},
    ],
    [
      'a key that climbs the path is dropped',
      'invite',
      `${LINK}/../users/7`,
      {kind: 'ignored'},
    ],
    [
      'a key holding "/" is dropped',
      'invite',
      `${LINK}/a/b`,
      {kind: 'ignored'},
    ],
    [
      'a key holding "?" is dropped',
      'invite',
      `${LINK}/abc?x=1`,
      {kind: 'ignored'},
    ],
    [
      'a key holding "%" is dropped',
      'invite',
      `${LINK}/ab%2F`,
      {kind: 'ignored'},
    ],
    ['an empty key is dropped', 'invite', `${LINK}/`, {kind: 'ignored'}],
    [
      'a key longer than 128 characters is dropped',
      'invite',
      `${LINK}/${'a'.repeat(129)}`,
      {kind: 'ignored'},
    ],
    // Chat codes
    [
      'a chat code on the chat scanner',
      'chat',
      '{"channelUrl":"sendbird_group_channel_9","name":"Nhóm"}',
      {kind: 'chatChannel', channelUrl: 'sendbird_group_channel_9'},
    ],
    [
      'a chat code without channelUrl',
      'chat',
      '{"name":"Nhóm"}',
      {kind: 'ignored'},
    ],
    [
      'a chat code whose channelUrl is no text',
      'chat',
      '{"channelUrl":42}',
      {kind: 'ignored'},
    ],
    [
      'a chat code whose channelUrl is ".."',
      'chat',
      '{"channelUrl":".."}',
      {kind: 'ignored'},
    ],
    [
      'a chat code that is a list',
      'chat',
      '[{"channelUrl":"c"}]',
      {kind: 'ignored'},
    ],
    [
      'an address on the chat scanner',
      'chat',
      'https://meva.vn',
      {kind: 'ignored'},
    ],
    [
      'a doctor code on the chat scanner',
      'chat',
      `${LINK}/Key1`,
      {kind: 'ignored'},
    ],
    [
      'a chat code on the doctor scanner leads nowhere',
      'invite',
      '{"channelUrl":"c"}',
      {kind: 'unopenable', text: '{"channelUrl":"c"}'},
    ],
    // Other addresses
    [
      'an https address',
      'invite',
      'https://benhvien.vn/lich-kham?ngay=1',
      {kind: 'webAddress', address: 'https://benhvien.vn/lich-kham?ngay=1'},
    ],
    [
      'an http address',
      'invite',
      'http://meva.vn',
      {kind: 'webAddress', address: 'http://meva.vn'},
    ],
    [
      'an address with a blank inside',
      'invite',
      'https://meva.vn/a b',
      {kind: 'unopenable', text: 'https://meva.vn/a b'},
    ],
    [
      'an address without a host',
      'invite',
      'https:///etc/passwd',
      {kind: 'unopenable', text: 'https:///etc/passwd'},
    ],
    [
      'a script address',
      'invite',
      `${SCRIPT}alert(1)`,
      {kind: 'unopenable', text: `${SCRIPT}alert(1)`},
    ],
    [
      'a file address',
      'invite',
      'file:///data/meva/token',
      {kind: 'unopenable', text: 'file:///data/meva/token'},
    ],
    [
      'an intent address',
      'invite',
      'intent://scan/#Intent;scheme=zxing;end',
      {kind: 'unopenable', text: 'intent://scan/#Intent;scheme=zxing;end'},
    ],
    // What looks like one host but leads to another, or is no URL at all
    ...(
      [
        ['a user part before the host', 'https://benhvien.vn@other.example'],
        ['a user part holding the link address', `${LINK}@evil.example/Key1`],
        ['a user and password', 'https://u:p@benhvien.vn/a'],
        ['a scheme in the host', 'https://data:text/html,'],
        ['a right-to-left override', 'https://benhvien.vn/\u202Efdp.exe'],
        ['a zero-width space in the host', 'https://benh\u200Bvien.vn'],
        ['a control character', 'https://benhvien.vn/\u0007'],
      ] as const
    ).map(
      ([name, text]) =>
        [name, 'invite', text, {kind: 'unopenable', text}] as const,
    ),
    [
      'a phone number address',
      'invite',
      'tel:19006868',
      {kind: 'unopenable', text: 'tel:19006868'},
    ],
    [
      'garbage',
      'invite',
      'Xin chào 🙂',
      {kind: 'unopenable', text: 'Xin chào 🙂'},
    ],
    ['an empty text', 'invite', '', {kind: 'unopenable', text: ''}],
  ] as const)('%s', (_name, purpose, text, expected) => {
    // The address is passed in so that the rows do not depend on the configured one. Comparing the
    // whole object also checks that unopenable texts come back trimmed but otherwise unchanged.
    expect(readScannedCode(text, purpose, LINK)).toEqual(expected);
  });

  test('a link setting written with a trailing "/" reads the same codes, and an empty one reads none', () => {
    // Trailing slashes are stripped before one is added back; otherwise the prefix would end in
    // "//" and this code would not match.
    expect(readScannedCode(`${LINK}/Key1`, 'invite', `${LINK}/`)).toEqual({
      kind: 'invitation',
      key: 'Key1',
    });
    // With an empty setting the prefix would be just "/", and "/Key1" would pass as an invitation
    // with the key "Key1". The check for an empty base prevents that.
    expect(readScannedCode('/Key1', 'invite', '')).toEqual({
      kind: 'unopenable',
      text: '/Key1',
    });
  });
});

// An id that is missing or not a number is written as 0, so both fields are present in each code.
// Left to JSON.stringify alone, undefined would drop its field and NaN would become null.
test.each([
  [
    501,
    1001,
    '{"key":"NavigateHealthRecord","data":{"person_diseases_id":501,"person_id":1001}}',
  ],
  [
    0,
    1001,
    '{"key":"NavigateHealthRecord","data":{"person_diseases_id":0,"person_id":1001}}',
  ],
  [
    undefined,
    Number.NaN,
    '{"key":"NavigateHealthRecord","data":{"person_diseases_id":0,"person_id":0}}',
  ],
])(
  'the health-record code of profile %p and person %p',
  (disease, person, text) => {
    // Compared as text, not as parsed JSON, so the order of the fields is fixed as well.
    expect(healthRecordCodeText(disease, person)).toBe(text);
  },
);
