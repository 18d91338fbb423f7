/** The ring-back cadence: a 425 Hz tone for a second in every four. */
export const RING_BACK = {hz: 425, onMs: 1000, everyMs: 4000} as const;
