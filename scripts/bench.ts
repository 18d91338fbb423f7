// `npm run bench`: the start-time and scale figures of the browser build,
// beside an app of the same libraries that draws one text (built here too).
// A benchmark, not a test: it prints figures and fails only when it cannot
// measure. Loads of the two apps are interleaved; times are medians.
import {spawn, type ChildProcess} from 'node:child_process';
import {once} from 'node:events';
import {readdirSync, readFileSync, rmSync} from 'node:fs';
import {createServer, type AddressInfo} from 'node:net';
import {join, resolve} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, Page} from 'playwright-core';
import {launch} from '../e2e/harness.ts';
import {CATEGORIES, lighthouseScores, type Scores} from './bench/lighthouse.ts';
import {fastScroll, LIST_ROWS, serveLongList} from './bench/lists.ts';
import {BASELINE_TEXT, writeArea, writeBaseline} from './bench/sources.ts';

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));

/** How a load is slowed: Chrome's CPU throttling, and a mobile network beside a slower CPU. */
interface Mode {
  cpu: number;
  network?: {latencyMs: number; downKbps: number; upKbps: number};
}
/** The mobile network of the figures: 150 ms, 1.6 Mbit/s down, 750 kbit/s up. */
const MOBILE = {latencyMs: 150, downKbps: 1600, upKbps: 750};
// BENCH_CPU chooses one mode (4: a 4× slower CPU on the mobile network); both by default.
const MODES: Mode[] = process.env.BENCH_CPU
  ? [Math.max(1, Number(process.env.BENCH_CPU))].map(cpu =>
      cpu > 1 ? {cpu, network: MOBILE} : {cpu},
    )
  : [{cpu: 1}, {cpu: 4, network: MOBILE}];
const modeName = (mode: Mode) =>
  mode.network
    ? `${mode.cpu}× slower CPU, ${mode.network.latencyMs} ms and ${mode.network.downKbps / 1000} Mbit/s`
    : `${mode.cpu}× CPU, local network`;
const DIR = join('test-results', 'bench');
const APP_DIST = join(DIR, 'app');
const AREA_DIST = join(DIR, 'app-with-area');
const BASE_DIST = join(DIR, 'baseline');
const BASE_SRC = join(DIR, 'baseline-src');
const AREA_SRC = join(DIR, 'area');
/** How long a fling through a long list may take before it counts as not reaching the end. */
const LIST_SCROLL_MS = 90000;
/** Time the saved tree is given to settle after the home shows its data. */
const SETTLE_MS = 2500;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const {port} = probe.address() as AddressInfo;
  probe.close();
  return port;
}

async function run(command: string, args: string[], env = {}) {
  const child = spawn(command, args, {
    env: {...process.env, ...env},
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const [code] = await once(child, 'exit');
  if (code !== 0) {
    throw new Error(`${command} ${args[0]} stopped (${code})`);
  }
}

const viteBuild = (options: object, port: number) =>
  run(process.execPath, ['scripts/bench/build.mjs', JSON.stringify(options)], {
    PORT: String(port),
  });

/** Gzip sizes of the first load (the page's script and its preloads, a signed-out start's) and of all code. */
function sizes(dist: string): {entry: number; total: number} {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+href="([^"]+)"[^>]+rel="modulepreload"/g),
    ...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
  ].map(match => match[1]);
  // The page's own script asks for the first screen's files (scripts/webDelivery.mts):
  // a signed-out start takes the second list.
  const preloads = /\?(\[[^\]]*\]):(\[[^\]]*\])\)\.forEach/.exec(html);
  if (preloads) {
    first.push(...(JSON.parse(preloads[2]) as string[]));
  }
  const gzip = (path: string) => gzipSync(readFileSync(path)).length;
  const code = readdirSync(join(dist, 'assets')).filter(name =>
    /\.(js|css)$/.test(name),
  );
  return {
    entry: [...new Set(first)].reduce(
      (sum, url) => sum + gzip(join(dist, url)),
      0,
    ),
    total: code.reduce(
      (sum, name) => sum + gzip(join(dist, 'assets', name)),
      0,
    ),
  };
}

async function standIn(port: number, dist: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-api/server.ts'],
    {
      env: {...process.env, PORT: String(port), STATIC_DIR: dist},
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((done, fail) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('http://')) {
        done();
      }
    });
    child.once('exit', code => fail(new Error(`stand-in stopped (${code})`)));
  });
  return child;
}

