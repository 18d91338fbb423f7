// Browser build only: what the page needs to arrive fast over a mobile
// network. The Roboto faces cut down to Latin and Vietnamese, the files of
// the first screen asked for beside the entry, and every text file written
// beside its brotli and gzip forms for the stand-in to send.
import {readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {brotliCompressSync, constants, gzipSync} from 'node:zlib';
import subsetFont from 'subset-font';
import type {HtmlTagDescriptor, Plugin} from 'vite';
import FONT_UNICODE_RANGES from '../app/theme/fontCoverage.json' with {type: 'json'};

/** The chunk of an area of the screens index (scripts/screenChunks.mts) or of the tab bar. */
const AREA_CHUNK =
  /(?:virtual:meva-screen-area\/([\w-]+)$)|(?:\/app\/navigators\/(TabNavigator)\.tsx$)/;
const FACE_FILE = /roboto-fontface\/fonts\/roboto\/(Roboto-[A-Za-z]+)\.woff2$/;
const COMPRESSED = /\.(js|css|html|svg|json)$/;

/** Every character of the page's Roboto ranges, as one text. */
export function fontCoverageText(ranges: readonly string[]): string {
  let text = '';
  for (const range of ranges) {
    const [from, to = from] = range.slice(2).split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) {
      text += String.fromCodePoint(code);
    }
  }
  return text;
}

/** Cuts each imported Roboto file down to the characters the page declares for it. */
export function fontSubsets(): Plugin {
  const text = fontCoverageText(FONT_UNICODE_RANGES);
  const cut = new Map<string, Promise<Buffer>>();
  return {
    name: 'meva:font-subsets',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const face = FACE_FILE.exec(id.split('?')[0]);
      if (!face) {
        return null;
      }
      let pending = cut.get(id);
      if (!pending) {
        pending = subsetFont(readFileSync(id.split('?')[0]), text, {
          targetFormat: 'woff2',
        });
        cut.set(id, pending);
      }
      const ref = this.emitFile({
        type: 'asset',
        name: `${face[1]}.woff2`,
        source: await pending,
      });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
}
type BundleLike = Record<string, ChunkLike | {type: 'asset'; fileName: string}>;

/** A chunk's file and every file it imports, transitively, without the entry's. */
function filesOf(bundle: BundleLike, start: ChunkLike): string[] {
  const seen = new Set<string>();
  const walk = (fileName: string) => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || !chunk || chunk.type !== 'chunk') {
      return;
    }
    if (chunk.isEntry) {
      return;
    }
    seen.add(fileName);
    chunk.imports.forEach(walk);
  };
  walk(start.fileName);
  return [...seen];
}

/** The chunk of a dynamically imported module whose id ends with `ending`. */
function chunkOf(bundle: BundleLike, ending: string): ChunkLike | undefined {
  return Object.values(bundle).find(
    (output): output is ChunkLike =>
      output.type === 'chunk' && !!output.facadeModuleId?.endsWith(ending),
  );
}

const areaOf = (id: string | null) => {
  const found = AREA_CHUNK.exec(id ?? '');
  return found ? (found[1] ?? found[2]) : undefined;
};

export interface FirstScreens {
  /** Module id endings of what a signed-out start draws first (the phone number). */
  signedOut: string[];
  /** And of a signed-in start (the tab bar and the home tab). */
  signedIn: string[];
  /** The stored key whose presence says that the start is signed in. */
  signedInKey: string;
  /** The faces the first screens draw with, asked for as the entry runs. */
  faces: string[];
  /** Names of the pictures the phone-number screen draws large, asked for beside its code. */
  signedOutPictures: string[];
}

/** The files of the build whose names begin with one of `names` and end with `ending`. */
const assetsNamed = (bundle: BundleLike, names: string[], ending: string) =>
  Object.values(bundle)
    .filter(
      output =>
        output.type === 'asset' &&
        names.some(name =>
          new RegExp(`^assets/${name}-[\\w-]+\\${ending}$`).test(
            output.fileName,
          ),
        ),
    )
    .map(output => output.fileName);

/** The longest the entry waits for the start look's paint. */
const LAUNCH_PAINT_WAIT_MS = 300;

/**
 * Runs the entry once the page's start look (index.html) has been painted:
 * the look then never waits for the entry's code, even when that arrives
 * before the first frame. Without the look (an organisation's own start
 * look, a page in the background) or without paint timings, the entry runs
 * as soon as it is in.
 */
const entryLoader = (entry: string): string =>
  `(function(){var s=0;function go(){if(!s){s=1;import(${JSON.stringify(entry)})}}` +
  `if(!document.getElementById('launch')||document.visibilityState!=='visible'){go();return}` +
  `try{new PerformanceObserver(function(l){if(l.getEntriesByName('first-contentful-paint').length)go()}).observe({type:'paint',buffered:true})}catch(e){go();return}` +
  `setTimeout(go,${LAUNCH_PAINT_WAIT_MS})})()`;

