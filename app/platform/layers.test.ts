// Every platform layer keeps the shape a phone twin can slot into.
const fs = jest.requireActual<{readdirSync(path: string): string[]}>('fs');

const here = (expect.getState().testPath ?? '').replace(/\/[^/]+$/, '');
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

  test('exports no test controls from the implementation', () => {
    const implementation: Record<string, unknown> = require(`./${name}`);
    expect(
      Object.keys(implementation).filter(key => /Controls$/.test(key)),
    ).toEqual([]);
  });
});
