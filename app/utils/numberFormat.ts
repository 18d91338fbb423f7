import {translate} from '../i18n';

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

/** A price in dong; zero reads "Hỗ trợ". Without `plain` the amount is in thousands. */
export function VNDCurrencyFormat(amount: NumberLike, plain = false): string {
  if (amount === null || amount === undefined || Number(amount) === 0) {
    return translate('common.free') ?? '';
  }
  const textForm = String(amount);
  let out = '';
  for (let i = 0; i < textForm.length; i++) {
    const fromRight = textForm.length - i;
    out += textForm[i];
    if (fromRight > 1 && (fromRight - 1) % 3 === 0) {
      out += '.';
    }
  }
  return out + (plain ? ' VNĐ' : '.000 VNĐ');
}

export function isEmpty(value: {length: number} | null | undefined): boolean {
  return value === null || value === undefined || value.length === 0;
}
