import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Import specifiers of static imports, re-exports, `import()` and `require()`.
const SPECIFIER = /(?:\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*)['"]([^'"]+)['"]/g;
const SOURCE = /\.(ts|tsx)$/;

export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return SOURCE.test(entry.name) ? [file] : [];
  });
}

// The folder an import lands in, relative to `src`; a package or an asset gives null.
function importedFolder(src: string, file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (!specifier.startsWith('.')) return null;
  const target = path.relative(src, path.resolve(path.dirname(file), specifier));
  return target.startsWith('..') ? null : target;
}

// The part of `src` a path belongs to: a feature or a kit by name, otherwise its top folder.
export function partOf(relative: string): string {
  const [top, name] = relative.split(/[\\/]/);
  return (top === 'features' || top === 'kits') && name ? `${top}/${name}` : top;
}

export type Edges = Map<string, Set<string>>;

// Which part imports which, over every source file under `src`.
export function partEdges(src: string, group: (relative: string) => string = partOf): Edges {
  const edges: Edges = new Map();
  for (const file of sourceFiles(src)) {
    const from = group(path.relative(src, file));
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const target = importedFolder(src, file, specifier);
      if (target === null) continue;
      const to = group(target);
      if (to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from)!.add(to);
    }
  }
  return edges;
}

// The loops of a graph: its strongly connected parts of more than one node (Tarjan).
export function loops(edges: Edges): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      part.push(member);
    } while (member !== node);
    if (part.length > 1) found.push(part.sort());
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return found;
}

// Static imports and re-exports that bring code along: not `import type`, not `import()`.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx'];

function resolveSource(src: string, file: string, specifier: string): string | undefined {
  const target = importedFolder(src, file, specifier);
  if (target === null) return undefined;
  const base = path.join(src, target);
  return CANDIDATES.map((ending) => base + ending).find((candidate) => existsSync(candidate));
}

// The source files that run when `entry` loads: its static imports, followed through `src`
// (a platform variant counts for the web, as the web build picks it).
export function staticClosure(src: string, entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolveSource(src, file, specifier);
      if (target) visit(target);
    }
  };
  visit(entry);
  return seen;
}

export interface DynamicImport {
  specifier: string;
  // Whether a call named as waiting wraps the `import()`.
  waits: boolean;
}

// The `import()` calls of a file, read from its syntax tree, not its text.
export function dynamicImports(file: string, waiting: ReadonlySet<string>): DynamicImport[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: DynamicImport[] = [];
  const visit = (node: ts.Node, waits: boolean) => {
    let within = waits;
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      if (
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        first &&
        ts.isStringLiteralLike(first)
      )
        found.push({ specifier: first.text, waits });
      else if (ts.isIdentifier(node.expression) && waiting.has(node.expression.text)) within = true;
    }
    ts.forEachChild(node, (child) => visit(child, within));
  };
  visit(source, false);
  return found;
}

// The source files that may run before code fetched through one of the `waiting` calls: what the
// entry loads, and what that fetches on demand without one of them, followed on.
export function closureBefore(
  src: string,
  entry: string,
  waiting: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const starts = [entry];
  for (let start = starts.pop(); start; start = starts.pop()) {
    for (const file of staticClosure(src, start)) {
      if (seen.has(file)) continue;
      seen.add(file);
      for (const { specifier, waits } of dynamicImports(file, waiting)) {
        const target = waits ? undefined : resolveSource(src, file, specifier);
        if (target && !seen.has(target)) starts.push(target);
      }
    }
  }
  return seen;
}
