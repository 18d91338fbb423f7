/*
 * Renders the phone player over a mocked react-native-video and checks both directions: the source
 * and commands that reach the native video, and the statistics that come back. Progress is fed in
 * by calling the rendered video's onProgress prop by hand.
 */
import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {commands} from '../../../jest/phoneMocks/video';
import {HlsPlayer, type HlsPlayerHandle} from '.';

const STREAM = 'https://live.benhvien.vn/phong/1/index.m3u8';
const player = () => screen.getByTestId('native-video');
const progress = (
  currentTime: number,
  playableDuration: number,
  seekableDuration: number,
) =>
  act(() =>
    player().props.onProgress({
      currentTime,
      playableDuration,
      seekableDuration,
    }),
  );

// The seek and resume mocks are shared by the whole module, so calls from one test would otherwise
// count in the next.
afterEach(() => jest.clearAllMocks());

test('the stream plays as HLS without the player’s controls', () => {
  render(<HlsPlayer url={STREAM} accessibilityLabel="Buổi phát trực tiếp" />);
  expect(player().props.source).toEqual({uri: STREAM, type: 'm3u8'});
  expect(player().props.controls).toBe(false);
  expect(screen.getByLabelText('Buổi phát trực tiếp')).toBeTruthy();
});

test.each(['file:///data/a.m3u8', 'rtmp://live/1', ''])(
  '%p is not played',
  url => {
    render(<HlsPlayer url={url} />);
    expect(screen.queryByTestId('native-video')).toBeNull();
  },
);

// The first progress gives 14 - 10 = 4 seconds ahead; the second gives 14 - 15 = -1, which is
// raised to 0.
test.each([
  [true, [[{bufferedDuration: 4}], [{bufferedDuration: 0}]]],
  [false, []],
])('with statistics on: %p, the buffer ahead is told', (enableStats, told) => {
  const onStats = jest.fn();
  render(
    <HlsPlayer url={STREAM} enableStats={enableStats} onStats={onStats} />,
  );
  progress(10, 14, 20);
  // A position past what is buffered reads as nothing ahead, never less.
  progress(15, 14, 20);
  expect(onStats.mock.calls).toEqual(told);
});

test('the handle seeks to the live edge the player last told, and resumes', () => {
  const handle = createRef<HlsPlayerHandle>();
  render(<HlsPlayer url={STREAM} ref={handle} />);
  // No progress has arrived yet, so the live edge is still null and the seek is dropped.
  handle.current?.seekToLive();
  expect(commands.seek).not.toHaveBeenCalled();

  progress(10, 14, 42.5);
  handle.current?.seekToLive();
  handle.current?.resume();
  expect(commands.seek).toHaveBeenCalledWith(42.5);
  expect(commands.resume).toHaveBeenCalledTimes(1);
});
