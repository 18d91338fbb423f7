/*
 * Fails when app modules import each other in a circle at run time. It lists the source files,
 * parses each one's imports into a graph of absolute paths, and walks that graph depth first; a
 * second test runs the walk on a small hand-made graph.
 */
import {existsSync, readdirSync, readFileSync, statSync} from 'fs';
import {dirname, join, relative, resolve} from 'path';
import ts from 'typescript';

const APP = __dirname;

/** The app's own modules, tests and type-level checks left out. */
const modules = (folder: string): string[] =>
  readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return modules(path);
    }
    return /\.tsx?$/.test(name) &&
      !/\.(test|typecheck)\.tsx?$/.test(name) &&
      !name.endsWith('.d.ts')
      ? [path]
      : [];
  });

/**
 * Tries the file before the folder's index, so "./vi" becomes vi.ts if that exists. An import
 * matching no candidate gives undefined and is dropped from the graph.
 */
const fileOf = (from: string, spec: string): string | undefined =>
  [`${spec}.ts`, `${spec}.tsx`, join(spec, 'index.ts'), join(spec, 'index.tsx')]
    .map(candidate => resolve(dirname(from), candidate))
    .find(existsSync);

/** The app modules a module needs when it runs: type-only imports need none. */
function runtimeImports(path: string): string[] {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const specs: string[] = [];
  source.statements.forEach(statement => {
    if (ts.isImportDeclaration(statement)) {
      // A bare import such as import './x' has no clause and counts as needed at run time. A mixed
      // list like {translate, type TxKeyPath} counts too, because one of its names is a value.
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every(element => element.isTypeOnly));
      if (!typesOnly && ts.isStringLiteral(statement.moduleSpecifier)) {
        specs.push(statement.moduleSpecifier.text);
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specs.push(statement.moduleSpecifier.text);
    }
  });
  return specs
    .filter(spec => spec.startsWith('.'))
    .map(spec => fileOf(path, spec))
    .filter((file): file is string => file !== undefined);
}

/** Each cycle as its modules, from a depth-first walk of the import graph. */
function cycles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  // "open" marks a module on the current trail, "done" one whose imports have been fully walked.
  // Meeting an open module closes a cycle; meeting a done one does not.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    trail.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') {
        // The trail is cut at the repeated module, leaving out the path that led to it: trail x,
        // a, b with b importing a gives [a, b].
        found.push(trail.slice(trail.indexOf(next)));
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    trail.pop();
    state.set(node, 'done');
  };
  // Starting from each unvisited module covers parts of the graph that are not connected. Modules
  // are walked once, so overlapping cycles may not all be listed, but a cyclic graph gives at
  // least one.
  [...graph.keys()].forEach(node => state.has(node) || visit(node));
  return found;
}

test('no two app modules need each other when they run', () => {
  const graph = new Map(
    modules(APP).map(path => [path, runtimeImports(path)] as const),
  );
  expect(
    cycles(graph).map(cycle => cycle.map(path => relative(APP, path))),
  ).toEqual([]);
});

test('the walk finds a cycle of two modules', () => {
  const graph = new Map([
    ['a', ['b']],
    ['b', ['a']],
    ['c', []],
  ]);
  // The cycle appears once, since b is done by the time the outer loop reaches it, and c adds
  // nothing.
  expect(cycles(graph)).toEqual([['a', 'b']]);
});
