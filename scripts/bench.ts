// `npm run bench`: the start-time and scale figures of the browser build,
// beside R1, an app of the start's libraries that draws one text, and
// R1-chain, the same after the signed-in home's requests (built here too).
// A benchmark, not a test: it prints figures and fails only when it cannot
// measure. Loads of every app in both modes are interleaved; times are
// medians, with their spread.
import {spawn, type ChildProcess} from 'node:child_process';
import {once} from 'node:events';
import {readdirSync, readFileSync, rmSync} from 'node:fs';
import {createServer, type AddressInfo} from 'node:net';
import {join, resolve} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, Page} from 'playwright-core';
import {launch} from '../e2e/harness.ts';
import {CATEGORIES, lighthouseScores, type Scores} from './bench/lighthouse.ts';
import {
  fastScroll,
  lastRowText,
  LIST_ROWS,
  LONG_LISTS,
  serveLongList,
  type ScrollFigures,
} from './bench/lists.ts';
import {BASELINE_TEXT, writeArea, writeBaseline} from './bench/sources.ts';
import {entryModuleLines, entryModules} from './entryModules.ts';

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
const BASE_DIST = join(DIR, 'r1');
const BASE_SRC = join(DIR, 'r1-src');
const CHAIN_DIST = join(DIR, 'r1-chain');
const CHAIN_SRC = join(DIR, 'r1-chain-src');
const AREA_SRC = join(DIR, 'area');
/** How long a fling through a long list lasts (it stops early at the list's end). */
const LIST_SCROLL_MS = 15000;
/** The unread visit notices of the crowded home. */
const NOTICES = 1000;
/** Lighthouse runs per page; the median counts. */
const LIGHTHOUSE_RUNS = 3;
/** Time the saved tree is given to settle after the home shows its data. */
const SETTLE_MS = 2500;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** "median (lowest–highest)". */
const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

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

/** Signs the page in with the stored state of the general account. */
const seedSignedIn = (page: Page) =>
  page.addInitScript(entries => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, SIGNED_IN);

/** Answers the home's unread visit notices with `NOTICES` of them, paged as asked. */
async function serveNotices(page: Page) {
  await page.route('**/api/go/notifications?*', async route => {
    const asked = new URL(route.request().url()).searchParams;
    const answer = await route.fetch();
    const body = (await answer.json()) as {data?: {data?: object[]}};
    const template = body.data?.data?.[0] ?? {};
    const size = Math.max(1, Number(asked.get('page_size')) || NOTICES);
    const from = (Math.max(1, Number(asked.get('page_num')) || 1) - 1) * size;
    const all = Array.from({length: NOTICES}, (_, i) => ({
      ...template,
      id: 700000 + i,
      message: `Lượt khám mới ${i + 1}`,
    }));
    await route.fulfill({
      response: answer,
      json: {
        ...body,
        data: {
          data: all.slice(from, from + size),
          page: {
            page_num: from / size + 1,
            total_page: Math.ceil(NOTICES / size),
            total: NOTICES,
          },
        },
      },
    });
  });
}

interface Ports {
  app: number;
  r1: number;
  chain: number;
}

/** One mode's loads, gathered round by round. */
interface ModeLoads {
  mode: Mode;
  r1: number[];
  chain: number[];
  firstFrame: number[];
  phone: number[];
  home: number[];
  crowded: number[];
  rootWrites: number[];
  r1Files: string[];
  phoneFiles: string[];
  homeFiles: string[];
  requests: {total: number; repeated: string[]};
}

const emptyLoads = (mode: Mode): ModeLoads => ({
  mode,
  r1: [],
  chain: [],
  firstFrame: [],
  phone: [],
  home: [],
  crowded: [],
  rootWrites: [],
  r1Files: [],
  phoneFiles: [],
  homeFiles: [],
  requests: {total: 0, repeated: []},
});

