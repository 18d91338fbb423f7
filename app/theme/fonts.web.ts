import light from 'roboto-fontface/fonts/roboto/Roboto-Light.woff2';
import regular from 'roboto-fontface/fonts/roboto/Roboto-Regular.woff2';
import medium from 'roboto-fontface/fonts/roboto/Roboto-Medium.woff2';
import bold from 'roboto-fontface/fonts/roboto/Roboto-Bold.woff2';
import black from 'roboto-fontface/fonts/roboto/Roboto-Black.woff2';
import FONT_UNICODE_RANGES from './fontCoverage.json';
import {browserGlobals} from '../utils/browserGlobals';

// On a phone each face is its own installed family; the page declares the
// same family names. Only the faces the text widget picks for the weights the
// app's styles use ship: the thin family, which no style asks for, draws with
// the light file, and the italic families, which none asks for either, slant
// their upright file. Every face covers all weights, so the browser never
// fakes a bold.
const faces: Record<string, string> = {
  'Roboto-Thin': light,
  'Roboto-Light': light,
  'Roboto-Regular': regular,
  'Roboto-Medium': medium,
  'Roboto-Bold': bold,
  'Roboto-Black': black,
};

/**
 * Text that names no face (fields, toasts, error lines) asks for the
 * system font; in the browser that family is Roboto too, weight by weight,
 * so the app shows one font on every system.
 */
const SYSTEM_FAMILIES = [
  '-apple-system',
  'BlinkMacSystemFont',
  'Segoe UI',
  'Roboto',
];
const SYSTEM_WEIGHTS: Array<[number, string]> = [
  [100, light],
  [300, light],
  [400, regular],
  [500, medium],
  [700, bold],
  [900, black],
];

// The build cuts the files down to Latin and Vietnamese, the ranges of
// fontCoverage.json (scripts/webDelivery.mts); other characters draw with a
// system font. "swap": the first text draws at
// once with the fallback and takes Roboto when its file arrives.
const RANGE = `unicode-range:${FONT_UNICODE_RANGES.join(',')};`;
const css = [
  ...Object.entries(faces).flatMap(([family, url]) =>
    [
      [family, 'normal'],
      [`${family}Italic`, 'italic'],
    ].map(
      ([name, style]) =>
        `@font-face{font-family:"${name}";src:url(${url}) format("woff2");` +
        `font-weight:100 900;font-style:${style};font-display:swap;${RANGE}}`,
    ),
  ),
  ...SYSTEM_FAMILIES.flatMap(family =>
    SYSTEM_WEIGHTS.flatMap(([weight, url]) =>
      ['normal', 'italic'].map(
        style =>
          `@font-face{font-family:"${family}";src:url(${url}) format("woff2");` +
          `font-weight:${weight};font-style:${style};font-display:swap;${RANGE}}`,
      ),
    ),
  ),
].join('\n');

// The app's type-check has no DOM library; this is all the page offers here.
const page = browserGlobals<{
  document?: {
    head: {appendChild(node: unknown): void};
    createElement(tag: 'style'): {textContent: string; id: string};
    getElementById(id: string): unknown;
  };
}>();

const STYLE_ID = 'meva-roboto-faces';
if (page.document && !page.document.getElementById(STYLE_ID)) {
  const style = page.document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  page.document.head.appendChild(style);
}
