// Phone and browser: the analytics service's HTTP upload in JavaScript (fetch): its React Native SDK needs async-storage 1.x, whose native module the app's async-storage 3 does not provide, and one client serves both targets.
export type AnalyticsValue = unknown;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** Product analytics: one client for the whole app. */
export interface AnalyticsClient {
  /** Starts the client with the key of the current mode and the user id. */
  init(apiKey: string, userId: string): void;
  /** Sends the user properties of the signed-in user. */
  identify(properties: AnalyticsProperties): void;
  track(eventName: string, properties: AnalyticsProperties): void;
  /** Forgets the user (sign-out). */
  reset(): void;
}
