/*
 * Checks the tile, paging, room link and parsing helpers with small made-up peers. The paging and
 * picture-in-picture tests build their nodes through `createPeerTrackNode`, so they also depend on
 * how it picks the track. The link tests drive `callService` through its success and failure
 * callbacks.
 */
import type {RoomPeer} from '../platform/video-room';
import {
  callService,
  createPeerTrackNode,
  getInitials,
  getRoomLinkDetails,
  getTime,
  getTrackForPIPView,
  pairData,
  parseMetadata,
  validateUrl,
} from './VideoRoomUtils';

/**
 * The video track id is the peer id plus "v", so `cv` puts peer `c` on the spotlight.
 */
const peer = (peerId: string, isLocal = false): RoomPeer => ({
  peerId,
  name: peerId,
  isLocal,
  metadata: '',
  auxiliaryTracks: [],
  videoTrack: {
    trackId: `${peerId}v`,
    type: 'video',
    source: 'regular',
    muted: false,
  },
});

// A leading space leaves an empty first piece and so a single letter; a trailing space leaves an
// empty second piece, and the first two letters are used instead.
test.each([
  ['Nguyễn Lan', 'NL'],
  [' Lan', 'L'],
  ['Lan ', 'LA'],
  ['L', 'L'],
  ['', ''],
])('initials of "%s"', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

test('pages of five regular tiles by two, a spotlight tile first on its own', () => {
  const nodes = ['a', 'b', 'c', 'd', 'e'].map(id =>
    createPeerTrackNode(peer(id)),
  );
  expect(pairData(nodes, 2).map(page => page.length)).toEqual([2, 2, 1]);
  // `cv` takes one of the five tiles out, and the four left fill two pages.
  const pages = pairData(nodes, 2, undefined, 'cv');
  expect(pages[0].map(node => node.peer.peerId)).toEqual(['c']);
  expect(pages.slice(1).map(page => page.length)).toEqual([2, 2]);
});

test('the picture-in-picture tile is a remote one, else the local one', () => {
  const local = createPeerTrackNode(peer('me', true));
  expect(getTrackForPIPView([[local]])).toBe(local);
  const remote = createPeerTrackNode(peer('doc'));
  expect(getTrackForPIPView([[local], [remote]])).toBe(remote);
});

test.each([
  ['https://meva.app.100ms.live/meeting/abc-def-ghi', true],
  ['meva.app/abc', true],
  ['http://10.0.0.1:8080/x?y=1#z', true],
  ['not a link', false],
  ['', false],
])('%s is a room link: %p', (link, valid) => {
  expect(validateUrl(link)).toBe(valid);
});

test('a link that ends in a slash has no room code, and the service says so', async () => {
  expect(getRoomLinkDetails('https://meva.app/meeting/abc-def/')).toEqual({
    roomCode: '',
    roomDomain: 'meva.app',
  });
  const failure = jest.fn();
  await callService('https://meva.app/meeting/abc-def/', jest.fn(), failure);
  expect(failure).toHaveBeenCalledWith('code, domain not found');
});

test('a test-environment domain gets its endpoints; another gets none', async () => {
  const success = jest.fn();
  await callService(
    'https://meva.qa-app.live/meeting/abc-def-ghi',
    success,
    jest.fn(),
  );
  expect(success).toHaveBeenCalledWith(
    'abc-def-ghi',
    expect.stringMatching(/^[a-z]{6}$/),
    'https://video-qa.meva.local/token/',
    'https://video-qa.meva.local/init',
  );
  await callService(
    'https://meva.app.live/meeting/abc-def-ghi',
    success,
    jest.fn(),
  );
  // `success` serves both calls, so only the last one is compared, and it must carry just two
  // arguments.
  expect(success).toHaveBeenLastCalledWith('abc-def-ghi', expect.any(String));
});

test('time parts and metadata', () => {
  // 90061 seconds are 25 hours, 1 minute and 1 second; the hours wrap at 24.
  expect(getTime(90061000)).toEqual([1, 1, 1]);
  expect(parseMetadata('{"isHandRaised":true}')).toEqual({isHandRaised: true});
  expect(parseMetadata('not json')).toEqual({});
});
