/*
 * Checks the live edge and buffer arithmetic on plain objects, without a video element; each case
 * plays at 42 seconds.
 */
import {bufferedAhead, liveEdge} from './position';

/**
 * Only the ends are given, since neither function reads where a range starts.
 */
const ranges = (...ends: number[]) => ({
  length: ends.length,
  end: (index: number) => ends[index],
});

test.each([
  [
    'the end of the last seekable range',
    {seekable: ranges(30, 95), duration: Infinity},
    95,
  ],
  [
    'the length of a stream that has no seekable range',
    {seekable: ranges(), duration: 60},
    60,
  ],
  [
    'where it plays when the length is not known',
    {seekable: ranges(), duration: NaN},
    42,
  ],
])('the live edge is %s', (_case, video, edge) => {
  expect(liveEdge({currentTime: 42, buffered: ranges(), ...video})).toBe(edge);
});

// The last range ends at 50, so 50 - 42 = 8; an end at 40 gives -2, which is raised to 0.
test.each([
  ['what lies ahead of the last buffered range', ranges(10, 50), 8],
  ['nothing when nothing is buffered', ranges(), 0],
  ['nothing when the position has run past the buffer', ranges(40), 0],
])('the buffer ahead is %s', (_case, buffered, ahead) => {
  expect(
    bufferedAhead({
      currentTime: 42,
      duration: Infinity,
      seekable: ranges(),
      buffered,
    }),
  ).toBe(ahead);
});
