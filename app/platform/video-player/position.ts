/** What the positions below read of a playing video element. */
export interface Timeline {
  currentTime: number;
  duration: number;
  seekable: {length: number; end(index: number): number};
  buffered: {length: number; end(index: number): number};
}

/**
 * Where the live edge is: the end of the last seekable range, else the
 * stream's length, else where it plays.
 */
export const liveEdge = (video: Timeline) =>
  video.seekable.length > 0
    ? video.seekable.end(video.seekable.length - 1)
    : Number.isFinite(video.duration)
      ? video.duration
      : video.currentTime;

/** Seconds buffered ahead of the playing position. */
export const bufferedAhead = (video: Timeline) =>
  video.buffered.length > 0
    ? Math.max(
        0,
        video.buffered.end(video.buffered.length - 1) - video.currentTime,
      )
    : 0;