type Marks = Record<string, number>;

/**
 * The page script that marks, in page time, the frame after each watched
 * thing first appears: `firstFrame` (anything in the root), and a mark per
 * set of CSS selectors (all present) or text; it also counts the writes of "root". Given as text:
 * a function of this file would carry the TypeScript runner's helpers.
 */
const watch = (
  watched: Record<string, {selectors?: string[]; text?: string}>,
) => `
(() => {
  const watched = ${JSON.stringify(watched)};
  const marks = {};
  let rootWrites = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'root') rootWrites += 1;
    return setItem.call(this, key, value);
  };
  const mark = name => {
    if (name in marks) return;
    marks[name] = -1;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.firstElementChild) mark('firstFrame');
    for (const [name, {selectors, text}] of Object.entries(watched)) {
      if (name in marks) continue;
      if (selectors && selectors.every(one => document.querySelector(one))) mark(name);
      else if (text && root && root.textContent.includes(text)) mark(name);
    }
  };
  new MutationObserver(check).observe(document, {childList: true, subtree: true, characterData: true});
  window.benchMarks = marks;
  window.benchRootWrites = () => rootWrites;
})();
`;

async function newPage(browser: Browser, mode: Mode): Promise<Page> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (mode.cpu > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: mode.cpu});
  }
  if (mode.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: mode.network.latencyMs,
      downloadThroughput: (mode.network.downKbps * 1000) / 8,
      uploadThroughput: (mode.network.upKbps * 1000) / 8,
    });
  }
  return page;
}

/** The script, style and font files the page asked for before a mark (page time). */
const filesBefore = (page: Page, at: number) =>
  page.evaluate(
    mark =>
      performance
        .getEntriesByType('resource')
        .filter(
          entry =>
            entry.startTime < mark && /\.(js|css|woff2)$/.test(entry.name),
        )
        .map(entry => new URL(entry.name).pathname.replace('/assets/', '')),
    at,
  );

/** Waits are longer on a slowed page. */
let slowness = 1;

async function marksOf(page: Page, names: string[]): Promise<Marks> {
  await page.waitForFunction(
    wanted => {
      const marks = (window as unknown as {benchMarks?: Marks}).benchMarks;
      return wanted.every(name => (marks?.[name] ?? -1) > 0);
    },
    names,
    {timeout: 30000 * slowness, polling: 50},
  );
  return page.evaluate(
    () => (window as unknown as {benchMarks: Marks}).benchMarks,
  );
}

/** What the general home shows once its summary, test results and circle counters are in. */
const HOME_DATA = [
  '[data-testid="todo-medicines"]',
  '[data-testid="test-results-banner"]',
  '[data-testid="circle-live"]',
];

/** The stored state of a signed-in general account whose last profile was 501. */
const SIGNED_IN = {
  root: JSON.stringify({
    user: {id: 101, username: '0912345678'},
    setting: {diseaseId: 501, skipped: true, invite: -1},
    disease: {id: 501},
  }),
  'secure:token': 'dev-token-101',
  userInfo: JSON.stringify({org_id: 0}),
};

interface ModeFigures {
  mode: Mode;
  baseText: number;
  baseFiles: string[];
  firstFrame: number;
  phone: number;
  phoneFiles: string[];
  home: number;
  homeFiles: string[];
  rootWrites: number;
  requests: {total: number; repeated: string[]};
  comments: Awaited<ReturnType<typeof fastScroll>>;
  doctors: Awaited<ReturnType<typeof fastScroll>>;
}

/** Signs the page in with the stored state of the general account. */
const seedSignedIn = (page: Page) =>
  page.addInitScript(entries => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, SIGNED_IN);

