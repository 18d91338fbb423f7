import {createServer, type IncomingMessage} from 'node:http';
import {resolve} from 'node:path';
import {getResponse} from 'msw';
import {Server as SocketServer} from 'socket.io';
import {serveLive} from './live.ts';
import {handlers, DEV_OTP} from './index.ts';
import {CHAT_APP_PAGE} from './chatApp.ts';
import {bundleFile, sendBundleFile} from './staticFiles.ts';

const PORT = Number(process.env.PORT ?? 8080);
const HOST = process.env.HOST ?? '127.0.0.1';
const ROOT = resolve(process.env.STATIC_DIR ?? 'dist');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, Api-Token, Idempotency-Key',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** A browser opening a page (typed address, link, reload), not a script or picture load. */
export function isPageNavigation(req: IncomingMessage): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return false;
  }
  const mode = req.headers['sec-fetch-mode'];
  if (mode) {
    return mode === 'navigate';
  }
  return String(req.headers.accept ?? '').includes('text/html');
}

const server = createServer(async (req, res) => {
  const url = new URL(
    req.url ?? '/',
    `http://${req.headers.host ?? `${HOST}:${PORT}`}`,
  );
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  // The developer base addresses are this origin under "/dev", the second server's
  // under "/second", the chat service's under "/chat"; the handlers match any of them.
  if (/^(\/dev)?(\/second)?\/(api|storage|chat)\//.test(url.pathname)) {
    const body =
      req.method === 'GET' || req.method === 'HEAD'
        ? undefined
        : await readBody(req);
    const request = new Request(url, {
      method: req.method,
      headers: req.headers as Record<string, string>,
      body: body ? new Uint8Array(body) : undefined,
    });
    const response = await getResponse(handlers, request);
    if (!response) {
      res.writeHead(404, {...CORS, 'Content-Type': 'application/json'});
      res.end(
        JSON.stringify({status: false, data: null, message: 'Not found'}),
      );
      return;
    }
    res.writeHead(response.status, {
      ...CORS,
      ...Object.fromEntries(response.headers),
    });
    res.end(Buffer.from(await response.arrayBuffer()));
    return;
  }
  // The chat web app's entry page, in place of the phone's own file server.
  if (/^\/chat-app\/redirect\.html$/.test(url.pathname)) {
    res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8'});
    res.end(CHAT_APP_PAGE);
    return;
  }
  // Any other path is a file of the bundle; the app's page answers only a
  // page navigation (its own addresses such as "/account"), never a missing
  // script, picture or font.
  const encoding = req.headers['accept-encoding'];
  const file =
    (await bundleFile(ROOT, url.pathname, encoding)) ??
    (isPageNavigation(req)
      ? await bundleFile(ROOT, '/index.html', encoding)
      : null);
  if (!file) {
    res
      .writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'})
      .end(
        isPageNavigation(req)
          ? 'Build the app first: npm run build:web'
          : 'Not found',
      );
    return;
  }
  sendBundleFile(req, res, file);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') {
    throw error;
  }
  const script = process.env.npm_lifecycle_event === 'dev' ? 'dev' : 'start';
  console.error(
    `Port ${PORT} is busy: stop what holds it, or choose another with PORT, e.g. PORT=${PORT + 1} npm run ${script}`,
  );
  process.exit(1);
});

// The realtime socket of the clinics' appointment events, on the same server.
serveLive(new SocketServer(server, {cors: {origin: '*'}}));

server.listen(PORT, HOST, () => {
  console.log(`MEVA stand-in API and app: http://${HOST}:${PORT}`);
  console.log(`One-time code for every phone number: ${DEV_OTP}`);
});
