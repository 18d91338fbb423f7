/**
 * Ten minutes before the start, in the system's own sign: Android counts
 * minutes before the start, iOS counts from the start with later positive.
 */
export function alarmOffset(os: string): number {
  return os === 'ios' ? -10 : 10;
}
