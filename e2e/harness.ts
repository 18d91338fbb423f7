import assert from 'node:assert/strict';
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {BarcodeFormat, EncodeHintType, QRCodeWriter} from '@zxing/library';
import {join} from 'node:path';
import {
  chromium,
  type Browser,
  type ConsoleMessage,
  type Locator,
  type Page,
} from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';
export const OUTPUT_DIR = join(process.cwd(), 'test-results', 'e2e');

/** Debian's chromium on PATH, or the one a setting names. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) {
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (path) {
        return path;
      }
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** A headless Chromium; `extraArgs` adds switches (a fake camera, say). */
export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface AppPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<void>;
}

/** A phone-sized page of the app with its storage prepared before the app loads. */
export async function openApp(
  browser: Browser,
  storage: Record<string, string> = {},
  options: {
    beforeLoad?: (page: Page) => Promise<void>;
    /** How far the page loads before the test goes on ("load" unless told). */
    waitUntil?: 'load' | 'domcontentloaded';
    /** Another build's address than the worker's. */
    baseUrl?: string;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(String(error)));
  await page.addInitScript(entries => {
    // The app's page alone is seeded: a frame (a PDF's reader) may have no storage.
    if (window.top !== window) {
      return;
    }
    // Only the first load gets the prepared storage; reloads keep what the app wrote.
    if (!sessionStorage.getItem('e2e-seeded')) {
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    }
  }, storage);
  await options.beforeLoad?.(page);
  await page.goto(options.baseUrl ?? BASE_URL, {
    waitUntil: options.waitUntil ?? 'load',
  });
  return {
    page,
    errors,
    async screenshot(name: string) {
      mkdirSync(OUTPUT_DIR, {recursive: true});
      await page.screenshot({path: join(OUTPUT_DIR, `${name}.png`)});
    },
  };
}

