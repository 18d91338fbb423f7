import {Platform} from 'react-native';
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {i18n} from '../i18n';
import {browserGlobals} from '../utils/browserGlobals';

/** The app's name, after the screen's title in the browser's tab. */
export const APP_NAME = 'MEVA';

/** The page title of a screen: "<screen title> · MEVA", or the app's name alone. */
export function pageTitle(shownTitle: string | null | undefined): string {
  const title = shownTitle?.replace(/\s+/g, ' ').trim();
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/** What the focus mover needs of a heading. */
export interface HeadingLike {
  level: number;
  visible: boolean;
}

/** The screen's title among its headings: the first shown top-level one, else the first shown. */
export function pickTitle<H extends HeadingLike>(headings: H[]): H | undefined {
  const shown = headings.filter(heading => heading.visible);
  return shown.find(heading => heading.level === 1) ?? shown[0];
}

// The page's DOM, as far as this module uses it (the type-check has no DOM library).
interface Element {
  tagName?: string;
  tabIndex: number;
  textContent: string | null;
  parentElement: Element | null;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  closest(selector: string): Element | null;
  contains(other: unknown): boolean;
  focus(options?: {preventScroll?: boolean}): void;
  getClientRects(): {length: number};
  checkVisibility?(): boolean;
  querySelectorAll(selector: string): ArrayLike<Element>;
  click(): void;
}
interface Page {
  title: string;
  activeElement: Element | null;
  body: Element;
  getElementById(id: string): Element | null;
  addEventListener(type: string, listener: (event: KeyEvent) => void): void;
  removeEventListener(type: string, listener: (event: KeyEvent) => void): void;
}
interface KeyEvent {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
  target: Element | null;
  preventDefault(): void;
}
interface Browser {
  document?: Page;
  requestAnimationFrame?: (callback: () => void) => number;
}

const browser = browserGlobals<Browser>();

const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';
/** Where a dialog or sheet is drawn: focus inside it is never taken away. */
const DIALOG = '[aria-modal="true"]';

// The style check needs no layout, which the page would otherwise work out
// again on every frame a screen draws; the rectangles are the fallback.
const isShown = (element: Element) =>
  element.checkVisibility?.() ?? element.getClientRects().length > 0;

const levelOf = (element: Element) => {
  const named = Number(element.getAttribute('aria-level'));
  if (named > 0) {
    return named;
  }
  const tag = /^h([1-6])$/i.exec(element.tagName ?? '');
  return tag ? Number(tag[1]) : 2;
};

/** The title of the screen on show: unfocused screens are not drawn, so any shown heading is its. */
function screenTitle(page: Page): Element | undefined {
  const root = page.getElementById('root');
  if (!root) {
    return undefined;
  }
  const headings = Array.from(root.querySelectorAll(HEADINGS)).map(element => ({
    element,
    level: levelOf(element),
    visible: isShown(element),
  }));
  return pickTitle(headings)?.element;
}

/** Moves focus to the title of the screen on show; a dialog or a field that took focus keeps it. */
export function focusScreenTitle(page: Page | undefined = browser.document) {
  if (!page) {
    return false;
  }
  const active = page.activeElement;
  if (active?.closest(DIALOG)) {
    return true;
  }
  const title = screenTitle(page);
  if (!title) {
    return false;
  }
  const root = page.getElementById('root');
  if (
    active &&
    active.closest('input,textarea') &&
    isShown(active) &&
    root?.contains(active)
  ) {
    // A field of the new screen that focused itself (the code entry) keeps the keyboard.
    return true;
  }
  if (!title.hasAttribute('tabindex')) {
    // A title takes focus from the app, never from Tab.
    title.setAttribute('tabindex', '-1');
  }
  title.focus({preventScroll: true});
  return true;
}

/** Names the page after the screen's title; false while the screen has none yet. */
function followTitle(page: Page): boolean {
  const title = screenTitle(page);
  const next = pageTitle(
    title?.getAttribute('aria-label') || title?.textContent,
  );
  if (page.title !== next) {
    page.title = next;
  }
  return !!title;
}

/**
 * Activates the app's non-native buttons and links (texts with a press) from the
 * keyboard: Enter for both, Space for buttons, as native ones do.
 */
function pressFromKeyboard(event: KeyEvent) {
  const target = event.target;
  if (!target || event.defaultPrevented || event.repeat) {
    return;
  }
  const role = target.getAttribute('role');
  const tag = (target.tagName ?? '').toString().toLowerCase();
  if (
    tag === 'button' ||
    tag === 'a' ||
    tag === 'input' ||
    tag === 'textarea'
  ) {
    return;
  }
  const pressable =
    (event.key === 'Enter' && (role === 'link' || role === 'button')) ||
    (event.key === ' ' && role === 'button');
  if (pressable && target.getAttribute('aria-disabled') !== 'true') {
    event.preventDefault();
    target.click();
  }
}

const FOCUS_FRAMES = 30;
/** After the frames, a screen whose code is still on its way is looked at this often, for about 10 s. */
const TITLE_WAIT_MS = 200;
const TITLE_WAITS = 50;

/**
 * The browser's screen changes: after each, focus moves to the new screen's
 * title (not the page's body), and the page's title follows the screen's
 * title, language switches and late titles included. Nothing happens off the web.
 */
export function installScreenFocus(
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): () => void {
  const page = browser.document;
  if (Platform.OS !== 'web' || !page) {
    return () => undefined;
  }
  const frame = browser.requestAnimationFrame ?? (run => setTimeout(run, 16));
  let lastKey: string | undefined;
  let attempt = 0;

  // A screen's code or title may arrive a few frames after the change.
  const settle = (run: number, tries: number) => {
    if (run === attempt && !focusScreenTitle(page) && tries < FOCUS_FRAMES) {
      frame(() => settle(run, tries + 1));
    }
  };

  // The title is read on navigation and language changes only: watching
  // the page's changes read the headings' style, and so the whole page's
  // layout, after every drawing of every list.
  let titleRun = 0;
  const follow = (run: number, tries: number, seen: boolean) => {
    if (run !== titleRun) {
      return;
    }
    const found = followTitle(page);
    // Once found, one more look a frame later takes a title drawn in two
    // steps (a screen's waiting frame, then its own).
    if ((found && seen) || tries >= FOCUS_FRAMES + TITLE_WAITS) {
      return;
    }
    const next = () => follow(run, tries + 1, found);
    if (tries < FOCUS_FRAMES) {
      frame(next);
    } else {
      setTimeout(next, TITLE_WAIT_MS);
    }
  };
  const followSoon = () => {
    titleRun += 1;
    follow(titleRun, 0, false);
  };

  const onState = () => {
    const key = ref.getCurrentRoute()?.key;
    if (!key || key === lastKey) {
      return;
    }
    const first = lastKey === undefined;
    lastKey = key;
    followSoon();
    if (first) {
      // The first screen leaves focus where the page put it (its own autofocus).
      return;
    }
    attempt += 1;
    const run = attempt;
    frame(() => frame(() => settle(run, 0)));
  };

  const stopState = ref.addListener('state', onState);
  // The screen's own options (a title set from its data) come as an event too.
  const stopOptions = ref.addListener('options', followSoon);
  const stopLanguage = i18n.onChange(followSoon);
  page.addEventListener('keydown', pressFromKeyboard);
  onState();
  return () => {
    stopState();
    stopOptions();
    stopLanguage();
    page.removeEventListener('keydown', pressFromKeyboard);
  };
}
