import {server} from './server';

export interface SentRequest {
  method: string;
  url: URL;
  /** Path and query after the base address, as the builder wrote them. */
  path: string;
  headers: Headers;
  /** The JSON body (or its text when it is not JSON); undefined for get and delete. */
  body: Promise<unknown>;
}

const readBody = async (request: Request): Promise<unknown> => {
  if (request.method === 'GET' || request.method === 'DELETE') {
    return undefined;
  }
  const text = await request.text();
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
};

/** Records, within each test of the calling file, every request that leaves the client. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({request}: {request: Request}) => {
    const url = new URL(request.url);
    const record: SentRequest = {
      method: request.method,
      url,
      path: url.pathname.replace(/^\/(dev\/)?/, '') + url.search,
      headers: request.headers,
      body: readBody(request.clone()),
    };
    sent.push(record);
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/**
 * Keeps answers back until the test lets them go: a handler awaits `held`,
 * then answers (or returns nothing, so the stand-in answers).
 */
export function answerGate(): {held: Promise<void>; release: () => void} {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  return {held, release};
}
