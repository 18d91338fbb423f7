import type {ConferenceService, VideoRoomService} from './types';
import {LocalPreview, RemoteVideo, VideoView} from './pageCamera';

export type * from './types';

// The browser build carries no client of the video-room service nor of the
// voice service's rooms: building or connecting one fails at once, and the
// screens say the call could not start.

export const videoRoom: VideoRoomService = {
  async build() {
    throw new Error('unsupported: this browser has no video-room client');
  },
  VideoView,
};

export const conferenceRooms: ConferenceService = {
  connect() {
    throw new Error('unsupported: this browser has no conference-room client');
  },
  LocalPreview,
  RemoteVideo,
};
