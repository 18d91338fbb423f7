import React, {useEffect, useRef} from 'react';
import {Platform, View} from 'react-native';
import type {VideoViewProps} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

// The page's own camera and microphone, and the views that show them.

// The few browser interfaces used here (the type-check has no DOM library).
interface MediaTrack {
  kind: string;
  enabled: boolean;
  stop(): void;
}
interface MediaStream {
  getTracks(): MediaTrack[];
}
interface Page {
  navigator?: {
    mediaDevices?: {getUserMedia?(constraints: object): Promise<MediaStream>};
  };
}
const page = () => browserGlobals<Page>();

/** The page's camera streams, by local video track id. */
export const cameraStreams = new Map<string, MediaStream>();

/** Opens the page's camera and microphone for a local peer's video track; without them the tile shows the initials. */
export async function openCamera(trackId: string): Promise<void> {
  const media = page().navigator?.mediaDevices;
  if (!media?.getUserMedia) {
    return;
  }
  try {
    const stream = await media.getUserMedia({video: true, audio: true});
    cameraStreams.set(trackId, stream);
  } catch {
    // No camera, or refused: the tile shows the initials.
  }
}

/** A video element of the page filling its view, muted; mirrored for the own camera. */
export function PageVideo({
  videoRef,
  mirror,
  style,
  testID,
}: {
  videoRef: React.RefObject<unknown>;
  mirror?: boolean;
  style?: object;
  testID: string;
}) {
  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref: videoRef,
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

/** The browser's camera picture of a local track; elsewhere an empty frame. */
export function VideoView({trackId, mirror, style}: VideoViewProps) {
  const ref = useRef<{srcObject: MediaStream | null} | null>(null);
  const stream = cameraStreams.get(trackId);
  useEffect(() => {
    if (ref.current && stream) {
      ref.current.srcObject = stream;
    }
  }, [stream]);
  if (Platform.OS !== 'web' || !stream) {
    return <View style={style} testID={`video-view-${trackId}`} />;
  }
  return (
    <PageVideo
      videoRef={ref}
      mirror={mirror}
      style={style}
      testID={`video-view-${trackId}`}
    />
  );
}

/** The local camera of a conference room: the first local stream the browser gave, if any. */
export function LocalPreview({
  enabled,
  style,
}: {
  enabled: boolean;
  style?: object;
}) {
  const first = [...cameraStreams.keys()][0];
  return enabled && first ? (
    <VideoView trackId={first} mirror style={style} />
  ) : (
    <View style={style} testID="conference-local-off" />
  );
}

export function RemoteVideo({
  trackSid,
  style,
}: {
  trackSid: string;
  style?: object;
}) {
  return <View style={style} testID={`conference-video-${trackSid}`} />;
}
