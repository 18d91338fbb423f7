import light from 'roboto-fontface/fonts/roboto/Roboto-Light.woff2';
import regular from 'roboto-fontface/fonts/roboto/Roboto-Regular.woff2';
import medium from 'roboto-fontface/fonts/roboto/Roboto-Medium.woff2';
import bold from 'roboto-fontface/fonts/roboto/Roboto-Bold.woff2';
import black from 'roboto-fontface/fonts/roboto/Roboto-Black.woff2';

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

// "block": a face not loaded yet draws nothing rather than another font; the
// entry waits for the faces before the first paint anyway.
const css = [
  ...Object.entries(faces).flatMap(([family, url]) =>
    [
      [family, 'normal'],
      [`${family}Italic`, 'italic'],
    ].map(
      ([name, style]) =>
        `@font-face{font-family:"${name}";src:url(${url}) format("woff2");` +
        `font-weight:100 900;font-style:${style};font-display:block;}`,
    ),
  ),
  ...SYSTEM_FAMILIES.flatMap(family =>
    SYSTEM_WEIGHTS.flatMap(([weight, url]) =>
      ['normal', 'italic'].map(
        style =>
          `@font-face{font-family:"${family}";src:url(${url}) format("woff2");` +
          `font-weight:${weight};font-style:${style};font-display:block;}`,
      ),
    ),
  ),
].join('\n');

/**
 * The faces of the first screens (the start gate, the phone number), loaded
 * before the app's first paint and preloaded by the page; the bold and black
 * files come when a later screen draws with them.
 */
export const FIRST_PAINT_FACES = [
  '"Roboto-Light"',
  '"Roboto-Regular"',
  '"Roboto-Medium"',
  '400 "Roboto"',
  '500 "Roboto"',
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

/** The face of the offline banner's bold title. */
const OFFLINE_BANNER_FACE = '"Roboto-Black"';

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
  const ready = Promise.race([
    Promise.all(
      FIRST_PAINT_FACES.map(face =>
        fonts.load(`1em ${face}`).catch(() => undefined),
      ),
    ).then(() => undefined),
    new Promise<void>(resolve => setTimeout(resolve, timeoutMs)),
  ]);
  // The offline banner's bold title: fetched once the app has drawn, so the
  // banner has its face when the network is gone.
  ready
    .then(() => fonts.load(`1em ${OFFLINE_BANNER_FACE}`))
    .catch(() => undefined);
  return ready;
}
