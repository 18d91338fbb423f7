import type {CallKitEventName} from './types';

// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export interface ScreenCall {
  uuid: string;
  handle: string;
  name: string;
  direction: 'incoming' | 'outgoing';
  state: 'ringing' | 'active' | 'ended';
  endReason: number | null;
}

type AnyListener = (record: never) => void;

export const initial = () => ({
  listeners: new Map<CallKitEventName, Set<AnyListener>>(),
  calls: [] as ScreenCall[],
  setUp: false,
  failSetup: false,
  available: false,
  phoneAccount: false,
  autoStartAction: true,
  nextUuid: 1,
  watchers: new Set<() => void>(),
});

export const state = initial();

export function emit(event: CallKitEventName, record: unknown): void {
  [...(state.listeners.get(event) ?? [])].forEach(listener =>
    (listener as (value: unknown) => void)(record),
  );
}

/** The browser's stand-in call screen redraws on every change. */
export function changed(): void {
  [...state.watchers].forEach(watch => watch());
}

export const callByUuid = (uuid: string) =>
  state.calls.find(call => call.uuid === uuid);

export const openCalls = () =>
  state.calls.filter(call => call.state !== 'ended');
