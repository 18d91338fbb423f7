import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {
  RoomUnsupported,
  type ConferenceService,
  type VideoRoomService,
  type VideoViewProps,
} from './types';
import {LocalPreview, RemoteVideo, VideoView as CameraView} from './pageCamera';
import {importWebRoom} from './sdk';
import type {WebRoom} from './webRoom';

export type * from './types';
export {RoomUnsupported, isRoomUnsupported} from './types';

// The views draw the tracks of the room joined last.
let current: WebRoom | null = null;

/** A track of the room in a video element, which the vendor's client feeds. */
function VideoView({trackId, mirror, style}: VideoViewProps) {
  const element = useRef<unknown>(null);
  const room = current;
  useEffect(() => {
    const video = element.current as HTMLVideoElement | null;
    if (!room || !video || !trackId) {
      return;
    }
    room.actions.attachVideo(trackId, video).catch(() => undefined);
    return () => {
      room.actions.detachVideo(trackId, video).catch(() => undefined);
    };
  }, [room, trackId]);
  if (!room) {
    return <CameraView trackId={trackId} mirror={mirror} style={style} />;
  }
  return (
    <View style={style} testID={`video-view-${trackId}`}>
      {React.createElement('video', {
        ref: element,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

export const videoRoom: VideoRoomService = {
  async build() {
    const {buildWebRoom} = await importWebRoom();
    const room = buildWebRoom();
    const {client} = room;
    return {
      ...client,
      join(config) {
        current = room;
        client.join(config);
      },
      async destroy() {
        if (current === room) {
          current = null;
        }
        await client.destroy();
      },
    };
  },
  VideoView,
};

// The voice service's video rooms: no web client in this build; connecting
// fails at once, and the screen says the call could not start.
export const conferenceRooms: ConferenceService = {
  async connect() {
    throw new RoomUnsupported();
  },
  LocalPreview,
  RemoteVideo,
};
