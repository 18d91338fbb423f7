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

const css = Object.entries(faces)
  .flatMap(([family, url]) =>
    ['normal', 'italic'].map(
      style =>
        `@font-face{font-family:"${family}";src:url(${url}) format("woff2");` +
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
