/*
 * Checks the generated playlist and silent audio segment as plain values, without sending a
 * request through the handlers.
 */
import {playlist, SEGMENTS, silentSegment} from './stream';

describe('the test stream', () => {
  test('the playlist names every segment once and ends', () => {
    const lines = playlist().split('\n');
    expect(lines[0]).toBe('#EXTM3U');
    expect(lines.filter(line => line.endsWith('.mp3'))).toEqual(
      Array.from({length: SEGMENTS}, (_, i) => `segment${i}.mp3`),
    );
    expect(lines).toContain('#EXT-X-ENDLIST');
  });

  test('a segment is whole silent MPEG audio frames, each with its header', () => {
    const bytes = silentSegment();
    expect(bytes.length % 417).toBe(0);
    // Steps frame by frame, so a header missing from any frame fails the test, not just one
    // missing at the start.
    for (let at = 0; at < bytes.length; at += 417) {
      expect([...bytes.subarray(at, at + 4)]).toEqual([0xff, 0xfb, 0x90, 0xc0]);
    }
  });
});
