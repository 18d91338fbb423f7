// Writes the app's Roboto faces as TrueType files for the phone projects
// (the font package ships only web formats); both native projects take
// them from assets/phone/fonts. Run after the font package changes:
//   tsx scripts/phone/fonts.ts
import {mkdir, readFile, writeFile} from 'node:fs/promises';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {convert} from 'fontverter';

/** The families the app's text names (app/components/text/Text.tsx). */
export const PHONE_FONTS = [
  'Roboto-Thin',
  'Roboto-Light',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-Black',
] as const;

export const FONTS_DIR = fileURLToPath(
  new URL('../../assets/phone/fonts', import.meta.url),
);

async function main() {
  const require = createRequire(import.meta.url);
  const source = join(
    dirname(require.resolve('roboto-fontface/package.json')),
    'fonts/roboto',
  );
  await mkdir(FONTS_DIR, {recursive: true});
  for (const face of PHONE_FONTS) {
    const woff2 = await readFile(join(source, `${face}.woff2`));
    await writeFile(
      join(FONTS_DIR, `${face}.ttf`),
      await convert(woff2, 'truetype'),
    );
  }
  console.log(`${PHONE_FONTS.length} faces written to ${FONTS_DIR}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
