import light from 'roboto-fontface/fonts/roboto/Roboto-Light.woff2';
import regular from 'roboto-fontface/fonts/roboto/Roboto-Regular.woff2';
import medium from 'roboto-fontface/fonts/roboto/Roboto-Medium.woff2';
import bold from 'roboto-fontface/fonts/roboto/Roboto-Bold.woff2';
import black from 'roboto-fontface/fonts/roboto/Roboto-Black.woff2';

// On a phone each face is its own installed family; the page declares the
// same family names. Only the faces the text widget picks for the weights the
// app's styles use ship (the page's preloads name those of the first screen);
// the thin family, which no style asks for, draws with the light file, and
// the italic families, which none asks for either, slant their upright file.
// Every face covers all weights, so the browser never fakes a bold.
const faces: Record<string, string> = {
  'Roboto-Thin': light,
  'Roboto-Light': light,
  'Roboto-Regular': regular,
  'Roboto-Medium': medium,
  'Roboto-Bold': bold,
  'Roboto-Black': black,
};

const css = Object.entries(faces)
  .flatMap(([family, url]) =>
    [
      [family, 'normal'],
      [`${family}Italic`, 'italic'],
    ].map(
      ([name, style]) =>
        `@font-face{font-family:"${name}";src:url(${url}) format("woff2");` +
        `font-weight:100 900;font-style:${style};font-display:swap;}`,
    ),
  )
  .join('\n');

// The app's type-check has no DOM library; this is all the page offers here.
const page = globalThis as unknown as {
  document?: {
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

export {};
