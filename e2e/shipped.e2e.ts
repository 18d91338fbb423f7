// The build a patient's browser gets, not the tests' one: it carries no test
// controls, and what a browser cannot do ends with a message.
import assert from 'node:assert/strict';
import {spawn, type ChildProcess} from 'node:child_process';
import {once} from 'node:events';
import {readdirSync, readFileSync} from 'node:fs';
import {createServer, type AddressInfo} from 'node:net';
import {dirname, join, relative, resolve as resolvePath} from 'node:path';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {buildWeb} from '../scripts/buildWeb.ts';
import {entryModules} from '../scripts/entryModules.ts';
import {forbiddenModules} from '../scripts/phone/moduleRules.ts';
import {fileDocument, launch, seen, signIn} from './harness.ts';

// What only the tests' build may hold: the layers' test controls and the
// page hooks the roads drive them through.
const TEST_MARKS = ['meva-test-controls', 'mevaCalls', 'mevaStandIn'];

/**
 * These are filled in by the before hook and read by the tests. outDir serves the tests that
 * inspect the built files, baseUrl the ones that drive the page.
 */
let browser: Browser;
let standIn: ChildProcess | undefined;
let outDir = '';
let baseUrl = '';

/**
 * Listening on port 0 makes the system pick an unused port. The address can be read only after the
 * listening event, and the probe is closed so that the server can take the port.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const {port} = probe.address() as AddressInfo;
  probe.close();
  return port;
}

before(async () => {
  // The port is chosen before the build because the build receives it too, and the server started
  // afterwards must listen on the same one.
  const port = await freePort();
  outDir = join('test-results', `e2e-shipped-${port}`);
  // The runner turns the tests' hooks on for its own builds; this one is the shipped build.
  await buildWeb(outDir, {
    env: {PORT: String(port), MEVA_E2E_HOOKS: ''},
    moduleMaps: true,
  });
  // Runs the server with the same Node binary, with tsx loading its TypeScript. Standard output is
  // piped because it is read below as the sign of readiness, while errors go straight to the
  // console.
  standIn = spawn(process.execPath, ['--import', 'tsx', 'dev-api/server.ts'], {
    env: {...process.env, PORT: String(port), STATIC_DIR: outDir},
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settled by whichever comes first: output containing an address, or the process ending. Without
  // the exit case a server that fails to start would leave the hook waiting. The exit caused later
  // by kill changes nothing, as the promise is settled by then.
  await new Promise<void>((resolve, reject) => {
    standIn?.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('http://')) {
        resolve();
      }
    });
    standIn?.once('exit', code =>
      reject(new Error(`stand-in API stopped (${code})`)),
    );
  });
  baseUrl = `http://127.0.0.1:${port}`;
  // A patient who lets the page have the microphone and the camera.
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ]);
});

after(async () => {
  // Optional because the before hook may have failed before the browser or the server existed.
  await browser?.close();
  standIn?.kill();
});

test('the shipped browser build carries no test controls', () => {
  // The listing is recursive, so scripts in subfolders are read as well. Source maps end in
  // .js.map and are not picked up here.
  const scripts = readdirSync(outDir, {recursive: true, encoding: 'utf8'})
    .filter(name => name.endsWith('.js'))
    .map(name => [name, readFileSync(join(outDir, name), 'utf8')] as const);
  // An empty folder would give no findings and pass, so at least one script is required first.
  assert.ok(scripts.length > 0, 'the build made no scripts');
  const found = scripts.flatMap(([name, text]) =>
    TEST_MARKS.filter(mark => text.includes(mark)).map(
      mark => `${name}: ${mark}`,
    ),
  );
  assert.deepEqual(found, []);
});

// What the tests' build alone may hold; browser files and libraries are the page's own.
const TESTS_ONLY = new Set([
  'a test control',
  "a layer's test double",
  'the stand-in server',
  'test code',
  'a test library',
]);

test("the shipped browser build holds no layer's test double or state, nor any other test module", () => {
  // The maps exist because the build above asked for moduleMaps; the test reads from them which
  // modules went into each script.
  const maps = readdirSync(outDir, {recursive: true, encoding: 'utf8'}).filter(
    name => name.endsWith('.js.map'),
  );
  assert.ok(maps.length > 0, 'the build made no source maps');
  const modules = maps.flatMap(name => {
    const {sources} = JSON.parse(readFileSync(join(outDir, name), 'utf8')) as {
      sources: string[];
    };
    // Source paths are relative to the folder of their map, so they are resolved there and then
    // rewritten from the project root. In a map under outDir/assets, ../../../app/a.tsx becomes
    // app/a.tsx.
    const folder = dirname(resolvePath(outDir, name));
    return sources.map(source =>
      relative(process.cwd(), resolvePath(folder, source)),
    );
  });
  // Finding one known module proves that the paths come out in the expected form. If they did not,
  // the rules below could match nothing and the test would pass for the wrong reason.
  assert.ok(
    modules.some(path => path === 'app/platform/qr-scanner/index.tsx'),
    'the module list misses the layers it should name',
  );
  // A module can appear in several maps, so duplicates are dropped first. Findings of other kinds
  // are ignored, since the rules also name things a browser page may hold.
  const found = forbiddenModules([...new Set(modules)])
    .filter(({what}) => TESTS_ONLY.has(what))
    .map(({path, what}) => `${path}: ${what}`);
  assert.deepEqual(found, []);
});

test('a signed-out start evaluates no signed-in area’s module before the phone-number screen', () => {
  const modules = entryModules(outDir);
  assert.ok(
    modules.some(({path}) => path === 'app/screens/auth/PhoneNumberScreen.tsx'),
    'the module list misses the phone-number screen',
  );
  // Only modules whose start flag is false are listed, so a failure names the exact paths loaded
  // too early.
  assert.deepEqual(
    modules.filter(({start}) => !start).map(({path}) => path),
    [],
  );
});

test('a call from the shipped browser build ends with a message instead of waiting', async () => {
  // The third argument points the sign-in at this build's own server.
  const {page} = await signIn(browser, '0912345678', baseUrl);
  await seen(page, 'Gọi bác sĩ').click({timeout: 15000});
  await page
    .getByRole('button', {name: 'call BS. Phạm Văn Đức'})
    .first()
    .click({timeout: 10000});
  // The locator is only a description here and is looked up when awaited below. By then the
  // message has been seen, and the overlay must leave the page by itself within five seconds.
  const overlay = page.getByTestId('voice-call-overlay');
  // The voice service's web client cannot reach the service from here: the
  // overlay's status line says so, with its running dots.
  await seen(page, /^Không thể thực hiện cuộc gọi, vui lòng thử lại/)
    .first()
    .waitFor({timeout: 10000});
  await overlay.waitFor({state: 'detached', timeout: 5000});
});

test('the account’s own document downloads from the shipped browser build with its token, never in the address', async () => {
  const {page} = await signIn(browser, '0912345678', baseUrl);
  await page.goto(`${baseUrl}/health-profile`);
  await seen(page, 'Tài liệu khác').click({timeout: 15000});
  await seen(page, 'Giấy tờ bảo hiểm').click({timeout: 10000});
  await seen(page, 'the-bhyt.jpg').waitFor({timeout: 10000});
  // Plain text under a .docx name is enough, because the test compares bytes and never opens the
  // document.
  const letter = Buffer.from('Don thuoc thang 1: Amlodipin 5mg');
  const address = await fileDocument(page, 'Đơn thuốc tháng 1', {
    name: 'don-thuoc.docx',
    mimeType:
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: letter,
  });
  // The stand-in serves the file to its owner's token alone.
  assert.equal((await page.request.get(address)).status(), 401);

  // Both waits start before the click, since the request and the download may follow it at once.
  // Matching the full address also means that a query added to it would not be accepted.
  const asked = page.waitForRequest(request => request.url() === address);
  const downloaded = page.waitForEvent('download');
  await seen(page, 'Đơn thuốc tháng 1').click();
  const request = await asked;
  // Header names are in lower case here, and a missing header becomes an empty string, which fails
  // the match.
  assert.match(request.headers().authorization ?? '', /^Bearer \S+$/);
  assert.ok(!request.url().includes('token'));
  const file = await downloaded;
  assert.match(file.suggestedFilename(), /\.docx$/);
  // Comparing the bytes shows that the saved file is the uploaded document and not, say, an error
  // answer saved under its name.
  assert.deepEqual(readFileSync((await file.path()) ?? ''), letter);
});

test('a video consultation from the shipped browser build says at once that the room cannot be entered', async () => {
  const {page} = await signIn(browser, '0912345678', baseUrl);
  // Waiting for a button of the home makes sure that sign-in is through before the page is sent to
  // another address.
  await seen(page, 'Gọi bác sĩ').waitFor({timeout: 15000});
  await page.goto(`${baseUrl}/appointment-detail?appt=7003`);
  await seen(page, 'Tham gia').click({timeout: 15000});
  // The failure view is awaited first, then its text, so the test needs both the state and the
  // message the patient reads.
  await page.getByTestId('video-room-failed').waitFor({timeout: 10000});
  await seen(page, 'Không thể vào phòng khám!').waitFor();
});
