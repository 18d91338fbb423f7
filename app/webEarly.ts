// Imported first by the browser entry, and importing nothing, so that it runs
// as soon as the entry's code is in: the page names the faces of the first
// text (scripts/webDelivery.mts), and they are asked for now. Asked beside
// the entry, they would share a mobile pipe with its code and hold the first
// text back; the text never waits for a face, which swaps in when it arrives.

interface Link {
  rel: string;
  href: string;
  as: string;
  type: string;
  crossOrigin: string | null;
}
// The app's type-check has no DOM library; this is all the page offers here.
interface Page {
  mevaAfterEntry?: {href: string; as: string}[];
  document?: {
    createElement(tag: 'link'): Link;
    head: {appendChild(node: Link): void};
  };
}
const page: Page = globalThis as typeof globalThis & Page;

const {document} = page;
for (const {href, as} of page.mevaAfterEntry ?? []) {
  if (document) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.href = href;
    link.as = as;
    if (as === 'font') {
      // Faces are fetched without credentials: the preload must match.
      link.type = 'font/woff2';
      link.crossOrigin = '';
    }
    document.head.appendChild(link);
  }
}
