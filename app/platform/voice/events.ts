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

type Listeners = Map<VoiceEventName, Set<VoiceListener>>;

/**
 * The events of a target's voice client: the client tells what happened to
 * a call through `emit`, the app listens through `emitter`. The listeners
 * live in the hub, or where `held` says (the test double's resettable state).
 */
export function voiceEvents(held?: () => Listeners): {
  emit: (event: VoiceEventName, record: VoiceEvent) => void;
  emitter: VoiceEmitter;
} {
  const own: Listeners = new Map();
  const current = held ?? (() => own);
  return {
    emit: (event, record) =>
      [...(current().get(event) ?? [])].forEach(listener => listener(record)),
    emitter: {
      addListener(
        event: VoiceEventName,
        listener: VoiceListener,
      ): Subscription {
        const listeners = current();
        const set = listeners.get(event) ?? new Set<VoiceListener>();
        listeners.set(event, set);
        // A listener added twice still counts once per subscription.
        const subscribed: VoiceListener = record => listener(record);
        set.add(subscribed);
        return {remove: () => set.delete(subscribed)};
      },
      removeAllListeners(event: VoiceEventName) {
        current().delete(event);
      },
    },
  };
}
