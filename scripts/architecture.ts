// The import rules of the code base, read with the TypeScript compiler: no cycles (type-only
// imports count), shared code never reaches into the features, a feature never into another,
// the simulator never into the browser tests.

import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

export interface Violation {
  rule: 'cycle' | 'shared-to-feature' | 'feature-to-feature' | 'simulator-to-e2e';
  /** Paths relative to the root, with '/'; a cycle's path ends where it started. */
  files: string[];
}

// Folders at the root that .gitignore leaves out: built, installed or scratch files.
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'dist',
  'out-tsc',
  '.angular',
  '.git',
  'test-results',
  'playwright-report',
  'coverage',
  'tmp',
]);
const FEATURES = 'src/app/components/';

function sourceFiles(root: string, dir = root): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      const skipped =
        entry.name === 'node_modules' || (dir === root && SKIPPED_FOLDERS.has(entry.name));
      if (!skipped) found.push(...sourceFiles(root, join(dir, entry.name)));
    } else if (/\.(ts|mts|cts)$/.test(entry.name)) {
      found.push(join(dir, entry.name));
    }
  }
  return found;
}

/** Every module a file names: imports and re-exports (type-only ones too), `import()` and `require`. */
export function importedSpecifiers(file: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    ) {
      const ref = node.moduleReference.expression;
      if (ts.isStringLiteral(ref)) names.push(ref.text);
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal))
        names.push(arg.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const isDynamicImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isDynamicImport || isRequire) names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

/** The project's own files each file imports, as root-relative paths with '/'. */
export function importGraph(root: string): Map<string, string[]> {
  const options: ts.CompilerOptions = {
    module: ts.ModuleKind.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
  };
  const cache = ts.createModuleResolutionCache(root, (f) => f, options);
  const rel = (file: string) => relative(root, file).split(sep).join('/');
  const graph = new Map<string, string[]>();
  for (const path of sourceFiles(root)) {
    const text = ts.sys.readFile(path) ?? '';
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
    const targets = new Set<string>();
    for (const name of importedSpecifiers(file)) {
      const resolved = ts.resolveModuleName(name, path, options, ts.sys, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = rel(resolved.resolvedFileName);
      if (!target.startsWith('..')) targets.add(target);
    }
    graph.set(rel(path), [...targets].sort());
  }
  return graph;
}

/** The one file that may import every feature: the feature list, which hands their states to the app. */
const FEATURE_LIST = FEATURES + 'components.ts';

/**
 * The feature a path belongs to, e.g. 'loginQVT'; a file beside the feature folders counts as one of
 * its own. None outside the features and for the feature list.
 */
function featureOf(path: string): string | undefined {
  if (!path.startsWith(FEATURES) || path === FEATURE_LIST) return undefined;
  return path.slice(FEATURES.length).split('/')[0];
}

const isShared = (path: string) =>
  path.startsWith('src/app/global/') || path.startsWith('src/app/platform/');

function directionViolations(graph: Map<string, string[]>): Violation[] {
  const found: Violation[] = [];
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const fromFeature = featureOf(from);
      const toFeature = featureOf(to);
      if (isShared(from) && to.startsWith(FEATURES)) {
        found.push({ rule: 'shared-to-feature', files: [from, to] });
      } else if (fromFeature && toFeature && fromFeature !== toFeature) {
        found.push({ rule: 'feature-to-feature', files: [from, to] });
      } else if (from.startsWith('simulator/') && to.startsWith('e2e/')) {
        found.push({ rule: 'simulator-to-e2e', files: [from, to] });
      }
    }
  }
  return found;
}

/** One cycle through each strongly connected group of files (Tarjan), shortest from its first file. */
function cycleViolations(graph: Map<string, string[]>): Violation[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const connect = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group.sort());
    }
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) connect(v);
  return groups.map((group) => ({ rule: 'cycle', files: shortestCycle(graph, group) }));
}

function shortestCycle(graph: Map<string, string[]>, group: string[]): string[] {
  const inGroup = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const v = queue.shift()!;
    for (const w of graph.get(v) ?? []) {
      if (!inGroup.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let u = v; u !== start; u = cameFrom.get(u)!) path.splice(1, 0, u);
        return [...path, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return group;
}

export function checkArchitecture(root: string): Violation[] {
  const graph = importGraph(root);
  return [...cycleViolations(graph), ...directionViolations(graph)];
}

export function describeViolation(v: Violation): string {
  return `${v.rule}: ${v.files.join(' -> ')}`;
}
