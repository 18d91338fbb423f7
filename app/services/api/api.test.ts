/*
 * Checks how stored paths become addresses: accepted ones are encoded by segment, refused ones
 * give an empty uri.
 */
import {Api} from './api';
import {STORAGE_URL} from './apiConfig';

// The address kind every viewer and link must refuse.
const SCRIPT_SCHEME = ['java', 'script:'].join('');

const api = new Api();
api.setup();
const base = `${api.getBaseURL()}/${STORAGE_URL}`;

describe('getImageUri', () => {
  // Segments are decoded before encoding, so "b%20c.png" keeps "%20" instead of becoming
  // "b%2520c.png".
  test.each([
    ['a plain path', 'avatars/101.png', 'avatars/101.png'],
    [
      'blanks and accents',
      'ảnh/Báo cáo 1.png',
      '%E1%BA%A3nh/B%C3%A1o%20c%C3%A1o%201.png',
    ],
    ['an escape kept once', 'a/b%20c.png', 'a/b%20c.png'],
    ['"?" and "#" stay in the file name', 'a/b?x=1#y', 'a/b%3Fx%3D1%23y'],
  ])('%s: each segment encoded once', (_name, path, expected) => {
    expect(api.getImageUri(path).uri).toBe(`${base}/${expected}`);
  });

  // The escaped climb is caught because the ".." check runs after decoding, when "%2E%2E" has
  // already become "..".
  test.each([
    ['a climbing path', '../secrets.json'],
    ['a climbing segment inside', 'avatars/../../config'],
    ['an escaped climb', 'avatars/%2E%2E/config'],
    ['an absolute path', '/etc/passwd'],
    ['another host', '//evil.example/a.png'],
    ['a protocol address', SCRIPT_SCHEME + 'alert(1)'],
    ['a web address', 'https://evil.example/a.png'],
    ['an empty path', ''],
  ])('%s gives no address', (_name, path) => {
    expect(api.getImageUri(path).uri).toBe('');
  });
});
