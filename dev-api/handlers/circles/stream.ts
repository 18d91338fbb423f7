import {http, HttpResponse, type HttpHandler} from 'msw';
import {table} from './state';

// A short test stream: an HLS playlist of packed-audio segments, each a run
// of silent MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono). A silent
// frame is its 4-byte header and zeros: no side information, no main data.
const FRAME_BYTES = 417;
const FRAMES_PER_SEGMENT = 77; // 77 × 1152 / 44100 ≈ 2.01 s
const SEGMENT_SECONDS = (FRAMES_PER_SEGMENT * 1152) / 44100;
export const SEGMENTS = 30;

let segment: Uint8Array | null = null;

export function silentSegment(): Uint8Array {
  if (!segment) {
    segment = new Uint8Array(FRAME_BYTES * FRAMES_PER_SEGMENT);
    for (let i = 0; i < FRAMES_PER_SEGMENT; i++) {
      segment.set([0xff, 0xfb, 0x90, 0xc0], i * FRAME_BYTES);
    }
  }
  return segment;
}

export function playlist(): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(SEGMENT_SECONDS)}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    ...Array.from({length: SEGMENTS}, (_, i) => [
      `#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`,
      `segment${i}.mp3`,
    ]).flat(),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

const roomKnown = (room: unknown) =>
  table.current.circles.some(
    circle => circle.live_room_id !== '' && circle.live_room_id === room,
  );

export const circleStreamHandlers: HttpHandler[] = [
  http.get('*/api/stand-in/live/:room/index.m3u8', ({params}) =>
    roomKnown(params.room)
      ? new HttpResponse(playlist(), {
          headers: {'Content-Type': 'application/vnd.apple.mpegurl'},
        })
      : new HttpResponse(null, {status: 404}),
  ),
  http.get('*/api/stand-in/live/:room/:segment', ({params}) => {
    const match = /^segment(\d+)\.mp3$/.exec(String(params.segment));
    if (!roomKnown(params.room) || !match || Number(match[1]) >= SEGMENTS) {
      return new HttpResponse(null, {status: 404});
    }
    const bytes = silentSegment();
    return new HttpResponse(bytes.slice().buffer, {
      headers: {'Content-Type': 'audio/mpeg'},
    });
  }),
];
