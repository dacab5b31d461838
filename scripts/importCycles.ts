// Finds import cycles among the app's modules. Type-only imports vanish from the build and lazy
// `import()` calls load at run time, so neither counts as an edge.
import path from 'node:path';
import ts from 'typescript';

/** The modules each module imports at load time, by file name. */
export type ImportGraph = Map<string, string[]>;

/**
 * Tells whether the whole statement is free of values. One value among the names is enough to load
 * the module, as in `import a, { type B }`.
 */
function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    // `every` is true of an empty list, so without the length check `export {} from './a'` would
    // pass for type-only.
    return clause != null && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((element) => element.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  // A bare `import './styles'` has no clause and exists for its effects, so it counts as a load.
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  // A default name is a value, whatever the braces after it hold.
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return bindings != null && ts.isNamedImports(bindings) && bindings.elements.length > 0
    ? bindings.elements.every((element) => element.isTypeOnly)
    : false;
}

/** The specifiers a source imports or re-exports at load time. */
export function loadTimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  // Only top-level statements are walked, so an `import()` inside an expression is never met.
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    // `export { a }` without a `from` has no specifier and loads nothing.
    if (!specifier || !ts.isStringLiteral(specifier) || isTypeOnly(statement)) continue;
    specifiers.push(specifier.text);
  }
  return specifiers;
}

/** The graph of the program's own files (never those in node_modules). */
export function importGraph(fileNames: readonly string[], options: ts.CompilerOptions): ImportGraph {
  const host = ts.createCompilerHost(options);
  const graph: ImportGraph = new Map();
  for (const fileName of fileNames) {
    // A file that can't be read counts as empty: it stays in the graph, without edges.
    const text = host.readFile(fileName) ?? '';
    // Specifiers that don't resolve are dropped too. Keys and targets both pass through
    // `path.resolve`, since an edge only joins two modules when their names match exactly.
    const targets = loadTimeImports(fileName, text)
      .map((specifier) => ts.resolveModuleName(specifier, fileName, options, host).resolvedModule)
      .filter((resolved) => resolved != null && !resolved.isExternalLibraryImport)
      .map((resolved) => path.resolve(resolved!.resolvedFileName));
    graph.set(path.resolve(fileName), targets);
  }
  return graph;
}

/** Every cycle's modules (Tarjan's strongly connected components of more than one module, or one importing itself). */
export function importCycles(graph: ImportGraph): string[][] {
  // `index` numbers the modules in order of first visit; `low` holds the smallest number found to
  // be reachable within the modules still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    // A target may have no entry of its own, such as a declaration file left out of the sources;
    // it then counts as a leaf.
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target already off the stack belongs to a finished component. Counting it would lower
        // `low` wrongly and leave this module without a component.
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    // Only the first module visited in a component keeps `low` equal to its index; the others wait
    // on the stack for it. With runner 0, session 1 and signIn 2, the edge back to runner lowers
    // the other two to 0, and runner then pops all three.
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    // Popping yields the last visited first, so the reversal restores the visit order. A lone
    // module is a cycle only when it imports itself.
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component.reverse());
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/**
 * Reads the `tsconfig.json` of the working directory, so it must be started from the project's
 * root. A cycle ends the process with code 1.
 */
function main(): void {
  const configPath = path.resolve('tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`Cannot read ${configPath}`);
  const sources = config.fileNames.filter((fileName) => !fileName.endsWith('.d.ts'));
  const cycles = importCycles(importGraph(sources, config.options));
  for (const cycle of cycles)
    console.error(`Import cycle:\n  ${cycle.map((file) => path.relative(process.cwd(), file)).join('\n  ')}`);
  if (cycles.length > 0) process.exit(1);
  console.log(`No import cycle among ${sources.length} modules.`);
}

// Runs only when started as a script; importing the functions, as the tests do, checks nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename ?? '')) main();
