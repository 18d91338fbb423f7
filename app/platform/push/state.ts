import type {PushAuthorizationStatus, PushListener, PushMessage} from './types';

// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

export const initial = () => ({
  status: 'not-determined' as PushAuthorizationStatus,
  answer: 'authorized' as PushAuthorizationStatus,
  token: 'dev-push-token' as string | null,
  initialMessage: null as PushMessage | null,
  failing: false,
  foreground: new Set<PushListener>(),
  opened: new Set<PushListener>(),
  refresh: new Set<(token: string) => void>(),
  background: undefined as BackgroundHandler | undefined,
});

export const state = initial();