/** One round of a mode: each app once, each in a fresh context. */
async function loadRound(browser: Browser, loads: ModeLoads, ports: Ports) {
  const {mode} = loads;
  slowness = mode.cpu * (mode.network ? 3 : 1);

  // R1: its one text.
  let page = await newPage(browser, mode);
  await page.addInitScript(watch({text: {text: BASELINE_TEXT}}));
  await page.goto(`http://127.0.0.1:${ports.r1}`);
  const text = (await marksOf(page, ['text'])).text;
  loads.r1.push(text);
  loads.r1Files = await filesBefore(page, text);
  await page.context().close();

  // R1-chain: the text after the home's requests.
  page = await newPage(browser, mode);
  await page.addInitScript(watch({text: {text: BASELINE_TEXT}}));
  await page.goto(`http://127.0.0.1:${ports.chain}`);
  loads.chain.push((await marksOf(page, ['text'])).text);
  await page.context().close();

  // The app without an account: the phone-number screen.
  page = await newPage(browser, mode);
  await page.addInitScript(
    watch({phone: {selectors: ['[data-testid="phone-number-input"]']}}),
  );
  await page.goto(`http://127.0.0.1:${ports.app}`);
  const cold = await marksOf(page, ['firstFrame', 'phone']);
  loads.firstFrame.push(cold.firstFrame);
  loads.phone.push(cold.phone);
  loads.phoneFiles = await filesBefore(page, cold.phone);
  await page.context().close();

  // The app signed in: the general home with its data.
  page = await newPage(browser, mode);
  const sent: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.port === String(ports.app) && url.pathname.startsWith('/api')) {
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  await seedSignedIn(page);
  await page.addInitScript(watch({home: {selectors: HOME_DATA}}));
  await page.goto(`http://127.0.0.1:${ports.app}`);
  const shown = (await marksOf(page, ['home'])).home;
  loads.home.push(shown);
  loads.homeFiles = await filesBefore(page, shown);
  await page.waitForTimeout(SETTLE_MS);
  loads.rootWrites.push(
    await page.evaluate(() =>
      (window as unknown as {benchRootWrites: () => number}).benchRootWrites(),
    ),
  );
  const seen = new Set<string>();
  loads.requests = {
    total: sent.length,
    repeated: sent.filter(line => seen.size === seen.add(line).size),
  };
  await page.context().close();

  // The same home with a crowd of unread visit notices.
  page = await newPage(browser, mode);
  await seedSignedIn(page);
  await serveNotices(page);
  await page.addInitScript(watch({home: {selectors: HOME_DATA}}));
  await page.goto(`http://127.0.0.1:${ports.app}`);
  loads.crowded.push((await marksOf(page, ['home'])).home);
  await page.context().close();
}

/** A list's fling: its figures, or why it could not be measured. */
type Fling = {name: string} & (
  {figures: ScrollFigures; failed?: never} | {figures?: never; failed: string}
);

/** Flings each long list to its end, or for `LIST_SCROLL_MS`. */
async function flings(
  browser: Browser,
  mode: Mode,
  appPort: number,
): Promise<Fling[]> {
  slowness = mode.cpu * (mode.network ? 3 : 1);
  const done: Fling[] = [];
  for (const list of LONG_LISTS) {
    const page = await newPage(browser, mode);
    try {
      await seedSignedIn(page);
      await serveLongList(page, list);
      await page.goto(`http://127.0.0.1:${appPort}${list.path}`);
      await page
        .getByText(list.ready)
        .first()
        .waitFor({timeout: 30000 * slowness});
      done.push({
        name: list.name,
        figures: await fastScroll(page, lastRowText, LIST_SCROLL_MS),
      });
    } catch (error) {
      // One list that cannot be measured leaves the others' figures.
      done.push({name: list.name, failed: String(error).split('\n')[0]});
    } finally {
      await page.context().close();
    }
  }
  return done;
}

const scoreLine = (name: string, runs: Scores[]) =>
  `${name.padEnd(20)}${
    runs.length === 0
      ? 'not measured: every run stopped'
      : CATEGORIES.map(
          category =>
            `${category} ${median(runs.map(one => one[category]))} (${runs.map(one => one[category]).join(', ')})`,
        ).join(', ')
  }`;

const listLine = ({name, figures: list, failed}: Fling) =>
  !list
    ? `${name.padEnd(20)}not measured: ${failed}`
    : `${name.padEnd(20)}tasks over 50 ms: ${list.longTasks}, over 100 ms: ${list.overHundred}, longest ${ms(list.longestTaskMs)}, rows mounted ${list.rowsMounted} at most, end reached: ${list.rowsReached ? 'yes' : 'no'}   (targets: ≤ 20 over 50 ms, none over 100 ms)`;

/** A time, and its ratios to R1 and R1-chain, medians of the loads. */
const timeLine = (name: string, values: number[], loads: ModeLoads) =>
  `${name.padEnd(22)}${spread(values).padStart(24)}   R1 ${ratio(median(values), median(loads.r1))}   R1-chain ${ratio(median(values), median(loads.chain))}`;

/** The lines of one mode's figures. */
function modeLines(loads: ModeLoads): string[] {
  return [
    '',
    `${modeName(loads.mode)} (${loads.r1.length} loads each; median (lowest–highest)):`,
    `${'R1 text'.padEnd(22)}${spread(loads.r1).padStart(24)}   files before it: ${loads.r1Files.length}`,
    `${'R1-chain text'.padEnd(22)}${spread(loads.chain).padStart(24)}`,
    timeLine('first frame', loads.firstFrame, loads),
    timeLine('phone-number screen', loads.phone, loads),
    `  files before it: ${loads.phoneFiles.length} (${loads.phoneFiles.join(', ')})`,
    timeLine('signed-in home data', loads.home, loads),
    `  files before it: ${loads.homeFiles.length} (${loads.homeFiles.join(', ')})`,
    `${timeLine(`home, ${NOTICES} notices`, loads.crowded, loads)}   home ${ratio(median(loads.crowded), median(loads.home))}   (target ≤ 1.10× home)`,
    `"root" writes, signed-in start: ${Math.max(...loads.rootWrites)} at most`,
    `home requests: ${loads.requests.total}, asked twice: ${loads.requests.repeated.length === 0 ? 'none' : loads.requests.repeated.join(', ')}`,
  ];
}

