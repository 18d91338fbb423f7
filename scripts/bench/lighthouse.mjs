// Lighthouse's mobile preset (its default settings: a mid-range phone's
// screen, a 4× slower CPU and a slow mobile network, simulated) on a page of
// the app, in a Chromium of its own. Run by plain Node: Lighthouse sends its
// own functions into the page as text, which the TypeScript runner would
// give helpers the page does not have.
// node scripts/bench/lighthouse.mjs '{"url": …, "port": …, "chromium": …, "storage"?: {…}}'
import {spawn} from 'node:child_process';
import {once} from 'node:events';
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import lighthouse from 'lighthouse';
import {chromium} from 'playwright-core';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const {
  url,
  port,
  chromium: executable,
  storage,
} = JSON.parse(process.argv[2] ?? '{}');

const profile = mkdtempSync(join(tmpdir(), 'meva-lighthouse-'));
const child = spawn(
  executable,
  [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-sandbox',
    'about:blank',
  ],
  // A group of its own: its helper processes end with it.
  {stdio: 'ignore', detached: true},
);

async function ready() {
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error('Chromium for Lighthouse did not start');
}

try {
  await ready();
  if (storage) {
    // Written on the page's origin first and kept by Lighthouse: a signed-in start.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const page = await browser.contexts()[0].newPage();
    // A small answer of the same origin, not the app: nothing runs there.
    await page.goto(new URL('/api/health', url).href);
    await page.evaluate(entries => {
      const {localStorage: stored} = globalThis;
      stored.clear();
      for (const [key, value] of Object.entries(entries)) {
        stored.setItem(key, value);
      }
    }, storage);
    await page.close();
    await browser.close();
  }
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
    disableStorageReset: !!storage,
  });
  if (!result) {
    throw new Error(`Lighthouse gave no result for ${url}`);
  }
  const scores = Object.fromEntries(
    CATEGORIES.map(name => [
      name,
      Math.round((result.lhr.categories[name]?.score ?? 0) * 100),
    ]),
  );
  process.stdout.write(`${JSON.stringify(scores)}\n`);
} finally {
  const exited = once(child, 'exit');
  process.kill(-child.pid, 'SIGTERM');
  await exited;
  try {
    rmSync(profile, {recursive: true, force: true, maxRetries: 10});
  } catch {
    // A helper still writing its profile: the scores stand, the folder is temporary.
  }
}
