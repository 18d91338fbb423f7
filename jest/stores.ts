import {tokenFor} from '../dev-api/auth';
import {secureStorage} from '../app/platform/secure-storage';
import type {RootStore} from '../app/models/RootStore';
import {setupRootStore} from '../app/models/setupRootStore';
import type {Environment} from '../app/models/environment';
import {shopRequests} from '../app/services/api/shopRequests';
import {getEnv} from 'mobx-state-tree';
import {recordRequests} from './requests';
import {server} from './server';

/**
 * A root store signed in as an account of the stand-in, as after a restart:
 * the token waits in protected storage and no request has left yet.
 * Account 101 (the default) holds persons 1001 and 1002, profiles 501 and 502.
 */
export async function signedIn(accountId = 101): Promise<RootStore> {
  await secureStorage.setItem('token', tokenFor(accountId));
  return setupRootStore();
}

/** Both shops' requests on a tree's client, as the shops' hooks call them. */
export const shopOf = (root: RootStore) =>
  shopRequests(getEnv<Environment>(root).api);

/** A signed-in root store whose current health profile is loaded (501 by default). */
export async function withProfile(profileId = 501): Promise<RootStore> {
  const root = await signedIn();
  const detail = await root.disease.getDetail(profileId);
  root.disease.set(detail.data);
  return root;
}

/** Form data with text fields and one file part per named file. */
export function formWith(
  fields: Record<string, string>,
  files: Record<string, string> = {},
): FormData {
  // The test runner's form data is the web platform's, which takes a file name.
  const form = new FormData() as unknown as {
    append(name: string, value: string | Blob, fileName?: string): void;
  };
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  Object.entries(files).forEach(([name, fileName]) =>
    form.append(
      name,
      new Blob(['x'], {type: 'image/jpeg'} as BlobOptions),
      fileName,
    ),
  );
  return form as unknown as FormData;
}

/** The names of the parts of a multipart body as it was sent. */
export const partNames = (body: unknown): string[] =>
  [...String(body).matchAll(/; name="([^"]+)"/g)].map(match => match[1]);

export interface RequestCase {
  name: string;
  call: (root: RootStore) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query after the base address, exactly as sent. */
  path: string;
  /** The JSON body; undefined for none. */
  body?: unknown;
  /** For multipart bodies: the names of the parts, in order. */
  parts?: string[];
  /** The answer comes from another group's handler, which may refuse the test's values. */
  answeredElsewhere?: boolean;
}

/**
 * One test per request: it leaves the client once, with the verb, path,
 * query and body of the table, and a stand-in handler accepts it.
 * With `resolvesToData`, each call must also resolve to `{data}`, not a problem.
 */
export function requestTable(
  cases: RequestCase[],
  {resolvesToData = false}: {resolvesToData?: boolean} = {},
): void {
  const sent = recordRequests();
  const statuses: number[] = [];
  const listener = ({response}: {response: Response}) => {
    statuses.push(response.status);
  };
  beforeEach(() => {
    statuses.length = 0;
    server.events.on('response:mocked', listener);
  });
  afterEach(() => {
    server.events.removeListener('response:mocked', listener);
  });

  test.each(cases)('$name', async c => {
    const root = await signedIn();
    sent.length = 0;
    statuses.length = 0;
    const result = await c.call(root);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({method: c.method, path: c.path});
    const body = await sent[0].body;
    if (c.parts) {
      expect(sent[0].headers.get('content-type')).toMatch(
        /^multipart\/form-data; boundary=/,
      );
      expect(partNames(body)).toEqual(c.parts);
    } else {
      expect(body).toEqual(c.body);
    }
    if (!c.answeredElsewhere) {
      expect(statuses).toEqual([200]);
    }
    if (resolvesToData) {
      expect(result).toHaveProperty('data');
      expect(result).not.toHaveProperty('problem', expect.anything());
    }
  });
}
