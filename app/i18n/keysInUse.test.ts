import {readdirSync, readFileSync, statSync} from 'fs';
import {join, relative} from 'path';
import {en} from './en';
import {vi} from './vi';

type Tree = {[name: string]: string | Tree};

const APP = join(__dirname, '..');

/** The app's own sources, tests and type-level checks left out. */
const sources = (folder: string): string[] =>
  readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.tsx?$/.test(name) && !/\.(test|typecheck)\.tsx?$/.test(name)
      ? [path]
      : [];
  });

const SECTIONS = new Set(Object.keys(vi));

/**
 * Every dotted text of the sources that starts with a section of the tables:
 * a key, whichever way it is handed over (`translate`, `tr`, `t`, a `tx`
 * prop, a table of screens' texts).
 */
const KEYS_IN_USE = (() => {
  const found = new Map<string, string>();
  const literal = /(['"`])([A-Za-z][\w]*(?:\.[\w]+)+)\1/g;
  sources(APP).forEach(path => {
    const text = readFileSync(path, 'utf8');
    for (const match of text.matchAll(literal)) {
      const key = match[2];
      if (SECTIONS.has(key.split('.')[0]) && !found.has(key)) {
        const line = text.slice(0, match.index).split('\n').length;
        found.set(key, `${relative(APP, path)}:${line}`);
      }
    }
  });
  return found;
})();

/** Whether the table holds the key: a text, or a group (plural forms, or a prefix a screen adds to). */
function resolves(table: Tree, key: string): boolean {
  let node: string | Tree | undefined = table;
  for (const part of key.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return node !== undefined;
}

test('the sources name keys, and the reading finds them', () => {
  expect([...KEYS_IN_USE.keys()]).toEqual(
    expect.arrayContaining([
      'createAppointment.noAvailableTimes',
      'headerText.webView',
      'common.genericError',
    ]),
  );
});

test.each([
  ['Vietnamese', vi as Tree],
  ['English', en as Tree],
])('every key the app uses has its %s text', (_language, table) => {
  const missing = [...KEYS_IN_USE]
    .filter(([key]) => !resolves(table, key))
    .map(([key, where]) => `${key} (${where})`);
  expect(missing).toEqual([]);
});
