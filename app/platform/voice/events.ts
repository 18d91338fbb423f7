import type {
  Subscription,
  VoiceEmitter,
  VoiceEvent,
  VoiceEventName,
  VoiceListener,
} from './types';

// The app reads the SIP reason phrases of a busy or declining far end.
export const SIP_REASONS: Record<number, string> = {
  31486: 'Busy Here',
  31603: 'Decline',
};

/**
 * The events of a target's voice client: the client tells what happened to
 * a call through `emit`, the app listens through `emitter`.
 */
export function voiceEvents(): {
  emit: (event: VoiceEventName, record: VoiceEvent) => void;
  emitter: VoiceEmitter;
} {
  const listeners = new Map<VoiceEventName, Set<VoiceListener>>();
  return {
    emit: (event, record) =>
      [...(listeners.get(event) ?? [])].forEach(listener => listener(record)),
    emitter: {
      addListener(
        event: VoiceEventName,
        listener: VoiceListener,
      ): Subscription {
        const set = listeners.get(event) ?? new Set<VoiceListener>();
        listeners.set(event, set);
        const own: VoiceListener = record => listener(record);
        set.add(own);
        return {remove: () => set.delete(own)};
      },
      removeAllListeners(event: VoiceEventName) {
        listeners.delete(event);
      },
    },
  };
}
