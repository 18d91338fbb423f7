import {http, type HttpResponseResolver} from 'msw';
import {db} from './db';
import {fail} from './envelope';
import type {AccountFixture} from './fixtures/accounts';

/** The bearer token the stand-in hands out for an account at sign-in. */
export const tokenFor = (accountId: number) => `dev-token-${accountId}`;

/** The account a request's bearer token belongs to. */
export function accountOf(request: Request) {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer dev-token-(\d+)$/.exec(header);
  return match
    ? db.accounts.find(account => account.id === Number(match[1]))
    : undefined;
}

/** The answer to a request whose bearer token names no account. */
export const unauthenticated = () => fail(401, 'Unauthenticated.');

/** A resolver of a signed-in path: it gets the account the bearer token names. */
export type AccountResolver = (
  info: Parameters<HttpResponseResolver>[0],
  account: AccountFixture,
) => ReturnType<HttpResponseResolver>;

const route =
  (method: typeof http.get) => (path: string, resolve: AccountResolver) =>
    method(path, info => {
      const account = accountOf(info.request);
      return account ? resolve(info, account) : unauthenticated();
    });

/** `http` for the signed-in paths: a request whose token names no account gets 401. */
export const authed = {
  get: route(http.get),
  post: route(http.post),
  put: route(http.put),
  delete: route(http.delete),
};
