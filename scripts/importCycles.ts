// Finds import cycles among the TypeScript modules below a folder. Type-only imports count: a
// cycle of types still ties the modules together. A platform twin (`x.web.ts`) stands where its
// plain module is named; a twin naming its own base takes the plain twin's types, no cycle.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const MODULE = /\.tsx?$/;
const baseOf = (file: string) => file.replace(MODULE, '').replace(/\.(web|ios|android|native)$/, '');

function modulesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => MODULE.test(name) && !name.split(path.sep).includes('node_modules'))
    .map((name) => path.join(folder, name));
}

/** Every module's relative imports, each resolved to all the twins it may mean. */
function importGraph(files: string[]): Map<string, string[]> {
  const byBase = new Map<string, string[]>();
  for (const file of files) byBase.set(baseOf(file), [...(byBase.get(baseOf(file)) ?? []), file]);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .filter(({ fileName }) => fileName.startsWith('.'))
      .flatMap(({ fileName }) => {
        const named = path.resolve(path.dirname(file), fileName);
        return byBase.get(named) ?? byBase.get(path.join(named, 'index')) ?? [];
      })
      .filter((target) => baseOf(target) !== baseOf(file));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that import one another, each as paths relative to the folder. */
export function importCycles(folder: string): string[][] {
  const graph = importGraph(modulesBelow(folder));
  // Tarjan's strongly connected components: a group of two or more modules is a cycle.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) visit(next);
      if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, low.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1) cycles.push(group.map((member) => path.relative(folder, member)).sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return cycles;
}
