import {getLanguage, translate} from '../i18n';

type NumberLike = number | string | null | undefined;

function group(value: NumberLike, separator: string): NumberLike {
  if (value === null || value === undefined) {
    return value;
  }
  const textForm = String(value);
  // Only the integer part is grouped; the decimals stay as they are.
  const [, sign, integer, rest] = /^(-?)(\d*)(.*)$/s.exec(textForm) ?? [
    '',
    '',
    textForm,
    '',
  ];
  return sign + integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator) + rest;
}

export const numberWithCommas = (value: NumberLike) => group(value, ',');
export const numberWithDots = (value: NumberLike) => group(value, '.');

const UNITS: ReadonlyArray<[number, string]> = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

const trimZeros = (fixed: string) =>
  fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;

/** A short count with a unit letter (1.2k, 3M). */
export function nFormatter(value: number, digits?: number): string {
  const index = UNITS.findIndex(([size]) => value >= size);
  if (index < 0 || !Number.isFinite(value)) {
    return '0';
  }
  let i = index;
  let [size, letter] = UNITS[i];
  let shown = (value / size).toFixed(digits ?? 0);
  // Rounding can reach the next unit (999950 -> "1000.0k"): step up so it reads "1M".
  while (i > 0 && Number(shown) >= 1000) {
    i -= 1;
    [size, letter] = UNITS[i];
    shown = (value / size).toFixed(digits ?? 0);
  }
  return trimZeros(shown) + letter;
}

/** The marks of each language: Vietnamese groups with "." and writes decimals after ",". */
const MARKS = {
  vi: {group: '.', decimal: ','},
  en: {group: ',', decimal: '.'},
} as const;

/**
 * A figure as the app's language writes it: digits grouped in threes and
 * the language's decimal mark, with at most `fractionDigits` decimals
 * (trailing zeros dropped unless `fixed`). Anything that is no finite
 * number reads 0. Every number a screen shows goes through here.
 */
export function formatNumber(
  value: unknown,
  fractionDigits = 2,
  fixed = false,
): string {
  const n = typeof value === 'string' ? Number(value) : value;
  const finite = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  const marks = MARKS[getLanguage()] ?? MARKS.vi;
  const [integer, fraction = ''] = Math.abs(finite)
    .toFixed(fractionDigits)
    .split('.');
  const decimals = fixed ? fraction : fraction.replace(/0+$/, '');
  const sign = finite < 0 && /[1-9]/.test(integer + decimals) ? '-' : '';
  return (
    sign +
    integer.replace(/\B(?=(\d{3})+(?!\d))/g, marks.group) +
    (decimals ? marks.decimal + decimals : '')
  );
}

/** Money in dong, the one form of the whole app: "1.560.100 VNĐ" (Vietnamese), "1,560,100 VNĐ" (English). */
export const formatMoney = (value: unknown) => `${formatNumber(value)} VNĐ`;

/**
 * A measured value as given (a lab result "6,2" or "5.4 %"): its leading
 * decimal number is written with the language's decimal mark, so one table
 * never mixes marks; any other text stays as it is.
 */
export function decimalText(text: string): string {
  const match = /^([+-]?\d+)[.,](\d+)(?=\s|%|$)/.exec(text);
  if (!match) {
    return text;
  }
  const value = Number(`${match[1]}.${match[2]}`);
  return (
    formatNumber(value, match[2].length, true) + text.slice(match[0].length)
  );
}

/** A price in dong; zero reads "Hỗ trợ". Without `plain` the amount is in thousands. */
export function VNDCurrencyFormat(amount: NumberLike, plain = false): string {
  if (amount === null || amount === undefined || Number(amount) === 0) {
    return translate('common.free') ?? '';
  }
  return formatMoney(Number(amount) * (plain ? 1 : 1000));
}

export function isEmpty(value: {length: number} | null | undefined): boolean {
  return value === null || value === undefined || value.length === 0;
}