async function measureMode(
  browser: Browser,
  mode: Mode,
  appPort: number,
  basePort: number,
): Promise<ModeFigures> {
  slowness = mode.cpu * (mode.network ? 3 : 1);
  const baseText: number[] = [];
  const firstFrame: number[] = [];
  const phoneScreen: number[] = [];
  const home: number[] = [];
  const rootWrites: number[] = [];
  let baseFiles: string[] = [];
  let phoneFiles: string[] = [];
  let homeFiles: string[] = [];
  let requests = {total: 0, repeated: [] as string[]};
  for (let round = 0; round < LOADS; round++) {
    // The same-library app: its one text.
    let page = await newPage(browser, mode);
    await page.addInitScript(watch({text: {text: BASELINE_TEXT}}));
    await page.goto(`http://127.0.0.1:${basePort}`);
    const text = (await marksOf(page, ['text'])).text;
    baseText.push(text);
    baseFiles = await filesBefore(page, text);
    await page.context().close();

    // The app without an account: the phone-number screen.
    page = await newPage(browser, mode);
    await page.addInitScript(
      watch({phone: {selectors: ['[data-testid="phone-number-input"]']}}),
    );
    await page.goto(`http://127.0.0.1:${appPort}`);
    const cold = await marksOf(page, ['firstFrame', 'phone']);
    firstFrame.push(cold.firstFrame);
    phoneScreen.push(cold.phone);
    phoneFiles = await filesBefore(page, cold.phone);
    await page.context().close();

    // The app signed in: the general home with its data.
    page = await newPage(browser, mode);
    const sent: string[] = [];
    page.on('request', request => {
      const url = new URL(request.url());
      if (url.port === String(appPort) && url.pathname.startsWith('/api')) {
        sent.push(`${request.method()} ${url.pathname}${url.search}`);
      }
    });
    await seedSignedIn(page);
    await page.addInitScript(watch({home: {selectors: HOME_DATA}}));
    await page.goto(`http://127.0.0.1:${appPort}`);
    const shown = (await marksOf(page, ['home'])).home;
    home.push(shown);
    homeFiles = await filesBefore(page, shown);
    await page.waitForTimeout(SETTLE_MS);
    rootWrites.push(
      await page.evaluate(() =>
        (
          window as unknown as {benchRootWrites: () => number}
        ).benchRootWrites(),
      ),
    );
    const seen = new Set<string>();
    requests = {
      total: sent.length,
      repeated: sent.filter(line => seen.size === seen.add(line).size),
    };
    await page.context().close();
  }

  // A topic of 10,000 comments, flung to its end.
  let page = await newPage(browser, mode);
  await seedSignedIn(page);
  await serveLongList(page, '**/api/auth/topic/*/comments*');
  await page.goto(`http://127.0.0.1:${appPort}/topic-detail?topic_id=8001`);
  await page
    .locator('[data-testid^="comment-"]')
    .first()
    .waitFor({timeout: 30000 * slowness});
  const comments = await fastScroll(page, `Dòng ${LIST_ROWS}.`, LIST_SCROLL_MS);
  await page.context().close();

  // The doctor picker with 10,000 doctors, the same.
  page = await newPage(browser, mode);
  await seedSignedIn(page);
  await serveLongList(page, '**/api/v1/auth/doctors*');
  await page.goto(`http://127.0.0.1:${appPort}/invite-doctor`);
  await page
    .getByText('Thêm', {exact: true})
    .first()
    .click({timeout: 30000 * slowness});
  await page
    .getByText('Bác sĩ 1.', {exact: true})
    .first()
    .waitFor({timeout: 30000 * slowness});
  const doctors = await fastScroll(
    page,
    `Bác sĩ ${LIST_ROWS}.`,
    LIST_SCROLL_MS,
  );
  await page.context().close();

  return {
    mode,
    baseText: median(baseText),
    baseFiles,
    firstFrame: median(firstFrame),
    phone: median(phoneScreen),
    phoneFiles,
    home: median(home),
    homeFiles,
    rootWrites: Math.max(...rootWrites),
    requests,
    comments,
    doctors,
  };
}

const scoreLine = (name: string, scores: Scores) =>
  `${name.padEnd(20)}${CATEGORIES.map(category => `${category} ${scores[category]}`).join(', ')}`;

const listLine = (name: string, list: ModeFigures['comments']) =>
  `${name.padEnd(20)}rows mounted ${list.rowsMounted} at most, end reached: ${list.rowsReached ? 'yes' : 'no'}, tasks over 50 ms: ${list.longTasks}, longest ${ms(list.longestTaskMs)}   (targets: ≤ 200 rows, no task over 50 ms)`;

