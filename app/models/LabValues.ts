import {recordColor} from '../theme/records';

// Lab values ---------------------------------------------------------------

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/**
 * The number at the start of a lab value or bound. A decimal comma counts as
 * a point ("5,6" is 5.6); a value is read up to its first blank.
 */
export function labNumber(value: unknown, wholeText = false): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const source = wholeText ? value.trimStart() : value.split(' ')[0];
  const match = LEADING_NUMBER.exec(
    source.replace(/^([+-]?\d+),(\d)/, '$1.$2'),
  );
  return match ? Number(match[0]) : NaN;
}

export const LAB_BELOW = recordColor.labBelow;
export const LAB_ABOVE = recordColor.labAbove;
export const LAB_NORMAL = recordColor.labNormal;

/** The colour of a lab value against its range: blue below, red above, else normal. */
export function spliceValue(
  value: unknown,
  lower: unknown,
  upper: unknown,
): string {
  const n = labNumber(value);
  if (n < labNumber(lower, true)) {
    return LAB_BELOW;
  }
  if (n > labNumber(upper, true)) {
    return LAB_ABOVE;
  }
  return LAB_NORMAL;
}
