import thin from 'roboto-fontface/fonts/roboto/Roboto-Thin.woff2';
import thinItalic from 'roboto-fontface/fonts/roboto/Roboto-ThinItalic.woff2';
import light from 'roboto-fontface/fonts/roboto/Roboto-Light.woff2';
import lightItalic from 'roboto-fontface/fonts/roboto/Roboto-LightItalic.woff2';
import regular from 'roboto-fontface/fonts/roboto/Roboto-Regular.woff2';
import medium from 'roboto-fontface/fonts/roboto/Roboto-Medium.woff2';
import mediumItalic from 'roboto-fontface/fonts/roboto/Roboto-MediumItalic.woff2';
import bold from 'roboto-fontface/fonts/roboto/Roboto-Bold.woff2';
import boldItalic from 'roboto-fontface/fonts/roboto/Roboto-BoldItalic.woff2';
import black from 'roboto-fontface/fonts/roboto/Roboto-Black.woff2';
import blackItalic from 'roboto-fontface/fonts/roboto/Roboto-BlackItalic.woff2';

// On a phone each face is its own installed family; the page declares the
// same family names. Every face covers all weights and both styles, so the
// browser draws the chosen face as it is instead of faking bold or slant.
const faces: Record<string, string> = {
  'Roboto-Thin': thin,
  'Roboto-ThinItalic': thinItalic,
  'Roboto-Light': light,
  'Roboto-LightItalic': lightItalic,
  'Roboto-Regular': regular,
  'Roboto-Medium': medium,
  'Roboto-MediumItalic': mediumItalic,
  'Roboto-Bold': bold,
  'Roboto-BoldItalic': boldItalic,
  'Roboto-Black': black,
  'Roboto-BlackItalic': blackItalic,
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
const SYSTEM_WEIGHTS: Array<[number, string, string]> = [
  [100, thin, thinItalic],
  [300, light, lightItalic],
  [400, regular, lightItalic],
  [500, medium, mediumItalic],
  [700, bold, boldItalic],
  [900, black, blackItalic],
];

// "block": a face not loaded yet draws nothing rather than another font; the
// entry waits for the faces before the first paint anyway.
const css = [
  ...Object.entries(faces).flatMap(([family, url]) =>
    ['normal', 'italic'].map(
      style =>
        `@font-face{font-family:"${family}";src:url(${url}) format("woff2");` +
        `font-weight:100 900;font-style:${style};font-display:block;}`,
    ),
  ),
  ...SYSTEM_FAMILIES.flatMap(family =>
    SYSTEM_WEIGHTS.flatMap(([weight, url, italic]) => [
      `@font-face{font-family:"${family}";src:url(${url}) format("woff2");` +
        `font-weight:${weight};font-style:normal;font-display:block;}`,
      `@font-face{font-family:"${family}";src:url(${italic}) format("woff2");` +
        `font-weight:${weight};font-style:italic;font-display:block;}`,
    ]),
  ),
].join('\n');

/** The faces the theme draws with, loaded before the app's first paint. */
export const FIRST_PAINT_FACES = [
  '"Roboto-Light"',
  '"Roboto-Regular"',
  '"Roboto-Medium"',
  '"Roboto-Bold"',
  '"Roboto-Black"',
  '400 "Roboto"',
  '500 "Roboto"',
  '700 "Roboto"',
];

// The app's type-check has no DOM library; this is all the page offers here.
const page = globalThis as unknown as {
  document?: {
    fonts?: {load(font: string): Promise<unknown>};
    head: {appendChild(node: unknown): void};
    createElement(tag: 'style'): {textContent: string; id: string};
    getElementById(id: string): unknown;
  };
};

const STYLE_ID = 'meva-roboto-faces';
if (page.document && !page.document.getElementById(STYLE_ID)) {
  const style = page.document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  page.document.head.appendChild(style);
}

/**
 * Resolves once the theme's faces are loaded (or after `timeoutMs`, so that
 * a font never holds the app back). Loaded at start, they stay for a later
 * offline banner too.
 */
export function fontsReady(timeoutMs = 3000): Promise<void> {
  const fonts = page.document?.fonts;
  if (!fonts) {
    return Promise.resolve();
  }
  return Promise.race([
    Promise.all(
      FIRST_PAINT_FACES.map(face =>
        fonts.load(`1em ${face}`).catch(() => undefined),
      ),
    ).then(() => undefined),
    new Promise<void>(resolve => setTimeout(resolve, timeoutMs)),
  ]);
}
