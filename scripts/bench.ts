// Prints the browser bundle's size and the median time from navigation to the app's first drawn frame.
import {spawn} from 'node:child_process';
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {build} from 'vite';
import {launch} from '../e2e/harness.ts';

const PORT = 8098;
const OUT_DIR = join('test-results', 'bench-dist');
const LOADS = 7;

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  process.env.PORT = String(PORT);
  await build({
    logLevel: 'warn',
    mode: 'production',
    build: {outDir: OUT_DIR, emptyOutDir: true},
  });
  const code = files(OUT_DIR).filter(path => /\.(js|css)$/.test(path));
  const raw = code.reduce((sum, path) => sum + statSync(path).size, 0);
  const gzip = code.reduce(
    (sum, path) => sum + gzipSync(readFileSync(path)).length,
    0,
  );
  console.log(
    `bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${code.length} files)`,
  );

  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-api/server.ts'],
    {
      env: {...process.env, PORT: String(PORT), STATIC_DIR: OUT_DIR},
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>(resolve =>
    server.stdout?.once('data', () => resolve()),
  );
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({
        viewport: {width: 390, height: 844},
      });
      const page = await context.newPage();
      // The first frame the app draws: the first element put into the page's root.
      await page.addInitScript(() => {
        const w = window as unknown as {firstFrame?: number};
        new MutationObserver((_records, observer) => {
          const root = document.getElementById('root');
          if (root && root.firstElementChild) {
            requestAnimationFrame(() => (w.firstFrame = performance.now()));
            observer.disconnect();
          }
        }).observe(document, {childList: true, subtree: true});
      });
      await page.goto(`http://127.0.0.1:${PORT}`);
      await page.waitForFunction(
        () =>
          (window as unknown as {firstFrame?: number}).firstFrame !== undefined,
        null,
        {
          timeout: 15000,
        },
      );
      times.push(
        await page.evaluate(
          () => (window as unknown as {firstFrame: number}).firstFrame,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first frame: median ${times[Math.floor(times.length / 2)].toFixed(0)} ms over ${LOADS} loads`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
