// Checks how the browser build resolves a platform layer: its index.web.ts
// when it has one, else its index.ts, and never a phone twin
// (index.native.ts, index.ios.ts, index.android.ts).
import {fileURLToPath} from 'node:url';
import {createServer} from 'vite';

/**
 * The URL of a parent folder ends in a slash, so paths are appended to root without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The requests below are relative, so they resolve from this file's folder, jest/.
 */
const importer = `${root}jest/resolver.test.ts`;

const expected: Record<string, string> = {
  './fixtures/twin-layer': 'jest/fixtures/twin-layer/index.ts',
  './fixtures/web-layer': 'jest/fixtures/web-layer/index.web.ts',
};

async function main() {
  // Started only for its resolver, with the project's own Vite config found through root;
  // middleware mode opens no port.
  const server = await createServer({
    root,
    logLevel: 'silent',
    server: {middlewareMode: true, hmr: false, ws: false},
    optimizeDeps: {noDiscovery: true, include: []},
  });
  const failures: string[] = [];
  try {
    const container = server.environments.client.pluginContainer;
    for (const [request, file] of Object.entries(expected)) {
      const resolved = await container.resolveId(request, importer);
      // With root cut off, the id compares with the table's relative paths; an unresolved request
      // becomes 'nothing' and is listed as a failure.
      const got = resolved?.id.replace(root, '') ?? 'nothing';
      if (got !== file) {
        failures.push(`${request}: ${got}, expected ${file}`);
      }
    }
  } finally {
    await server.close();
  }
  if (failures.length > 0) {
    console.error(
      `The browser build resolves a layer wrongly:\n${failures.join('\n')}`,
    );
    process.exit(1);
  }
  console.log('The browser build resolves platform layers as intended.');
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