/** The lines of one mode's figures. */
function modeLines(figure: ModeFigures): string[] {
  const baseFirst = figure.baseText;
  return [
    '',
    `${modeName(figure.mode)}:`,
    `same-library text   ${ms(baseFirst).padStart(11)}   files before it: ${figure.baseFiles.length}`,
    `first frame         ${ms(figure.firstFrame).padStart(11)}   ${ratio(figure.firstFrame, baseFirst)}`,
    `phone-number screen ${ms(figure.phone).padStart(11)}   ${ratio(figure.phone, baseFirst)}   (target ≤ 1.30×)`,
    `  files before it: ${figure.phoneFiles.length} (${figure.phoneFiles.join(', ')})`,
    `signed-in home data ${ms(figure.home).padStart(11)}   ${ratio(figure.home, baseFirst)}   (target ≤ 1.50×)`,
    `  files before it: ${figure.homeFiles.length} (${figure.homeFiles.join(', ')})`,
    `"root" writes, signed-in start: ${figure.rootWrites} at most   (target ≤ 2)`,
    `home requests: ${figure.requests.total}, asked twice: ${figure.requests.repeated.length === 0 ? 'none' : figure.requests.repeated.join(', ')}`,
    listLine('topic comments', figure.comments),
    listLine('doctor picker', figure.doctors),
  ];
}

async function main() {
  const appPort = await freePort();
  const basePort = await freePort();
  rmSync(DIR, {recursive: true, force: true});
  writeBaseline(BASE_SRC);
  writeArea(AREA_SRC);
  console.log(
    'building the app, the app with ten more screens and the same-library app…',
  );
  await viteBuild({outDir: APP_DIST}, appPort);
  await viteBuild(
    {outDir: AREA_DIST, extraArea: '../../test-results/bench/area'},
    appPort,
  );
  await viteBuild({outDir: resolve(BASE_DIST), root: BASE_SRC}, basePort);

  const app = sizes(APP_DIST);
  const withArea = sizes(AREA_DIST);
  const base = sizes(BASE_DIST);

  const servers = [
    await standIn(appPort, APP_DIST),
    await standIn(basePort, BASE_DIST),
  ];
  const figures: ModeFigures[] = [];
  let signInScores: Scores;
  let homeScores: Scores;
  try {
    const browser = await launch();
    try {
      for (const mode of MODES) {
        console.log(`loading each app ${LOADS} times: ${modeName(mode)}…`);
        const figure = await measureMode(browser, mode, appPort, basePort);
        figures.push(figure);
        // Shown at once too: the later steps take a while.
        console.log(modeLines(figure).join('\n'));
      }
    } finally {
      await browser.close();
    }
    console.log('Lighthouse, mobile preset: the sign-in page and the home…');
    const lighthousePort = await freePort();
    signInScores = await lighthouseScores(
      `http://127.0.0.1:${appPort}/`,
      lighthousePort,
    );
    homeScores = await lighthouseScores(
      `http://127.0.0.1:${appPort}/`,
      lighthousePort,
      SIGNED_IN,
    );
  } finally {
    servers.forEach(server => server.kill());
  }

  const jestOut = resolve(DIR, 'jest.json');
  await run(
    process.execPath,
    [
      'node_modules/jest/bin/jest.js',
      '--maxWorkers=1',
      '--silent',
      '--testMatch',
      '**/jest/measure.bench.tsx',
    ],
    {BENCH_OUT: jestOut},
  );
  const inProcess = JSON.parse(readFileSync(jestOut, 'utf8')) as {
    changeAndSaveMs: number;
    saveMs: number;
  };

  const lines = [
    '',
    `MEVA patient bench: ${LOADS} interleaved loads of each; times are medians`,
    '',
    `entry gzip          ${kib(app.entry).padStart(11)}   same-library app ${kib(base.entry)}   ${ratio(app.entry, base.entry)}   (target ≤ 1.30×)`,
    `total gzip          ${kib(app.total).padStart(11)}   same-library app ${kib(base.total)}   ${ratio(app.total, base.total)}`,
    `ten more screens    entry +${kib(withArea.entry - app.entry)}, total +${kib(withArea.total - app.total)}   (target: entry < +5 KiB)`,
  ];
  figures.forEach(figure => lines.push(...modeLines(figure)));
  lines.push(
    '',
    'Lighthouse, mobile preset:',
    scoreLine('sign-in page', signInScores),
    scoreLine('signed-in home', homeScores),
    '(targets: sign-in accessibility ≥ 95 and performance ≥ 85; home performance ≥ 75)',
    '',
    `one change plus save, 5,000 records of the saved tree: ${inProcess.changeAndSaveMs.toFixed(3)} ms, of which the save ${inProcess.saveMs.toFixed(3)} ms   (target ≤ 1 ms)`,
  );
  console.log(lines.join('\n'));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
