import type {SdkRoom} from './webConference';

// The pictures of the voice service's room the page is in, for the views;
// apart from the room's code, so that the views carry no SDK.

export interface MediaTrack {
  kind: string;
  sid?: string;
  attach(element: unknown): unknown;
  detach(element: unknown): unknown;
}

export const media = {
  room: null as SdkRoom | null,
  remote: new Map<string, MediaTrack>(),
  listeners: new Set<() => void>(),
};

export const changed = () => media.listeners.forEach(listener => listener());

/** The page's own camera and the pictures received, as the views read them. */
export const conferenceMedia = {
  local: (): MediaTrack | undefined =>
    [...(media.room?.localParticipant.tracks.values() ?? [])]
      .map(publication => publication.track)
      .find(track => track?.kind === 'video'),
  remote: (trackSid: string): MediaTrack | undefined =>
    media.remote.get(trackSid),
  subscribe(listener: () => void): () => void {
    media.listeners.add(listener);
    return () => media.listeners.delete(listener);
  },
};
