import * as GROUPS from '.';
import {UnsafePathError} from '../query';

// Builders that take a whole query handed over by a caller (the gateway's
// answer, the points list's filter): its pairs are the request's pairs.
const WHOLE_QUERY = new Set([
  'APPOINTMENT.postPayment',
  'ECOMMERCE.postPayment',
  'ECOMMERCE.pointTransaction',
]);

// The keys a record written whole carries; destructured keys are read by name.
const RECORD_KEYS = ['keyword', 'page_num', 'org_id'];

/**
 * Parameters that give `value` for every key a builder reads, and for the
 * keys of a record nested under `param` (the medical books).
 */
const paramsGiving = (value: unknown): object =>
  new Proxy(Object.fromEntries(RECORD_KEYS.map(key => [key, value])), {
    get: (_target, key) =>
      key === 'param'
        ? paramsGiving(value)
        : typeof key === 'string'
          ? value
          : undefined,
  });

type Builder = (params: unknown) => string;

const BUILDERS = Object.entries(GROUPS).flatMap(([group, builders]) =>
  Object.entries(builders as Record<string, Builder>)
    .filter(([name]) => !WHOLE_QUERY.has(`${group}.${name}`))
    .map(([name, build]) => ({name: `${group}.${name}`, build})),
);

const BENIGN = 'v';

interface Shape {
  segments: string[];
  pairs: [string, string][];
}

function shapeOf(path: string): Shape {
  expect(path).not.toContain('#');
  const at = path.indexOf('?');
  const base = at < 0 ? path : path.slice(0, at);
  const query = at < 0 ? '' : path.slice(at + 1);
  expect(base).not.toContain('?');
  return {
    segments: base.split('/').map(decodeURIComponent),
    pairs: query === '' ? [] : [...new URLSearchParams(query).entries()],
  };
}

/** Builds with the value, or undefined when the builder refuses to (nothing is sent then). */
function built(build: Builder, value: unknown): string | undefined {
  try {
    return build(paramsGiving(value));
  } catch (error) {
    expect(error).toBeInstanceOf(UnsafePathError);
    return undefined;
  }
}

describe.each([
  ['a value holding a pair', '&x=1'],
  ['a value holding "="', 'a=b'],
  ['a question mark', '?'],
  ['a number sign', '#'],
  ['a slash', '/'],
  ['a plain record', {a: 1}],
  ['a record that writes a pair', {toString: (): string => 'q&status=9'}],
  ['a list', ['1', '&y=2']],
  ['an absent value', undefined],
  ['null', null],
])('%s', (_name, hostile) => {
  // What the value stands for once sent: its text, a list's items joined,
  // nothing for a record or an absent value.
  const expected =
    typeof hostile === 'string'
      ? hostile
      : Array.isArray(hostile)
        ? hostile.join(',')
        : '';
  const leftOutMayBe = hostile === undefined || hostile === null;

  test.each(BUILDERS)(
    '$name sends it as one value in its place, never "undefined"',
    ({build}) => {
      const baseline = build(paramsGiving(BENIGN));
      const path = built(build, hostile);
      if (path === undefined) {
        return;
      }
      expect(path).not.toMatch(/undefined|null|object/i);
      const want = shapeOf(baseline);
      const got = shapeOf(path);
      expect(got.segments).toEqual(
        want.segments.map(segment => (segment === BENIGN ? expected : segment)),
      );
      const wanted = want.pairs
        .map(([key, value]): [string, string] => [
          key,
          value === BENIGN ? expected : value,
        ])
        .filter(
          ([key]) => !leftOutMayBe || got.pairs.some(([name]) => name === key),
        );
      expect(got.pairs).toEqual(wanted);
    },
  );
});
