import {browserGlobals} from '../utils/browserGlobals';

// Text sizes are given for a 16 px root; the page's text follows the root's
// size in rem (web/textSizes.ts), and this says by how much, as the page
// started.
const DESIGN_ROOT_PX = 16;

interface Page {
  document?: {documentElement: unknown};
  getComputedStyle?: (element: unknown) => {fontSize: string};
}

function rootScale(): number {
  const {document, getComputedStyle} = browserGlobals<Page>();
  if (!document || !getComputedStyle) {
    return 1;
  }
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / DESIGN_ROOT_PX : 1;
}

/** How much larger than drawn the reader wants text: the browser's root font size over 16 px. */
export const textScale = rootScale();
