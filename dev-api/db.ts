import {accounts, dashboards, persons} from './fixtures/accounts';

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const resets: Array<() => void> = [];

/**
 * A piece of the stand-in's data: seeded from fixtures, changed by the
 * handlers, and put back to its seed by resetDb() (after every Jest test).
 */
export function createTable<T extends object>(
  seed: () => T,
): {readonly current: T} {
  const table = {current: clone(seed())};
  resets.push(() => {
    table.current = clone(seed());
  });
  return table;
}

const core = createTable(() => ({
  accounts,
  persons,
  dashboards,
  nextAccountId: 200,
  nextPersonId: 2000,
}));

/** Accounts, their persons and the home summaries, shared by several handler groups. */
export const db = {
  get accounts() {
    return core.current.accounts;
  },
  get persons() {
    return core.current.persons;
  },
  get dashboards() {
    return core.current.dashboards;
  },
  nextAccountId(): number {
    return core.current.nextAccountId++;
  },
  nextPersonId(): number {
    return core.current.nextPersonId++;
  },
};

export function resetDb(): void {
  resets.forEach(reset => reset());
}
