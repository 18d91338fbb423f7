import type {VoiceEventName, VoiceListener} from './types';
import {voiceEvents} from './events';

// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export interface CallRecord {
  sid: string;
  direction: 'outgoing' | 'incoming';
  params: Record<string, string>;
  state: 'connecting' | 'ringing' | 'connected' | 'ended' | 'declined';
  muted: boolean;
  hold: boolean;
  digits: string;
}

export const initial = () => ({
  listeners: new Map<VoiceEventName, Set<VoiceListener>>(),
  calls: [] as CallRecord[],
  nextSid: 1,
  registrations: [] as Array<{accessToken: string; deviceToken: string}>,
  unregistrations: [] as Array<{accessToken: string; deviceToken: string}>,
  handled: [] as Array<Record<string, string>>,
  speaker: false,
  audioActive: false,
  failing: {register: false, start: false, mute: false, speaker: false},
  dialing: false,
  dialingStarts: 0,
  vibrations: 0,
  voipToken: 'dev-voip-token',
  voipRegister: new Set<(token: string) => void>(),
  voipNotification: new Set<(payload: Record<string, unknown>) => void>(),
});

export const state = initial();

const events = voiceEvents(() => state.listeners);

/** The double's emitter: its listeners live in `state`, which a reset renews. */
export const voiceEmitter = events.emitter;

export function emit(
  event: VoiceEventName,
  record: Record<string, string | undefined>,
): void {
  events.emit(event, record);
}

export const callBySid = (sid: string) =>
  state.calls.find(call => call.sid === sid);