/** Holds the page's requests to `url` back until the test calls the answer. */
export async function holdRequests(
  page: Page,
  url: string | RegExp,
): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  await page.context().route(url, async route => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Sends the page's requests to `url` on to the stand-in and hands back its
 * answers, except that the first `lose` of them never reach the page: the
 * server did the work and the answer was cut. Headers named in `dropHeaders`
 * are left out on the way, as a server that ignores them would. Resolves with
 * the record of every answer's body the stand-in gave, in order.
 */
export async function loseAnswers(
  page: Page,
  url: string | RegExp,
  {lose = 1, dropHeaders = []}: {lose?: number; dropHeaders?: string[]} = {},
): Promise<{bodies: unknown[]}> {
  const seenBodies: unknown[] = [];
  const dropped = new Set(dropHeaders.map(name => name.toLowerCase()));
  let left = lose;
  await page.context().route(url, async route => {
    const headers = Object.fromEntries(
      Object.entries(route.request().headers()).filter(
        ([name]) => !dropped.has(name.toLowerCase()),
      ),
    );
    const response = await route.fetch({headers});
    const text = await response.text();
    try {
      seenBodies.push(JSON.parse(text));
    } catch {
      seenBodies.push(text);
    }
    if (left > 0) {
      left -= 1;
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({response, body: text});
  });
  return {bodies: seenBodies};
}

/** A 1×1 PNG: a photo or avatar a test picks through the file dialog. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The one-time code the stand-in accepts for every phone number (its DEV_OTP). */
export const OTP = '2468';

/** Signs in through the sign-in screens as a patient would; the start screen follows. */
export async function signIn(
  browser: Browser,
  phone: string,
  baseUrl?: string,
): Promise<AppPage> {
  const app = await openApp(browser, {}, {baseUrl});
  const {page} = app;
  const number = page.getByTestId('phone-number-input');
  await number.waitFor({timeout: 15000});
  await number.fill(phone);
  await page.getByTestId('phone-number-continue').click();
  const code = page.getByTestId('otp-input');
  await code.waitFor({timeout: 10000});
  await code.fill(OTP);
  return app;
}

/**
 * Waits for a text to be shown. Screens under the current one in the stack
 * keep theirs drawn but hidden: any shown copy counts, not only the first.
 */
export const shown = (page: Page, text: string, timeout = 10000) =>
  page
    .getByText(text, {exact: true})
    .filter({visible: true})
    .first()
    .waitFor({timeout});

/**
 * Types into a field once its screen takes input: a screen still sliding in
 * ignores what is typed, as it does for a person.
 */
export async function typeInto(field: Locator, text: string) {
  const typed = await eventually(async () => {
    await field.fill(text);
    return (await field.inputValue()) === text;
  }, 5000);
  assert.ok(typed, `typed "${text}"`);
}

/**
 * Signs in on a page already open at the phone-number screen, as slowly as a
 * person would: the code is typed again until its screen has gone.
 */
export async function signInOnPage(page: Page, phone: string) {
  await shown(page, 'Nhập số điện thoại');
  await typeInto(page.getByTestId('phone-number-input'), phone);
  await page.getByText('Tiếp tục', {exact: true}).click();
  await shown(page, 'Xác thực số điện thoại');
  const resend = await page
    .getByTestId('otp-resend')
    .filter({visible: true})
    .boundingBox();
  assert.ok(resend && resend.height >= 44, 'the resend link is a finger high');
  // The fourth digit checks the code at once and the screen goes.
  const code = page.getByTestId('otp-input');
  const checked = await eventually(async () => {
    if (await code.count()) {
      await code.fill(OTP).catch(() => undefined);
    }
    await page.waitForTimeout(200);
    return (await code.count()) === 0;
  }, 10000);
  assert.ok(checked, 'the code was checked');
}

/** The text on show: screens below the current one stay in the page, hidden. */
/**
 * The home's symptom line (three questions a day): how many are answered
 * moves as the roads before it answer in the shared stand-in.
 */
export const HOME_COUNT = /^Hoàn thành \d\/3$/;

export const seen = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, {exact}).filter({visible: true}).first();

/** Polls until the callback returns a value other than undefined/null/false. */
export async function eventually<T>(
  read: () => Promise<T>,
  timeout = 5000,
): Promise<T> {
  const end = Date.now() + timeout;
  let last: T = await read();
  while (!last && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 50));
    last = await read();
  }
  return last;
}

/**
 * Picks a day ("YYYY-MM-DD") in the app's open day picker as a person would:
 * the year from the year list, the month by its arrows, then the day.
 */
export async function pickDay(page: Page, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await page.getByTestId('date-picker-year').click();
  await page.getByText(String(year), {exact: true}).click();
  const title = `Tháng ${month} ${year} ▾`;
  for (let step = 0; step < 12; step++) {
    if (await page.getByText(title, {exact: true}).isVisible()) {
      break;
    }
    await page.getByTestId('date-picker-next-month').click();
  }
  await page
    .getByTestId('date-picker-calendar')
    .getByText(String(date), {exact: true})
    .first()
    .click();
}

const AXE_SCRIPT = createRequire(import.meta.url).resolve(
  'axe-core/axe.min.js',
);

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: {
    target: unknown[];
    failureSummary?: string;
    any?: {data?: {messageKey?: unknown} | null}[];
  }[];
}

/** A colour as axe's helpers give it. */
interface AxeColor {
  alpha: number;
  parseString(css: string): AxeColor;
  toHexString(): string;
}

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now and
 * throws on any critical or serious finding, colour contrast included, and
 * on contrast it could not decide because something lies over the text.
 */
