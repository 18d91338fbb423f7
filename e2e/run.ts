import {spawn, type ChildProcess} from 'node:child_process';
import {once} from 'node:events';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {createServer, type AddressInfo} from 'node:net';
import {availableParallelism} from 'node:os';
import {join} from 'node:path';
import {buildWeb} from '../scripts/buildWeb.ts';

/** A port no other run holds. */
async function freePort(): Promise<number> {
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

interface Worker {
  port: number;
  outDir: string;
  standIn?: ChildProcess;
}

/**
 * A worker: its own production build, pointed at its own stand-in, so roads
 * in different workers never share the stand-in's state or a bundle.
 */
async function startWorker(port: number): Promise<Worker> {
  const outDir = join('test-results', `e2e-dist-${port}`);
  await buildWeb(outDir, {env: {PORT: String(port)}});
  return {port, outDir, standIn: await startStandIn(port, outDir)};
}

async function restartStandIn(worker: Worker): Promise<void> {
  const old = worker.standIn;
  if (old && old.exitCode === null && old.signalCode === null) {
    const exited = once(old, 'exit');
    old.kill();
    await exited;
  }
  worker.standIn = await startStandIn(worker.port, worker.outDir);
}

/** One road file on one worker; its report is printed whole, so parallel roads do not interleave. */
async function runFile(
  worker: Worker,
  file: string,
  tap: string,
): Promise<number> {
  const runner = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      file,
    ],
    {
      env: {...process.env, E2E_BASE_URL: `http://127.0.0.1:${worker.port}`},
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output: Buffer[] = [];
  runner.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  runner.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const [code] = await once(runner, 'exit');
  process.stdout.write(`\n▶ ${file}\n${Buffer.concat(output).toString()}`);
  return code ?? 1;
}

async function main() {
  // Roads whose first screen belongs to an area not built yet open it by name.
  process.env.MEVA_E2E_HOOKS = '1';
  mkdirSync('test-results', {recursive: true});
  // A run that stops early must not leave an earlier run's report to be counted.
  rmSync(join('test-results', 'e2e.tap'), {force: true});
  const files = readdirSync('e2e')
    .filter(name => name.endsWith('.e2e.ts'))
    // E2E_ONLY runs the files whose name holds it (one road while working on it).
    .filter(
      name => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY),
    )
    .map(name => join('e2e', name))
    // The longest roads start first, so the last worker to finish is not left with one.
    .sort((a, b) => statSync(b).size - statSync(a).size);
  // A worker is a build, a stand-in and a browser: a quarter of the cores each, at most four.
  const count = Math.max(
    1,
    Math.min(
      files.length,
      Number(process.env.E2E_WORKERS) ||
        Math.min(4, Math.floor(availableParallelism() / 4)),
    ),
  );
  const ports = await Promise.all(
    Array.from({length: count}, (_, index) =>
      index === 0 && process.env.E2E_PORT
        ? Number(process.env.E2E_PORT)
        : freePort(),
    ),
  );
  const queue = [...files];
  const taps: string[] = [];
  const workers: Worker[] = [];
  let failures = 0;
  const drain = async (worker: Worker) => {
    let first = true;
    for (let file = queue.shift(); file; file = queue.shift()) {
      // Each road file starts on a fresh stand-in, seeded as a new one is,
      // so what one road ordered or spent never reaches the next.
      if (!first) {
        await restartStandIn(worker);
      }
      first = false;
      const tap = join('test-results', `e2e-${taps.length}-${worker.port}.tap`);
      taps.push(tap);
      if ((await runFile(worker, file, tap)) !== 0) {
        failures += 1;
      }
    }
  };
  const running: Promise<void>[] = [];
  try {
    // Vite builds one project at a time: the workers are built in turn, and
    // each starts on the queue as soon as its build is served.
    for (const port of ports) {
      if (queue.length === 0) {
        break;
      }
      const worker = await startWorker(port);
      workers.push(worker);
      running.push(drain(worker));
    }
    await Promise.all(running);
  } finally {
    for (const worker of workers) {
      worker.standIn?.kill();
      rmSync(worker.outDir, {recursive: true, force: true});
    }
  }
  // One report for the summary line: the files' TAP reports one after another.
  writeFileSync(
    join('test-results', 'e2e.tap'),
    taps.map(tap => readFileSync(tap, 'utf8')).join(''),
  );
  for (const tap of taps) {
    rmSync(tap, {force: true});
  }
  const total = (name: string) =>
    taps.length === 0
      ? 0
      : [
          ...readFileSync(join('test-results', 'e2e.tap'), 'utf8').matchAll(
            new RegExp(`^# ${name} (\\d+)`, 'gm'),
          ),
        ].reduce((sum, match) => sum + Number(match[1]), 0);
  console.log(
    `\nbrowser tests: ${total('pass')} passed, ${total('fail')} failed, in ${workers.length} workers`,
  );
  process.exit(failures === 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
