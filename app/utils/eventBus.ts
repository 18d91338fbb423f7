/**
 * Keeps one set of listeners per event in module state, so a subscription lasts until the function
 * returned by `on` is called.
 */
export type AppEvent = 'INVALID_TOKEN';

type Listener = () => void;

const listeners = new Map<AppEvent, Set<Listener>>();

/** Process-wide publish and subscribe of named events without data. */
export const EventBus = {
  on(event: AppEvent, listener: Listener): () => void {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  emit(event: AppEvent): void {
    // The copy keeps this round fixed when a listener subscribes or unsubscribes while it runs.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      listener();
    }
  },
  listenerCount(event: AppEvent): number {
    return listeners.get(event)?.size ?? 0;
  },
};
