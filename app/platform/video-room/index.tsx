import {
  RoomUnsupported,
  type ConferenceService,
  type VideoRoomService,
} from './types';
import {LocalPreview, RemoteVideo, VideoView} from './pageCamera';

export type * from './types';
export {RoomUnsupported, isRoomUnsupported} from './types';

// The browser build carries no client of the video-room service nor of the
// voice service's rooms: building or connecting one fails at once, and the
// screens say the call could not start rather than wait for a doctor who
// cannot reach it.

export const videoRoom: VideoRoomService = {
  async build() {
    throw new RoomUnsupported();
  },
  VideoView,
};

export const conferenceRooms: ConferenceService = {
  async connect() {
    throw new RoomUnsupported();
  },
  LocalPreview,
  RemoteVideo,
};
