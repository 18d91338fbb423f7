import {spawn, type ChildProcess} from 'node:child_process';
import {once} from 'node:events';
import {mkdirSync, readdirSync, rmSync} from 'node:fs';
import {createServer, type AddressInfo} from 'node:net';
import {join} from 'node:path';
import {buildWeb} from '../scripts/buildWeb.ts';

/** A port no other run holds, unless one is asked for. */
async function freePort(): Promise<number> {
  if (process.env.E2E_PORT) {
    return Number(process.env.E2E_PORT);
  }
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const {port} = probe.address() as AddressInfo;
  probe.close();
  return port;
}

async function startStandIn(
  PORT: number,
  OUT_DIR: string,
): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-api/server.ts'],
    {
      env: {...process.env, PORT: String(PORT), STATIC_DIR: OUT_DIR},
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const ready = new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('http://')) {
        resolve();
      }
    });
    child.once('exit', code =>
      reject(new Error(`stand-in API stopped (${code})`)),
    );
  });
  await ready;
  return child;
}

async function main() {
  const PORT = await freePort();
  const ORIGIN = `http://127.0.0.1:${PORT}`;
  // Each run builds into its own folder, so two runs at once never mix bundles.
  const OUT_DIR = join('test-results', `e2e-dist-${PORT}`);
  // The production build, pointed at the stand-in served on the test port.
  process.env.PORT = String(PORT);
  // Roads whose first screen belongs to an area not built yet open it by name.
  process.env.MEVA_E2E_HOOKS = '1';
  await buildWeb(OUT_DIR, {env: {PORT: String(PORT)}});
  mkdirSync('test-results', {recursive: true});
  const standIn = await startStandIn(PORT, OUT_DIR);
  const files = readdirSync('e2e')
    .filter(name => name.endsWith('.e2e.ts'))
    // E2E_ONLY runs the files whose name holds it (one road while working on it).
    .filter(
      name => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY),
    )
    .map(name => join('e2e', name));
  const runner = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${join('test-results', 'e2e.tap')}`,
      ...files,
    ],
    {env: {...process.env, E2E_BASE_URL: ORIGIN}, stdio: 'inherit'},
  );
  const [code] = await once(runner, 'exit');
  standIn.kill();
  rmSync(OUT_DIR, {recursive: true, force: true});
  process.exit(code ?? 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
