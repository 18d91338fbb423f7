import {readdirSync, readFileSync, statSync} from 'fs';
import {join, relative} from 'path';

const APP = __dirname;
const MOST_LINES = 400;

/** Tables of texts and drawings are data, read by key, not by reading on. */
const DATA = ['i18n', 'theme/areaPictures.ts', 'components/icon/drawings.tsx'];

/** The app's own source files, tests and data tables left out. */
const sources = (folder: string): string[] =>
  readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (DATA.includes(relative(APP, path))) {
      return [];
    }
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const lines = (path: string): number =>
  readFileSync(path, 'utf8').split('\n').length - 1;

test('no app file is over 400 lines', () => {
  const over = sources(APP)
    .filter(path => lines(path) > MOST_LINES)
    .map(path => join('app', relative(APP, path)))
    .sort();
  expect(over).toEqual([]);
});
