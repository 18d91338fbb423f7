import {accounts, dashboards, persons} from './fixtures/accounts';

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const seed = () => ({
  accounts: clone(accounts),
  persons: clone(persons),
  dashboards: clone(dashboards),
  nextAccountId: 200,
});

/** The stand-in's data: seeded, deterministic, and put back by resetDb(). */
export let db = seed();

export function resetDb(): void {
  db = seed();
}

/** The account a request's bearer token belongs to. */
export function accountOf(request: Request) {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer dev-token-(\d+)$/.exec(header);
  return match
    ? db.accounts.find(account => account.id === Number(match[1]))
    : undefined;
}

export const tokenFor = (accountId: number) => `dev-token-${accountId}`;