export async function expectAccessible(
  page: Page,
  label: string,
  /** Rules still open on this screen, each named at its call with why. */
  open: string[] = [],
) {
  const loaded = await page.evaluate(
    () => typeof (window as {axe?: unknown}).axe !== 'undefined',
  );
  if (!loaded) {
    await page.addScriptTag({path: AXE_SCRIPT});
  }
  // Contrast is measured on what stays: a dialog or sheet fading in has not
  // reached its colours yet (a spinner turns for ever).
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            animation =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      {timeout: 3000},
    )
    .catch(() => undefined);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{violations: AxeViolation[]; incomplete: AxeViolation[]}>;
          setup(root: Document): void;
          teardown(): void;
          commons: {
            dom: {getTextElementStack(node: Element): Element[][]};
            color: {
              Color: new (
                red: number,
                green: number,
                blue: number,
                alpha: number,
              ) => AxeColor;
              getOwnBackgroundColor(style: CSSStyleDeclaration): AxeColor;
              flattenColors(source: AxeColor, backdrop: AxeColor): AxeColor;
              hasValidContrastRatio(
                backdrop: AxeColor,
                foreground: AxeColor,
                fontSize: number,
                bold: boolean,
              ): {
                isValid: boolean;
                contrastRatio: number;
                expectedContrastRatio: number;
              };
            };
          };
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
      },
      rules: {
        // Tagged experimental, so a tag run skips it: a spoken name must hold the visible label.
        'label-content-name-mismatch': {enabled: true},
      },
      resultTypes: ['violations', 'incomplete'],
    });
    // Contrast axe could not decide is decided here where it can be. A box
    // that draws nothing lying over the text is a fault of the page (it
    // catches taps and rows scroll under it); text under a dialog's backdrop
    // is covered on purpose. Text whose lines lie on different boxes is
    // measured here when nothing lies over it and every line has the same
    // plain backdrop; text on a picture or one glyph long is beyond axe.
    axe.setup(document);
    const {color: tint} = axe.commons;
    const undecided = result.incomplete
      .filter(entry => entry.id === 'color-contrast')
      .map(entry => ({
        ...entry,
        impact: 'serious',
        help: `Contrast undecided: ${entry.help}`,
        nodes: entry.nodes.flatMap(node => {
          const reason = node.any
            ?.map(check => String(check.data?.messageKey))
            .find(key =>
              /^(bgOverlap|elmPartiallyObscured|elmPartiallyObscuring)$/.test(
                key,
              ),
            );
          const selector = node.target[0];
          const text =
            reason && typeof selector === 'string'
              ? document.querySelector(selector)
              : null;
          if (!text) {
            return [];
          }
          const lines = axe.commons.dom.getTextElementStack(text);
          const over = lines
            .map(stack =>
              stack.slice(0, stack.includes(text) ? stack.indexOf(text) : 1),
            )
            .find(above => above.length > 0);
          if (over) {
            const empty = over.every(
              box =>
                tint.getOwnBackgroundColor(getComputedStyle(box)).alpha === 0 &&
                getComputedStyle(box).backgroundImage === 'none',
            );
            const top = over[0];
            const testId = top.getAttribute('data-testid');
            return empty
              ? [
                  {
                    ...node,
                    failureSummary: `${node.failureSummary ?? ''}\n  under ${top.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''}.${[...top.classList].join('.')} (${getComputedStyle(top).position})`,
                  },
                ]
              : [];
          }
          // Nothing lies over the text: each line's backdrop is the boxes
          // under it, down to the first opaque one.
          const backdrops = lines.map(stack => {
            const layers: AxeColor[] = [];
            for (const box of stack) {
              if (getComputedStyle(box).backgroundImage !== 'none') {
                return null;
              }
              const own = tint.getOwnBackgroundColor(getComputedStyle(box));
              layers.push(own);
              if (own.alpha === 1) {
                break;
              }
            }
            return layers.reduceRight(
              (backdrop, layer) => tint.flattenColors(layer, backdrop),
              new tint.Color(255, 255, 255, 1),
            );
          });
          const first = backdrops[0];
          if (!first || backdrops.some(backdrop => !backdrop)) {
            return [];
          }
          const names = new Set(
            backdrops.map(backdrop => backdrop?.toHexString()),
          );
          if (names.size > 1) {
            return [
              {
                ...node,
                failureSummary: `its lines lie on ${[...names].join(', ')}`,
              },
            ];
          }
          // The text's colour, faded by its own and its boxes' opacity.
          const style = getComputedStyle(text);
          const ink = new tint.Color(0, 0, 0, 0).parseString(style.color);
          for (let box: Element | null = text; box; box = box.parentElement) {
            ink.alpha *= parseFloat(getComputedStyle(box).opacity);
          }
          const measured = tint.hasValidContrastRatio(
            first,
            tint.flattenColors(ink, first),
            parseFloat(style.fontSize),
            parseFloat(style.fontWeight) >= 700,
          );
          return measured.isValid
            ? []
            : [
                {
                  ...node,
                  failureSummary: `contrast ${measured.contrastRatio.toFixed(2)} on ${first.toHexString()}, ${measured.expectedContrastRatio}:1 expected`,
                },
              ];
        }),
      }))
      .filter(entry => entry.nodes.length > 0);
    axe.teardown();
    return [...result.violations, ...undecided].map(violation => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map(node => ({
        target: node.target,
        failureSummary: node.failureSummary,
      })),
    }));
  });
  // A screen has one title a reader can jump to; its sections are level 2.
  const titles = await page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[role="heading"][aria-level="1"],h1',
      ),
    ]
      // A dialog hides the screen from a reader for its time, not its title.
      .filter(node => node.checkVisibility())
      .map(node => (node.textContent ?? '').trim().slice(0, 40)),
  );
  if (titles.length !== 1 && !open.includes('one-level-1-heading')) {
    throw new Error(
      `${label}: ${titles.length} level-1 headings, not one: ${JSON.stringify(titles)}`,
    );
  }
  const grave = violations.filter(
    violation =>
      (violation.impact === 'critical' || violation.impact === 'serious') &&
      !open.includes(violation.id),
  );
  if (grave.length) {
    const lines = grave.flatMap(violation =>
      violation.nodes.map(
        node =>
          `  ${violation.id} (${violation.impact}): ${violation.help} at ${JSON.stringify(node.target)}` +
          (node.failureSummary
            ? `\n    ${node.failureSummary.replace(/\n/g, '\n    ')}`
            : ''),
      ),
    );
    throw new Error(
      `${label}: ${lines.length} accessibility violation(s)\n${lines.join('\n')}`,
    );
  }
}

