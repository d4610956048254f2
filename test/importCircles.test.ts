/**
 * @jest-environment node
 */
import {existsSync, readdirSync, readFileSync, statSync} from 'fs';
import {dirname, join, relative, resolve} from 'path';
import ts from 'typescript';

// Two modules that import each other load one of them half-done: what the other reads of it
// at load time is undefined. Services stay below the models and navigation above the views,
// so no module of the app reaches itself again through what it imports when it loads.

const SRC = join(__dirname, '../src');

/**
 * Walks the folder tree depth first and returns full paths. Each entry becomes a list, of one
 * path, of a subfolder's paths or of nothing, and flatMap joins these, so skipped entries leave no
 * holes.
 */
function appModules(folder: string): string[] {
  return readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return name === '__testing__' ? [] : appModules(path);
    }
    // Page.tsx is kept, while Page.test.tsx, map.web.ts and types.d.ts are dropped by the second
    // pattern, as are files of other kinds by the first.
    return /\.tsx?$/.test(name) && !/\.(test|web|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Turns an import name into the path of a source file. Names that don't start with a dot, such as
 * packages, give undefined, and so does a relative name that leads to no .ts or .tsx file;
 * appGraph drops both.
 */
function resolveModule(from: string, name: string): string | undefined {
  if (!name.startsWith('.')) {
    return undefined;
  }
  const base = resolve(dirname(from), name);
  // The first ending that exists wins, so for './store' a store.ts comes before store/index.ts.
  // The empty ending serves names that carry their own .ts or .tsx, and the pattern then keeps out
  // './logo.png' or a plain folder.
  return ['.ts', '.tsx', '/index.ts', '/index.tsx', '']
    .map(ending => base + ending)
    .find(path => /\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile());
}

/** What a module loads when it loads: type-only imports and requires inside functions aside. */
function loadTimeImports(path: string, text: string): string[] {
  // This only parses: nothing is resolved or type-checked, so the text need not belong to a real
  // file. The ending of the path decides whether JSX is understood.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      // An import is left out only if nothing but types comes through it. A bare import './x' has
      // no clause and counts as loading, and so does one with a default name. The length check is
      // needed because every() is true for an empty list, which would make import {} pass for a
      // type-only import.
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every(element => element.isTypeOnly));
      if (!onlyTypes) {
        names.push((statement.moduleSpecifier as ts.StringLiteral).text);
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      // The same test for re-exports. 'export * from' has no clause and 'export * as n from' no
      // list of named exports, so both count as loading.
      const onlyTypes =
        statement.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every(element => element.isTypeOnly));
      if (!onlyTypes) {
        names.push((statement.moduleSpecifier as ts.StringLiteral).text);
      }
    } else if (ts.isVariableStatement(statement)) {
      // Only the file's top-level statements are looked at, so a require in a function body is
      // never met. The initializer itself has to be the call, with one literal string as its
      // argument.
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer;
        if (
          init &&
          ts.isCallExpression(init) &&
          ts.isIdentifier(init.expression) &&
          init.expression.text === 'require' &&
          init.arguments.length === 1 &&
          ts.isStringLiteral(init.arguments[0])
        ) {
          names.push(init.arguments[0].text);
        }
      }
    }
  }
  return names;
}

/** Each circle once, as the chain of modules that leads back to its first. */
function importCircles(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = [];
  // Modules whose imports have all been followed. They are not entered again, which keeps the walk
  // from repeating shared parts of the graph.
  const done = new Set<string>();
  const path: string[] = [];
  // Holds the same modules as path, for a quick membership test; the two must be changed together.
  const onPath = new Set<string>();
  const visit = (node: string) => {
    path.push(node);
    onPath.add(node);
    for (const next of graph.get(node) ?? []) {
      if (onPath.has(next)) {
        // With path [socket, store, messages] and next = socket, indexOf gives 0 and the chain is
        // socket, store, messages, socket. Modules that merely led to the circle stand before that
        // index and are cut off.
        circles.push([...path.slice(path.indexOf(next)), next]);
      } else if (!done.has(next)) {
        visit(next);
      }
    }
    // A module leaves the path once its imports are followed. If it stayed in onPath, a later view
    // that imports store would be reported as a circle although nothing leads back to view.
    onPath.delete(node);
    path.pop();
    done.add(node);
  };
  // Every module is tried as a start, because parts of the graph may not be reachable from the
  // first one.
  [...graph.keys()].forEach(node => done.has(node) || visit(node));
  return circles;
}

describe('import circles', () => {
  it('finds a circle through re-exports and top-level requires, not through types', () => {
    const text = [
      "import type {A} from './a';",
      "import {type B} from './b';",
      "export {C} from './c';",
      "export type {D} from './d';",
      "const e = require('./e');",
      'function later() { return require("./f"); }',
      "import {g, type G} from './g';",
    ].join('\n');
    expect(loadTimeImports('x.ts', text)).toEqual(['./c', './e', './g']);
    const graph = new Map([
      ['socket', ['store']],
      ['store', ['messages']],
      ['messages', ['socket']],
      ['view', ['store']],
    ]);
    expect(importCircles(graph)).toEqual([['socket', 'store', 'messages', 'socket']]);
  });

  // Keys and targets are both written relative to SRC, so an edge can be looked up as a key again.
  // A target that appModules leaves out has no key, which is why the walks fall back to an empty
  // list.
  const appGraph = () =>
    new Map(
      appModules(SRC).map(path => [
        relative(SRC, path),
        loadTimeImports(path, readFileSync(path, 'utf8'))
          .map(name => resolveModule(path, name))
          .filter((found): found is string => found !== undefined)
          .map(found => relative(SRC, found)),
      ]),
    );

  it('the app has none', () => {
    expect(importCircles(appGraph()).map(circle => circle.join(' -> '))).toEqual([]);
  });

  it('no view loads a navigator that loads views', () => {
    // A view may read route names; the stack that draws views is handed to it from above.
    const graph = appGraph();
    // Collects whatever can be reached from start over one or more imports. The seen check lets
    // the loop end even if the graph has a circle.
    const reached = (start: string) => {
      const seen = new Set<string>();
      const next = [start];
      while (next.length > 0) {
        for (const found of graph.get(next.pop()!) ?? []) {
          if (!seen.has(found)) {
            seen.add(found);
            next.push(found);
          }
        }
      }
      return seen;
    };
    // Takes each direct import of a navigation module by a view and keeps it if that module leads
    // back to some view, at whatever distance. Route names pass as long as they reach no view.
    const upward = [...graph].flatMap(([view, imports]) =>
      view.startsWith('views/')
        ? imports
            .filter(found => found.startsWith('navigation/'))
            .filter(navigator => [...reached(navigator)].some(found => found.startsWith('views/')))
            .map(navigator => `${view} -> ${navigator}`)
        : [],
    );
    expect(upward).toEqual([]);
  });
});
