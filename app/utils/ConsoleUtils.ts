const SECRET_KEYS =
  /^(authorization|access_token|token|otp|sendbirdtoken|password|api[-_]?token|api[-_]?key)$/i;

/** Replaces the values of secret fields (tokens, codes, the Authorization header) before anything is written. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.replace(/Bearer\s+[^\s"']+/gi, 'Bearer [redacted]');
  }
  if (!value || typeof value !== 'object' || depth > 4) {
    return value;
  }
  if (value instanceof Error) {
    return redact(`${value.name}: ${value.message}`, depth);
  }
  if (Array.isArray(value)) {
    return value.map(item => redact(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[redacted]' : redact(item, depth + 1);
  }
  return out;
}

export const ConsoleUtils = {
  log(...args: unknown[]): void {
    console.log(...args.map(arg => redact(arg)));
  },
};
