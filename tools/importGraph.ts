/*
 * Maps which project modules load which, and finds the loops among them. Building parses each kept
 * file, collects the specifiers it loads at run time and resolves them to file paths. The search
 * needs only the finished map, so it works on any graph of strings.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** Module → the modules it loads at run time (type-only imports left out: they vanish when compiled). */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

function runtimeSpecifiers(file: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      // True for `import type` and for braces where each name is marked `type`. A bare `import
      // './x'`, a default name, a namespace or empty braces still count as a load.
      const onlyTypes =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          !clause.name &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // The walk covers the whole tree because a dynamic `import()` can sit at any depth; it counts
    // as an edge just like a static import.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The graph of the project's own modules, resolved as the compiler resolves them (the `#/` alias included). */
export function buildImportGraph(tsconfigPath: string, keep: (file: string) => boolean): ImportGraph {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfigPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`cannot read ${tsconfigPath}`);
  const host = ts.createCompilerHost(config.options);
  const graph = new Map<string, string[]>();
  for (const fileName of config.fileNames.filter(keep)) {
    const source = ts.createSourceFile(
      fileName,
      readFileSync(fileName, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const targets = new Set<string>();
    for (const specifier of runtimeSpecifiers(source)) {
      const resolved = ts.resolveModuleName(specifier, fileName, config.options, host).resolvedModule;
      // Unresolved specifiers, packages and files outside `keep` give no edge, and the set merges
      // repeated imports of one file.
      if (resolved && !resolved.isExternalLibraryImport && keep(resolved.resolvedFileName))
        targets.add(resolved.resolvedFileName);
    }
    graph.set(fileName, [...targets]);
  }
  return graph;
}

/** One cycle per strongly connected group of modules, as the shortest loop through its first module. */
export function findCycles(graph: ImportGraph): string[][] {
  let index = 0;
  // Tarjan's algorithm: `order` numbers modules as they are first visited, `low` is the smallest
  // number known to be reachable through the open stack, and `stack` holds modules whose group is
  // not closed yet.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const connect = (v: string): void => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        connect(w);
        // Only a module still on the stack may lower `low`: one already popped belongs to a closed
        // group that cannot lead back to v.
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, order.get(w)!));
    }
    // Equal numbers mean v is the first visited module of its group. For a → b → c → a the numbers
    // are 0, 1, 2; c's edge to a sets its `low` to 0, which passes up to b, and a then pops c, b
    // and a.
    if (low.get(v) === order.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      // A group of one is a loop only when the module imports itself.
      const selfLoop = group.length === 1 && (graph.get(v) ?? []).includes(v);
      if (group.length > 1 || selfLoop) groups.push(group);
    }
  };
  // Sorted starting points keep the result independent of the order of the map's keys.
  for (const v of [...graph.keys()].sort()) if (!order.has(v)) connect(v);

  return groups.map((group) => {
    const members = new Set(group);
    const start = [...group].sort()[0]!;
    // Breadth-first back to the start, inside the group.
    const previous = new Map<string, string>();
    const queue = [start];
    while (queue.length > 0) {
      const v = queue.shift()!;
      for (const w of graph.get(v) ?? []) {
        if (!members.has(w)) continue;
        if (w === start) {
          const loop = [v];
          // Follows `previous` back to the start: for a → b → c → a, [c] grows to [b, c] and then
          // [a, b, c], and the closing a is added.
          while (loop[0] !== start) loop.unshift(previous.get(loop[0]!)!);
          return [...loop, start];
        }
        if (!previous.has(w)) {
          previous.set(w, v);
          queue.push(w);
        }
      }
    }
    return [start, start];
  });
}
