const REPLACEMENT = '\uFFFD';

/**
 * The text with every lone surrogate (half an emoji, e.g. a keyword cut in
 * the middle of one) replaced by U+FFFD, so that it can always be encoded.
 */
export function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        i += 1;
      } else {
        out += REPLACEMENT;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += REPLACEMENT;
    } else {
      out += value[i];
    }
  }
  return out;
}

/**
 * A value written as text for an address or a form: a string, number,
 * boolean or big integer, or an object whose own text conversion works;
 * undefined for anything that cannot be made text (a symbol, a function,
 * an object whose `toString` is not a function or throws).
 */
export function textOf(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return wellFormed(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) {
        return undefined;
      }
      try {
        const written = String(value);
        return typeof written === 'string' ? wellFormed(written) : undefined;
      } catch {
        return undefined;
      }
    default:
      return undefined;
  }
}
