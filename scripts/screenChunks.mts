// Browser build only: each area of the screens index becomes a chunk of its
// own, loaded when one of its screens is first drawn or preloaded. The phone
// build and Jest read the index as written, with every screen in one bundle.
import {existsSync, readFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
import ts from 'typescript';
import type {Plugin} from 'vite';

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveSource(from: string, specifier: string): string {
  const base = resolve(dirname(from), specifier);
  for (const ending of ['', ...SOURCE_EXTENSIONS]) {
    const path = base + ending;
    if (existsSync(path) && /\.tsx?$/.test(path)) {
      return path;
    }
  }
  throw new Error(`screen chunks: cannot resolve ${specifier} from ${from}`);
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  !!ts
    .getModifiers(node)
    ?.some(modifier => modifier.kind === ts.SyntaxKind.ExportKeyword);

/** The value names a module exports, following `export * from` into relative modules. */
export function exportedValueNames(path: string, seen = new Set<string>()) {
  const names = new Set<string>();
  if (seen.has(path)) {
    return names;
  }
  seen.add(path);
  const file = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) {
        continue;
      }
      const from =
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      const clause = statement.exportClause;
      if (!clause) {
        if (from?.startsWith('.')) {
          exportedValueNames(resolveSource(path, from), seen).forEach(name =>
            names.add(name),
          );
        }
      } else if (ts.isNamedExports(clause)) {
        clause.elements
          .filter(element => !element.isTypeOnly)
          .forEach(element => names.add(element.name.text));
      } else {
        names.add(clause.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement)) &&
      isExported(statement) &&
      statement.name
    ) {
      names.add(statement.name.text);
    } else if (ts.isVariableStatement(statement) && isExported(statement)) {
      statement.declarationList.declarations.forEach(declaration => {
        if (ts.isIdentifier(declaration.name)) {
          names.add(declaration.name.text);
        }
      });
    }
  }
  names.delete('default');
  return names;
}

/** The area of a screens-index line: its folder under the screens, or the folder of a widget it borrows. */
function areaOf(from: string): string | undefined {
  if (from.startsWith('./')) {
    return from.slice(2).split('/')[0];
  }
  if (from.startsWith('../')) {
    return from.split('/').slice(-2)[0];
  }
  return undefined;
}

const AREA_PREFIX = 'virtual:meva-screen-area/';

/**
 * The browser form of the screens index: lines of the areas named in `eager`
 * stay as written; every other area's lines (`export * from './area'` or one
 * `export {Screen} from './area/Screen'` per screen) become screens that load
 * the area's chunk on demand. `areas` holds each lazy area's module text.
 */
export function splitScreensIndex(
  code: string,
  indexPath: string,
  eager: readonly string[],
  lazyModule: string,
  groups: Readonly<Record<string, readonly string[]>> = {},
  prelude: string | ((area: string) => string) = '',
): {code: string; areas: Map<string, string>; files: string[]} {
  const preludeOf = typeof prelude === 'string' ? () => prelude : prelude;
  const file = ts.createSourceFile(indexPath, code, ts.ScriptTarget.Latest);
  const kept: string[] = [];
  const areas = new Map<string, string[]>();
  const names = new Map<string, string[]>();
  const files: string[] = [];
  for (const statement of file.statements) {
    const source = code.slice(statement.getFullStart(), statement.getEnd());
    const from =
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    const folder = from ? areaOf(from) : undefined;
    if (!from || !folder || eager.includes(folder)) {
      kept.push(source);
      continue;
    }
    const target = resolveSource(indexPath, from);
    files.push(target);
    const clause = (statement as ts.ExportDeclaration).exportClause;
    const exported =
      clause && ts.isNamedExports(clause)
        ? clause.elements
            .filter(element => !element.isTypeOnly)
            .map(element => element.name.text)
        : [...exportedValueNames(target)];
    // A group takes screens out of their folder's chunk into one of their own.
    const area =
      Object.entries(groups).find(
        ([, members]) =>
          exported.length > 0 && exported.every(name => members.includes(name)),
      )?.[0] ?? folder;
    const lines = areas.get(area) ?? [];
    lines.push(
      source
        .trim()
        .replace(/(['"])[^'"]+\1;?\s*$/, `${JSON.stringify(target)};`),
    );
    areas.set(area, lines);
    names.set(area, [...(names.get(area) ?? []), ...exported]);
  }
  const lines = [
    `import {lazyScreen as __lazyScreen} from '${lazyModule}';`,
    ...kept,
  ];
  [...areas.keys()].forEach((area, index) => {
    const loader = `__area${index}`;
    lines.push(`const ${loader} = () => import('${AREA_PREFIX}${area}');`);
    (names.get(area) ?? []).forEach(name =>
      lines.push(
        `export const ${name} = __lazyScreen(${loader}, '${name}', '${area}');`,
      ),
    );
  });
  return {
    code: lines.join('\n') + '\n',
    areas: new Map(
      [...areas].map(([area, statements]) => {
        const first = preludeOf(area);
        return [
          area,
          [...(first ? [first] : []), ...statements].join('\n') + '\n',
        ];
      }),
    ),
    files,
  };
}

export function screenChunks(options: {
  index: string;
  eager: readonly string[];
  lazyModule: string;
  /** Chunks of named screens apart from the rest of their folder. */
  groups?: Readonly<Record<string, readonly string[]>>;
  /** A module every area's chunk imports first: what its screens need beside their own code. */
  areaSetup?: string;
  /** Areas whose chunk imports their own module in place of `areaSetup`. */
  ownSetup?: Readonly<Record<string, string>>;
  /** A module the chunks of the signed-in areas (all but the ones named) import first. */
  signedInSetup?: {module: string; except: readonly string[]};
}): Plugin {
  const indexPath = resolve(options.index);
  let areas = new Map<string, string>();
  return {
    name: 'meva:screen-chunks',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(AREA_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      return id.startsWith(`\0${AREA_PREFIX}`)
        ? (areas.get(id.slice(AREA_PREFIX.length + 1)) ?? '')
        : null;
    },
    transform(code, id) {
      if (id.split('?')[0] !== indexPath) {
        return null;
      }
      const split = splitScreensIndex(
        code,
        indexPath,
        options.eager,
        options.lazyModule,
        options.groups,
        area => {
          const setup = options.ownSetup?.[area] ?? options.areaSetup;
          return [
            options.signedInSetup &&
            !options.signedInSetup.except.includes(area)
              ? `import ${JSON.stringify(resolve(options.signedInSetup.module))};`
              : '',
            setup ? `import ${JSON.stringify(resolve(setup))};` : '',
          ]
            .filter(Boolean)
            .join('\n');
        },
      );
      areas = split.areas;
      // A screen added to an area's index changes the generated exports.
      split.files.forEach(path => this.addWatchFile(path));
      return {code: split.code, map: null};
    },
  };
}

export const SCREENS_INDEX = join('app', 'screens', 'index.ts');
