/**
 * The steps a payment result page runs from its button. Route parameters stay
 * plain data (the navigation state is saved and restored), so a paying screen
 * leaves its step here and passes the key.
 */
const steps = new Map<string, () => void>();
let next = 0;

export function registerFinalStep(step: () => void): string {
  next += 1;
  const key = `final-${next}`;
  steps.set(key, step);
  return key;
}

/** Runs a registered step once; an unknown key does nothing. */
export function runFinalStep(key: unknown): void {
  if (typeof key !== 'string') {
    return;
  }
  const step = steps.get(key);
  steps.delete(key);
  step?.();
}