export const PHONE = {width: 390, height: 844};
export const DESKTOP = {width: 1280, height: 800};

/** A screenshot at the phone size and one at the desktop size. */
export async function shots(app: AppPage, name: string) {
  await app.page.waitForTimeout(300);
  await app.screenshot(`${name}-390`);
  await app.page.setViewportSize(DESKTOP);
  await app.page.waitForTimeout(300);
  await app.screenshot(`${name}-1280`);
  await app.page.setViewportSize(PHONE);
  await app.page.waitForTimeout(200);
}

/**
 * A short video of a QR code holding `text`, in the Y4M form Chromium's fake
 * camera plays: grey levels only (the colour planes stay neutral).
 */
export function writeQrVideo(path: string, text: string) {
  const width = 640;
  const height = 480;
  const side = 360;
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    side,
    side,
    new Map([[EncodeHintType.CHARACTER_SET, 'UTF-8']]),
  );
  const luma = Buffer.alloc(width * height, 235);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (matrix.get(x, y)) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(
    `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`,
  );
  writeFileSync(
    path,
    Buffer.concat([header, ...Array.from({length: 10}, () => frame)]),
  );
}

/**
 * A day `ahead` days from today at midnight, moved past a Sunday, on which the
 * stand-in's doctors do not work.
 */
export function workDayAhead(ahead: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + ahead);
  if (day.getDay() === 0) {
    day.setDate(day.getDate() + 1);
  }
  return day;
}

/** A day as the app's addresses and test ids write it: "YYYY-MM-DD". */
export const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A day cell's spoken name. */
export const dayName = (d: Date) =>
  `Ngày ${d.getDate()} tháng ${d.getMonth() + 1} năm ${d.getFullYear()}`;

