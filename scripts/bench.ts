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
import {BASELINE_TEXT, writeArea, writeBaseline} from './bench/sources.ts';

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
/** CPU slowdown of the page (Chrome's throttling), 1 for none. */
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 1));
const DIR = join('test-results', 'bench');
const APP_DIST = join(DIR, 'app');
const AREA_DIST = join(DIR, 'app-with-area');
const BASE_DIST = join(DIR, 'baseline');
const BASE_SRC = join(DIR, 'baseline-src');
const AREA_SRC = join(DIR, 'area');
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

/** Gzip sizes of the first load (the page's script and its preloads) and of all code. */
function sizes(dist: string): {entry: number; total: number} {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+href="([^"]+)"[^>]+rel="modulepreload"/g),
    ...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
  ].map(match => match[1]);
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

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
  });
  const page = await context.newPage();
  if (CPU > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU});
  }
  return page;
}

async function marksOf(page: Page, names: string[]): Promise<Marks> {
  await page.waitForFunction(
    wanted => {
      const marks = (window as unknown as {benchMarks?: Marks}).benchMarks;
      return wanted.every(name => (marks?.[name] ?? -1) > 0);
    },
    names,
    {timeout: 30000 * CPU, polling: 50},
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
  const browser = await launch();
  const baseText: number[] = [];
  const firstFrame: number[] = [];
  const phoneScreen: number[] = [];
  const home: number[] = [];
  const rootWrites: number[] = [];
  const requests: {total: number; repeated: string[]}[] = [];
  try {
    for (let round = 0; round < LOADS; round++) {
      // The same-library app: its one text.
      let page = await newPage(browser);
      await page.addInitScript(watch({text: {text: BASELINE_TEXT}}));
      await page.goto(`http://127.0.0.1:${basePort}`);
      baseText.push((await marksOf(page, ['text'])).text);
      await page.context().close();

      // The app without an account: the phone-number screen.
      page = await newPage(browser);
      await page.addInitScript(
        watch({phone: {selectors: ['[data-testid="phone-number-input"]']}}),
      );
      await page.goto(`http://127.0.0.1:${appPort}`);
      const cold = await marksOf(page, ['firstFrame', 'phone']);
      firstFrame.push(cold.firstFrame);
      phoneScreen.push(cold.phone);
      await page.context().close();

      // The app signed in: the general home with its data.
      page = await newPage(browser);
      const sent: string[] = [];
      page.on('request', request => {
        const url = new URL(request.url());
        if (url.port === String(appPort) && url.pathname.startsWith('/api')) {
          sent.push(`${request.method()} ${url.pathname}${url.search}`);
        }
      });
      await page.addInitScript(entries => {
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, value);
        }
      }, SIGNED_IN);
      await page.addInitScript(watch({home: {selectors: HOME_DATA}}));
      await page.goto(`http://127.0.0.1:${appPort}`);
      home.push((await marksOf(page, ['home'])).home);
      await page.waitForTimeout(SETTLE_MS);
      rootWrites.push(
        await page.evaluate(() =>
          (
            window as unknown as {benchRootWrites: () => number}
          ).benchRootWrites(),
        ),
      );
      const seen = new Set<string>();
      requests.push({
        total: sent.length,
        repeated: sent.filter(line => seen.size === seen.add(line).size),
      });
      await page.context().close();
    }
  } finally {
    await browser.close();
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
    rowsMounted: number;
  };

  const baseFirst = median(baseText);
  const last = requests[requests.length - 1];
  const lines = [
    '',
    `MEVA patient bench: ${LOADS} interleaved loads of each, CPU slowdown ${CPU}×`,
    '',
    `entry gzip          ${kib(app.entry).padStart(11)}   same-library app ${kib(base.entry)}   ${ratio(app.entry, base.entry)}   (target ≤ 1.30×)`,
    `total gzip          ${kib(app.total).padStart(11)}   same-library app ${kib(base.total)}   ${ratio(app.total, base.total)}`,
    `ten more screens    entry +${kib(withArea.entry - app.entry)}, total +${kib(withArea.total - app.total)}   (target: entry < +5 KiB)`,
    '',
    `same-library text   ${ms(baseFirst).padStart(11)}`,
    `first frame         ${ms(median(firstFrame)).padStart(11)}   ${ratio(median(firstFrame), baseFirst)}`,
    `phone-number screen ${ms(median(phoneScreen)).padStart(11)}   ${ratio(median(phoneScreen), baseFirst)}   (target ≤ 1.30×)`,
    `signed-in home data ${ms(median(home)).padStart(11)}   ${ratio(median(home), baseFirst)}   (target ≤ 1.50×)`,
    '',
    `"root" writes, signed-in start: ${Math.max(...rootWrites)} at most   (target ≤ 2)`,
    `home requests: ${last.total}, asked twice: ${last.repeated.length === 0 ? 'none' : last.repeated.join(', ')}`,
    `one change plus save, 5,000 records: ${inProcess.changeAndSaveMs.toFixed(3)} ms   (target ≤ 1 ms)`,
    `rows mounted for a 10,000-row list: ${inProcess.rowsMounted}   (target ≤ 200)`,
  ];
  console.log(lines.join('\n'));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
