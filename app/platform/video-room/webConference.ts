import {connect, isSupported} from 'twilio-video';
import {changed, media, type MediaTrack} from './conferenceMedia';
import {
  RoomUnsupported,
  type ConferenceEventName,
  type ConferenceEvents,
  type ConferenceRoom,
} from './types';

// The voice service's video rooms, on its own web SDK: connecting publishes
// the page's camera and microphone; the room's events say who comes and goes
// and which pictures they send.

/** How long a connection may take before the page gives it up. */
export const CONFERENCE_TIMEOUT_MS = 30_000;

// The few parts of the SDK's objects used here.
interface LocalTrack extends MediaTrack {
  enable(enabled: boolean): unknown;
  stop(): void;
}
interface Publication {
  kind: string;
  trackSid: string;
  track: MediaTrack | null;
}
interface Participant {
  sid: string;
  identity: string;
  videoTracks: Map<string, Publication>;
}
export interface SdkRoom {
  localParticipant: {
    tracks: Map<string, {track: LocalTrack}>;
    publishTracks(tracks: LocalTrack[]): Promise<unknown>;
    unpublishTracks(tracks: LocalTrack[]): unknown;
  };
  participants: Map<string, Participant>;
  on(event: string, listener: (...args: never[]) => void): unknown;
  disconnect(): unknown;
}

function roomOf(room: SdkRoom): ConferenceRoom {
  type AnyListener = (record: never) => void;
  const listeners = new Map<ConferenceEventName, Set<AnyListener>>();
  const emit = <E extends ConferenceEventName>(
    event: E,
    record: ConferenceEvents[E],
  ) =>
    [...(listeners.get(event) ?? [])].forEach(listener =>
      (listener as (value: ConferenceEvents[E]) => void)(record),
    );
  const who = (participant: Participant) => ({
    participantSid: participant.sid,
    identity: participant.identity,
  });
  const localTracks = () =>
    [...room.localParticipant.tracks.values()].map(
      publication => publication.track,
    );
  const enable = (kind: string, enabled: boolean) =>
    localTracks()
      .filter(track => track.kind === kind)
      .forEach(track => track.enable(enabled));
  let over = false;

  const received = (track: MediaTrack, participant: Participant) => {
    if (track.kind === 'video' && track.sid) {
      media.remote.set(track.sid, track);
      changed();
      emit('videoTrackAdded', {...who(participant), trackSid: track.sid});
    }
  };
  room.on('participantConnected', (participant: Participant) =>
    emit('participantConnected', who(participant)),
  );
  room.on('participantDisconnected', (participant: Participant) =>
    emit('participantDisconnected', who(participant)),
  );
  room.on('trackSubscribed', (track: MediaTrack, _p: never, participant) =>
    received(track, participant as Participant),
  );
  room.on('trackUnsubscribed', (track: MediaTrack, _p: never, participant) => {
    if (track.kind === 'video' && track.sid) {
      media.remote.delete(track.sid);
      changed();
      emit('videoTrackRemoved', {
        ...who(participant as Participant),
        trackSid: track.sid,
      });
    }
  });
  room.on('trackEnabled', (publication: Publication, participant) => {
    if (publication.kind === 'video') {
      emit('videoTrackEnabled', {
        ...who(participant as Participant),
        trackSid: publication.trackSid,
      });
    }
  });
  room.on('trackDisabled', (publication: Publication, participant) => {
    if (publication.kind === 'video') {
      emit('videoTrackDisabled', {
        ...who(participant as Participant),
        trackSid: publication.trackSid,
      });
    }
  });

  // The screen listens once the room is handed over: what is there already
  // is told on the next turn.
  setTimeout(() => {
    if (over) {
      return;
    }
    emit('connected', {});
    room.participants.forEach(participant => {
      emit('participantConnected', who(participant));
      participant.videoTracks.forEach(publication => {
        if (publication.track) {
          received(publication.track, participant);
        }
      });
    });
  });

  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      set.add(listener as AnyListener);
    },
    async setLocalAudioEnabled(enabled) {
      enable('audio', enabled);
    },
    async setLocalVideoEnabled(enabled) {
      enable('video', enabled);
      changed();
    },
    // The camera and microphone go out with the connection.
    publishLocal() {},
    unpublishLocal() {
      room.localParticipant.unpublishTracks(localTracks());
    },
    disconnect() {
      if (over) {
        return;
      }
      over = true;
      listeners.clear();
      localTracks().forEach(track => track.stop());
      room.disconnect();
      if (media.room === room) {
        media.room = null;
        media.remote.clear();
        changed();
      }
    },
  };
}

/** Connects to the room; a connection that neither opens nor fails in time is given up. */
export async function connectConference(
  roomName: string,
  accessToken: string,
  options: {audio: boolean; video: boolean},
): Promise<ConferenceRoom> {
  if (!isSupported) {
    throw new RoomUnsupported();
  }
  const pending = connect(accessToken, {name: roomName, ...options});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      pending.cancel();
      reject(new Error('room not reached in time'));
    }, CONFERENCE_TIMEOUT_MS);
  });
  try {
    // The room publishes no data track, so its tracks are the media ones read here.
    const room = (await Promise.race([pending, timedOut])) as SdkRoom;
    media.room = room;
    media.remote.clear();
    changed();
    return roomOf(room);
  } finally {
    clearTimeout(timer);
  }
}
