import React, {useEffect, useReducer, useRef} from 'react';
import {View} from 'react-native';
import type {
  ConferenceService,
  VideoRoomService,
  VideoViewProps,
} from './types';
import {
  LocalPreview as CameraPreview,
  PageVideo,
  VideoView as CameraView,
} from './pageCamera';
import {conferenceMedia, type MediaTrack} from './conferenceMedia';
import {importWebConference, importWebRoom} from './sdk';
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
    <PageVideo
      videoRef={element}
      mirror={mirror}
      style={style}
      testID={`video-view-${trackId}`}
    />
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

/** Draws again whenever the pictures of the voice service's room change. */
function useConferenceMedia(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => conferenceMedia.subscribe(redraw), []);
}

/** A track of the voice service's room in a video element. */
function TrackVideo({
  track,
  mirror,
  style,
  testID,
}: {
  track: MediaTrack;
  mirror?: boolean;
  style?: object;
  testID: string;
}) {
  const element = useRef<unknown>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    track.attach(video);
    return () => {
      track.detach(video);
    };
  }, [track]);
  return (
    <PageVideo
      videoRef={element}
      mirror={mirror}
      style={style}
      testID={testID}
    />
  );
}

function LocalPreview({enabled, style}: {enabled: boolean; style?: object}) {
  useConferenceMedia();
  const track = conferenceMedia.local();
  if (!track) {
    return <CameraPreview enabled={enabled} style={style} />;
  }
  return enabled ? (
    <TrackVideo track={track} mirror style={style} testID="conference-local" />
  ) : (
    <View style={style} testID="conference-local-off" />
  );
}

function RemoteVideo({trackSid, style}: {trackSid: string; style?: object}) {
  useConferenceMedia();
  const track = conferenceMedia.remote(trackSid);
  const testID = `conference-video-${trackSid}`;
  return track ? (
    <TrackVideo track={track} style={style} testID={testID} />
  ) : (
    <View style={style} testID={testID} />
  );
}

export const conferenceRooms: ConferenceService = {
  async connect(roomName, accessToken, options) {
    const {connectConference} = await importWebConference();
    return connectConference(roomName, accessToken, options);
  },
  LocalPreview,
  RemoteVideo,
};