async function main() {
  const ports: Ports = {
    app: await freePort(),
    r1: await freePort(),
    chain: await freePort(),
  };
  rmSync(DIR, {recursive: true, force: true});
  writeBaseline(BASE_SRC);
  writeBaseline(CHAIN_SRC, true);
  writeArea(AREA_SRC);
  console.log(
    'building the app, the app with ten more screens, R1 and R1-chain…',
  );
  await viteBuild({outDir: APP_DIST, moduleMaps: true}, ports.app);
  await viteBuild(
    {outDir: AREA_DIST, extraArea: '../../test-results/bench/area'},
    ports.app,
  );
  await viteBuild({outDir: resolve(BASE_DIST), root: BASE_SRC}, ports.r1);
  await viteBuild({outDir: resolve(CHAIN_DIST), root: CHAIN_SRC}, ports.chain);

  const app = sizes(APP_DIST);
  const withArea = sizes(AREA_DIST);
  const base = sizes(BASE_DIST);

  const servers = [
    await standIn(ports.app, APP_DIST),
    await standIn(ports.r1, BASE_DIST),
    await standIn(ports.chain, CHAIN_DIST),
  ];
  const modes = MODES.map(emptyLoads);
  let lists: Fling[] = [];
  const signInScores: Scores[] = [];
  const homeScores: Scores[] = [];
  try {
    const browser = await launch();
    try {
      console.log(
        `${LOADS} rounds, each loading every app once in every mode…`,
      );
      for (let round = 0; round < LOADS; round++) {
        for (const loads of modes) {
          await loadRound(browser, loads, ports);
        }
      }
      // Shown at once too: the later steps take a while.
      modes.forEach(loads => console.log(modeLines(loads).join('\n')));
      const slow = MODES.find(mode => mode.cpu > 1) ?? MODES[0];
      console.log(
        `flinging ${LIST_ROWS.toLocaleString('en')} rows of each list, ${modeName(slow)}…`,
      );
      lists = await flings(browser, slow, ports.app);
    } finally {
      await browser.close();
    }
    console.log('Lighthouse, mobile preset: the sign-in page and the home…');
    const lighthousePort = await freePort();
    // A run that stops is tried once more; one that stops again is left out.
    const score = async (runs: Scores[], storage?: Record<string, string>) => {
      for (let tries = 0; tries < 2; tries++) {
        try {
          runs.push(
            await lighthouseScores(
              `http://127.0.0.1:${ports.app}/`,
              lighthousePort,
              storage,
            ),
          );
          return;
        } catch (error) {
          console.error(String(error));
        }
      }
    };
    for (let time = 0; time < LIGHTHOUSE_RUNS; time++) {
      await score(signInScores);
      await score(homeScores, SIGNED_IN);
    }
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
      '--selectProjects',
      'browser',
      // A pattern of its own: the phone project names its tests by a regex.
      '--testRegex',
      'jest/measure\\.bench\\.tsx$',
    ],
    {BENCH_OUT: jestOut},
  );
  const inProcess = JSON.parse(readFileSync(jestOut, 'utf8')) as {
    changeAndSaveMs: number;
    saveMs: number;
  };

  const slowName = modeName(MODES.find(mode => mode.cpu > 1) ?? MODES[0]);
  const lines = [
    '',
    `MEVA patient bench: ${LOADS} interleaved rounds; times are medians (lowest–highest)`,
    '',
    `entry gzip          ${kib(app.entry).padStart(11)}   R1 ${kib(base.entry)}   ${ratio(app.entry, base.entry)}`,
    `total gzip          ${kib(app.total).padStart(11)}   R1 ${kib(base.total)}   ${ratio(app.total, base.total)}`,
    `ten more screens    entry +${kib(withArea.entry - app.entry)}, total +${kib(withArea.total - app.total)}`,
    '',
    ...entryModuleLines(entryModules(APP_DIST)),
  ];
  modes.forEach(loads => lines.push(...modeLines(loads)));
  lines.push(
    '',
    `Flings of ${LIST_ROWS.toLocaleString('en')} rows, ${LIST_SCROLL_MS / 1000} s at most, ${slowName}:`,
    ...lists.map(listLine),
    '',
    `Lighthouse, mobile preset, median of ${LIGHTHOUSE_RUNS} (each run):`,
    scoreLine('sign-in page', signInScores),
    scoreLine('signed-in home', homeScores),
    '',
    `one change plus save, 5,000 records of the saved tree: ${inProcess.changeAndSaveMs.toFixed(3)} ms, of which the save ${inProcess.saveMs.toFixed(3)} ms`,
  );
  console.log(lines.join('\n'));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