/** A phone of 320 px, the narrowest the app is drawn for. */
export const NARROW = {width: 320, height: 568};
/** A 390 × 844 phone at 200 % zoom. */
export const ZOOMED = {width: 195, height: 422};

/**
 * Checks that every control of the screen on show can be reached: scrolled to,
 * it lies inside the window and inside every box that clips it, and a tap on
 * its middle lands on it, not on a footer, a sheet or a sibling drawn over it.
 * It also asks for the screen's level-1 heading. Throws with what it found.
 */
export async function expectReachable(page: Page, label: string) {
  const faults = await page.evaluate(async () => {
    const found: string[] = [];
    const selector =
      'button,a[href],input:not([type="hidden"]),textarea,select,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="slider"]';
    const controls = [...document.querySelectorAll<HTMLElement>(selector)]
      // A control inside another is reached through it.
      .filter(node => !node.parentElement?.closest(selector))
      .filter(
        node =>
          node.checkVisibility({visibilityProperty: true}) &&
          !node.closest('[aria-hidden="true"],[inert]') &&
          node.getBoundingClientRect().width > 1 &&
          node.getBoundingClientRect().height > 1,
      );
    const headings = [
      ...document.querySelectorAll<HTMLElement>(
        '[role="heading"][aria-level="1"],h1',
      ),
    ].filter(
      node =>
        node.checkVisibility() && !node.closest('[aria-hidden="true"],[inert]'),
    );
    if (headings.length === 0) {
      found.push('no level-1 heading');
    }
    for (const control of controls) {
      // A row a list drew again while others were scrolled to is checked in its new form.
      if (!control.isConnected) {
        continue;
      }
      const name = (
        control.getAttribute('aria-label') ||
        control.textContent ||
        control.getAttribute('placeholder') ||
        control.getAttribute('data-testid') ||
        control.tagName
      )
        .trim()
        .slice(0, 40);
      // Scrolled as a finger would: only boxes that scroll move, never one
      // that clips (scrollIntoView would shift those and hide the fault).
      for (
        let box: HTMLElement | null = control.parentElement;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        const inner = control.getBoundingClientRect();
        if (/auto|scroll/.test(style.overflowY)) {
          box.scrollTop +=
            inner.top + inner.height / 2 - (outer.top + outer.height / 2);
        }
        if (/auto|scroll/.test(style.overflowX)) {
          box.scrollLeft +=
            inner.left + inner.width / 2 - (outer.left + outer.width / 2);
        }
      }
      await new Promise(done =>
        requestAnimationFrame(() => requestAnimationFrame(done)),
      );
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        found.push(`"${name}" lies outside the window`);
        continue;
      }
      let clipper: HTMLElement | null = control.parentElement;
      let clipped = false;
      while (clipper && clipper !== document.body) {
        const style = getComputedStyle(clipper);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const outer = clipper.getBoundingClientRect();
          if (
            x < outer.left ||
            x > outer.right ||
            y < outer.top ||
            y > outer.bottom
          ) {
            clipped = true;
            break;
          }
        }
        clipper = clipper.parentElement;
      }
      if (clipped) {
        found.push(`"${name}" is cut off by its container`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(control.contains(hit) || hit.contains(control))) {
        const over =
          hit?.closest('[aria-label]')?.getAttribute('aria-label') ??
          hit?.closest('[data-testid]')?.getAttribute('data-testid');
        found.push(
          `"${name}" is covered by ${over ? `"${over}"` : (hit?.textContent?.trim().slice(0, 40) ?? 'nothing')} at ${Math.round(x)},${Math.round(y)}`,
        );
      }
    }
    return found;
  });
  if (faults.length) {
    throw new Error(
      `${label} at ${page.viewportSize()?.width} px: ${faults.length} control(s) out of reach\n  ${faults.join('\n  ')}`,
    );
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The card gateway as a patient must meet it: its frame and its "Huỷ" inside
 * the window and the app's column, the keyboard inside it, and every layer
 * of the page inside the one element the page places over the column.
 */
export async function expectGatewayInView(page: Page, label: string) {
  const gateway = page.frameLocator('iframe[title="Cổng thanh toán"]');
  const cancel = gateway.getByText('Huỷ', {exact: true});
  await cancel.waitFor({timeout: 10000});
  const size = page.viewportSize();
  assert.ok(size, 'the page has a viewport');
  const view = {x: 0, y: 0, ...size};
  const column = await page.locator('#root').boundingBox();
  assert.ok(column, 'the app is drawn');
  for (const [name, box] of [
    [
      'frame',
      await page.locator('iframe[title="Cổng thanh toán"]').boundingBox(),
    ],
    ['"Huỷ"', await cancel.boundingBox()],
  ] as const) {
    assert.ok(box, `${label}: the gateway's ${name} is drawn`);
    assert.ok(
      within(box, view) && within(box, column),
      `${label}: the gateway's ${name} ${JSON.stringify(box)} lies outside the window ${JSON.stringify(view)} or the column ${JSON.stringify(column)}`,
    );
  }
  const page_ = await page.evaluate(() => ({
    focusInGateway: Boolean(
      document.activeElement?.closest('[data-testid="payment-gateway"]'),
    ),
    // Anything drawn outside #root and #layers (the safe-area probe draws nothing).
    strays: Array.from(document.body.children)
      .filter(node => !['root', 'layers', 'launch'].includes(node.id))
      .filter(node =>
        [node, ...Array.from(node.querySelectorAll('*'))].some(element => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            element.checkVisibility({visibilityProperty: true})
          );
        }),
      )
      .map(node => node.outerHTML.slice(0, 200)),
  }));
  assert.ok(page_.focusInGateway, `${label}: the keyboard is in the gateway`);
  assert.deepEqual(page_.strays, [], `${label}: layers outside #layers`);
}