/**
 * The page asks for the first screen's files in one wave, beside the entry:
 * the sign-in road's code and its large picture when no account is stored,
 * the tab bar's and the home's code when one is (a small script reads which
 * before the entry runs). The faces the first text draws with are named for
 * the entry to ask for as soon as it runs (`app/webEarly.ts`): beside it they
 * would share a mobile pipe with its code, and the first text, which never
 * waits for a face, would come later. The wave's scripts are asked at low
 * priority: the page's start look paints without them, and a page tool that
 * sees a script of high priority arrive before the first paint counts it as
 * holding that paint back. Nothing of higher priority is asked before the
 * entry runs, so they still come in the same order and at once.
 */
export function firstScreenPreloads(options: FirstScreens): Plugin {
  return {
    name: 'meva:first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as BundleLike | undefined;
        if (!bundle) {
          return [];
        }
        const endings = [...options.signedOut, ...options.signedIn];
        if (!endings.some(ending => chunkOf(bundle, ending))) {
          // Another page built with this config (the bench's same-library app).
          return [];
        }
        const files = (endings: string[]) => [
          ...new Set(
            endings.flatMap(ending => {
              const chunk = chunkOf(bundle, ending);
              if (!chunk) {
                throw new Error(`first screen: no chunk for ${ending}`);
              }
              return filesOf(bundle, chunk).map(name => `/${name}`);
            }),
          ),
        ];
        const signedOut = files(options.signedOut);
        const signedIn = files(options.signedIn);
        const pictures = assetsNamed(
          bundle,
          options.signedOutPictures,
          '.png',
        ).map(name => `/${name}`);
        // Each area's files, for a load tried while the page is offline (lazyScreen.tsx).
        const areaFiles = Object.fromEntries(
          Object.values(bundle).flatMap(output => {
            const area =
              output.type === 'chunk'
                ? areaOf(output.facadeModuleId)
                : undefined;
            return area && output.type === 'chunk'
              ? [[area, filesOf(bundle, output).map(name => `/${name}`)]]
              : [];
          }),
        );
        const faces = assetsNamed(bundle, options.faces, '.woff2').map(
          name => ({href: `/${name}`, as: 'font'}),
        );
        const script =
          `window.mevaAreaFiles=${JSON.stringify(areaFiles)};` +
          `(function(){var s;try{s=localStorage.getItem(${JSON.stringify(options.signedInKey)})!==null}catch(e){}` +
          `function a(r,f,k){var l=document.createElement('link');l.rel=r;l.href=f;if(k)l.as=k;else{l.crossOrigin='';l.fetchPriority='low'}document.head.appendChild(l)}` +
          `(s?${JSON.stringify(signedIn)}:${JSON.stringify(signedOut)}).forEach(function(f){a('modulepreload',f)});` +
          `if(!s)${JSON.stringify(pictures)}.forEach(function(f){a('preload',f,'image')});` +
          `window.mevaAfterEntry=${JSON.stringify(faces)}})()`;
        const entry = Object.values(bundle).find(
          (output): output is ChunkLike =>
            output.type === 'chunk' && output.isEntry,
        );
        const entryTag = `<script type="module" crossorigin src="/${entry?.fileName}"></script>`;
        if (!entry || !html.includes(entryTag)) {
          throw new Error('first screen: the page names no entry script');
        }
        const tags: HtmlTagDescriptor[] = [
          {tag: 'script', children: script, injectTo: 'head'},
          {
            tag: 'script',
            children: entryLoader(`/${entry.fileName}`),
            injectTo: 'body',
          },
        ];
        return {
          html: html
            .replace(
              entryTag,
              `<link rel="modulepreload" crossorigin href="/${entry.fileName}">`,
            )
            .replaceAll(
              '<link rel="modulepreload" crossorigin href=',
              '<link rel="modulepreload" crossorigin fetchpriority="low" href=',
            ),
          tags,
        };
      },
    },
  };
}

function textFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return textFilesUnder(path);
    }
    return COMPRESSED.test(name) ? [path] : [];
  });
}

/** Writes `<file>.br` and `<file>.gz` beside every text file of the build that they make smaller. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'meva:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        for (const path of textFilesUnder(outDir)) {
          const body = readFileSync(path);
          const brotli = brotliCompressSync(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          });
          const gzip = gzipSync(body, {level: 9});
          if (brotli.length < body.length) {
            writeFileSync(`${path}.br`, brotli);
          }
          if (gzip.length < body.length) {
            writeFileSync(`${path}.gz`, gzip);
          }
        }
      },
    },
  };
}
