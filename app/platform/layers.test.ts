// Every platform layer keeps the shape a phone twin can slot into, and the
// app asking for a layer gets its test double in Jest.
const fs = jest.requireActual<{
  readdirSync(path: string): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
}>('fs');

/**
 * Cuts the file name off this test's own path, leaving the folder that holds the layers.
 */
const here = (expect.getState().testPath ?? '').replace(/\/[^/]+$/, '');
/**
 * A name without a dot is taken for a layer's folder, so a new folder is tested without being
 * listed here.
 */
const layers = fs
  .readdirSync(here)
  .filter(name => !name.includes('.'))
  .map(name => [name, fs.readdirSync(`${here}/${name}`)] as const);

describe.each(layers)('the %s layer', (name, files) => {
  test('has its interface, its implementation and its test controls apart', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'types.ts',
        expect.stringMatching(/^index\.tsx?$/),
        'testing.ts',
      ]),
    );
  });

  test('takes nothing of its test double into the browser implementation', () => {
    // The pattern needs `.ts` or `.tsx` right after `index`, so `index.native.ts` is not picked.
    const index = files.find(file => /^index\.tsx?$/.test(file)) ?? '';
    const source = fs.readFileSync(`${here}/${name}/${index}`, 'utf8');
    expect(source.match(/from '\.\/(double|state|testing)'/g)).toBeNull();
  });

  test('exports no test controls from the implementation', () => {
    const implementation: Record<string, unknown> = require(`./${name}/index`);
    expect(
      Object.keys(implementation).filter(key => /Controls$/.test(key)),
    ).toEqual([]);
  });

  test('is its test double when the app asks for it, with every name the implementation exports', () => {
    const implementation: Record<string, unknown> = require(`./${name}/index`);
    const asked: Record<string, unknown> = require(`./${name}`);
    // `toBe` asks for the very same module object: the bare folder name must lead to `testing`,
    // while `/index` reaches the implementation. The double may export more names, such as its
    // controls, but not fewer.
    expect(asked).toBe(require(`./${name}/testing`));
    expect(Object.keys(asked)).toEqual(
      expect.arrayContaining(Object.keys(implementation)),
    );
  });
});
