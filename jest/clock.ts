// The clocks a test leaves real unless it fakes them on purpose.
const OTHER_CLOCKS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/**
 * Fixes the clock at a local time without faking the timers, so the
 * stand-in's answers and the screens' own timers run as usual.
 */
export function fixClock(at: Date): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [...OTHER_CLOCKS, 'setTimeout', 'clearTimeout'],
  });
}

/**
 * Fakes only the timeouts, so a pause (a search's, say) runs on command while
 * the date, requests and promises go on as usual.
 */
export function fakeTimeoutsOnly(): void {
  jest.useFakeTimers({doNotFake: [...OTHER_CLOCKS, 'Date']});
}

/**
 * Fakes the timers and the date; promises, ticks and immediates stay real, so
 * the stand-in's answers and storage calls still arrive. `now` sets the date;
 * `advanceTimers` lets the fake clock run on by itself as well.
 */
export function fakeTimers(
  options: {advanceTimers?: boolean; now?: Date} = {},
): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    ...options,
  });
}
