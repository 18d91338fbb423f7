import {browserGlobals} from './browserGlobals';

// The page's link element, as far as a download uses it (the type-check has
// no DOM library).
interface LinkElement {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}
interface Page {
  document?: {
    createElement(tag: 'a'): LinkElement;
    body?: {appendChild(node: LinkElement): void};
  };
}

const pageDocument = () => {
  const {document} = browserGlobals<Page>();
  return typeof document?.createElement === 'function' && document.body
    ? document
    : undefined;
};

/** Whether the page can hand a file to the browser as a download. */
export const canDownloadThroughLink = (): boolean => !!pageDocument();

/** Hands `href` to the browser as a download named `name`; false where the page has no document. */
export function downloadThroughLink(href: string, name: string): boolean {
  const document = pageDocument();
  if (!document) {
    return false;
  }
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body?.appendChild(link);
  link.click();
  link.remove();
  return true;
}