/** Files a document into the open folder of other documents through the upload sheet; gives the address the server stored it at. */
export async function fileDocument(
  page: Page,
  title: string,
  file: {name: string; mimeType: string; buffer: Buffer},
): Promise<string> {
  await seen(page, 'Thêm mới').click();
  await page.getByPlaceholder('Nhập tên tài liệu...').fill(title);
  await seen(page, 'Tải lên hình ảnh, PDF, Doc').click();
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Tài liệu').click();
  await (await chooser).setFiles(file);
  await seen(page, file.name, false).waitFor({timeout: 10000});
  const stored = page.waitForResponse(answer =>
    answer.url().includes('/api/go/core/files/requestUpload'),
  );
  await seen(page, 'Cập nhật').click();
  const {fileUrl} = (await (await stored).json()) as {fileUrl: string};
  await page
    .getByPlaceholder('Nhập tên tài liệu...')
    .waitFor({state: 'hidden', timeout: 10000});
  await seen(page, title).waitFor({timeout: 10000});
  return fileUrl;
}

/**
 * The group of days on show: the names of its Tab stops, of the focused day
 * (when the focus is in it) and of the checked one.
 */
export const dayGroup = (page: Page) =>
  page.evaluate(() => {
    // No named functions in here: the test runner's build would wrap them.
    const group = [
      ...document.querySelectorAll<HTMLElement>('[role="radiogroup"]'),
    ].find(
      node => node.checkVisibility() && node.querySelector('[role="radio"]'),
    );
    const days = [
      ...(group?.querySelectorAll<HTMLElement>('[role="radio"]') ?? []),
    ];
    const active = document.activeElement;
    return {
      stops: days
        .filter(day => day.tabIndex === 0)
        .map(day => day.getAttribute('aria-label')),
      focused:
        active && group?.contains(active)
          ? active.getAttribute('aria-label')
          : null,
      checked:
        days
          .find(day => day.getAttribute('aria-checked') === 'true')
          ?.getAttribute('aria-label') ?? null,
    };
  });

/** Puts the focus on the Tab stop of the group of days on show. */
export const focusDayGroup = (page: Page) =>
  page
    .locator('[role="radiogroup"] [role="radio"][tabindex="0"]')
    .filter({visible: true})
    .focus();
