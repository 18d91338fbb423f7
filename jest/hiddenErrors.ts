import {server} from './server';

/**
 * A test fails on any console error or warning it did not expect, and on any
 * request that no stand-in handler answers: both pass silently otherwise.
 * A test that expects one says so with `jest.spyOn(console, 'error')`.
 * Imported by the shared setup before the testing library, so that its
 * check runs before the library's clean-up.
 */

type Kind = 'error' | 'warn';

/** The first line of what the console prints, with its %s places filled. */
const firstLine = ([first, ...rest]: unknown[]) =>
  String(first)
    .replace(/%[sdio]/g, () => String(rest.shift()))
    .split('\n')[0];

const seen: string[] = [];
const unhandled: string[] = [];

const record = (kind: Kind) => {
  const print = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    seen.push(`console.${kind}: ${firstLine(args)}`);
    print(...args);
  };
};
record('error');
record('warn');

// The app's diagnostic lines are for a person at a device; a test that reads
// them spies on console.log. MEVA_TEST_LOG=1 shows them.
if (process.env.MEVA_TEST_LOG !== '1') {
  console.log = () => {};
}

const check = () => {
  const problems = [
    ...unhandled.map(request => `unanswered request: ${request}`),
    ...seen,
  ];
  seen.length = 0;
  unhandled.length = 0;
  if (problems.length > 0) {
    throw new Error(
      `The test printed or sent what it did not expect:\n${problems.join('\n')}`,
    );
  }
};

beforeAll(() =>
  server.listen({
    onUnhandledRequest(request, print) {
      unhandled.push(`${request.method} ${request.url}`);
      print.error();
    },
  }),
);
// What the test's own body caused is checked; after that its screen is torn
// down, and late updates of a screen going away (a list's batch timer, say)
// can no longer change what the test saw.
const actEnvironment = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};
beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  try {
    check();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  }
});
afterAll(check);
