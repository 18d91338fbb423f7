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

/**
 * The browser form of the screens index: areas named in `eager` stay as
 * written, every other `export * from './area'` turns into screens that load
 * the area's chunk on demand.
 */
export function splitScreensIndex(
  code: string,
  indexPath: string,
  eager: readonly string[],
  lazyModule: string,
): {code: string; areas: string[]} {
  const file = ts.createSourceFile(indexPath, code, ts.ScriptTarget.Latest);
  const lines = [`import {lazyScreen as __lazyScreen} from '${lazyModule}';`];
  const areas: string[] = [];
  file.statements.forEach((statement, index) => {
    const source = code.slice(statement.getFullStart(), statement.getEnd());
    const from =
      ts.isExportDeclaration(statement) &&
      !statement.exportClause &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    const area = from?.split('/').pop();
    if (!from?.startsWith('.') || !area || eager.includes(area)) {
      lines.push(source);
      return;
    }
    const areaPath = resolveSource(indexPath, from);
    areas.push(areaPath);
    const loader = `__area${index}`;
    lines.push(`const ${loader} = () => import('${from}');`);
    exportedValueNames(areaPath).forEach(name =>
      lines.push(`export const ${name} = __lazyScreen(${loader}, '${name}');`),
    );
  });
  return {code: lines.join('\n') + '\n', areas};
}

export function screenChunks(options: {
  index: string;
  eager: readonly string[];
  lazyModule: string;
}): Plugin {
  const indexPath = resolve(options.index);
  return {
    name: 'meva:screen-chunks',
    enforce: 'pre',
    transform(code, id) {
      if (id.split('?')[0] !== indexPath) {
        return null;
      }
      const split = splitScreensIndex(
        code,
        indexPath,
        options.eager,
        options.lazyModule,
      );
      // A screen added to an area's index changes the generated exports.
      split.areas.forEach(path => this.addWatchFile(path));
      return {code: split.code, map: null};
    },
  };
}

export const SCREENS_INDEX = join('app', 'screens', 'index.ts');
