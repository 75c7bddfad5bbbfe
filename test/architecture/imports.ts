// The import lines of src/, read with the compiler's parser: which file imports which, and
// whether the import brings values (runs the other module first) or types only.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

export interface Import {
  /** The importing file, relative to the repository ("src/game/…"). */
  from: string;
  /** The imported file, relative to the repository, or a package's name. */
  to: string;
  /** A package, not a file of ours. */
  isPackage: boolean;
  /**
   * `import type` or `export type`: erased before the code runs. An import whose names are
   * each marked `type` still loads the module (verbatimModuleSyntax keeps it as
   * `import {} from`), so it counts as a value import.
   */
  typeOnly: boolean;
  line: number;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (path.endsWith(".ts")) out.push(path);
  }
  return out;
}

function packageName(specifier: string): string {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0]!;
}

/** Every static import and re-export of `file`, and every `import()` of a package. */
export function importsOf(file: string, text: string): Import[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: Import[] = [];
  const add = (specifier: string, typeOnly: boolean, node: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    if (!specifier.startsWith(".")) {
      out.push({ from: file, to: packageName(specifier), isPackage: true, typeOnly, line });
      return;
    }
    const to = relative(".", resolve(dirname(file), specifier)).replace(/\.js$/, ".ts");
    out.push({ from: file, to, isPackage: false, typeOnly, line });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.importClause?.isTypeOnly ?? false, node);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.isTypeOnly, node);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // A dynamic import loads later, so it makes no cycle; a package loaded so still counts.
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg) && !arg.text.startsWith(".")) add(arg.text, false, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The import lines of every file under `root` ("src"). */
export function readImports(root: string): Import[] {
  return sourceFiles(root).flatMap((file) => importsOf(file, readFileSync(file, "utf8")));
}

/** The value cycles among files: each strongly connected group of two or more, sorted. */
export function valueCycles(imports: readonly Import[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const i of imports) {
    if (i.isPackage || i.typeOnly) continue;
    if (!next.has(i.from)) next.set(i.from, new Set());
    next.get(i.from)!.add(i.to);
  }
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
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
      if (group.length > 1 || next.get(v)?.has(v)) groups.push(group.sort());
    }
  };
  for (const v of next.keys()) if (!index.has(v)) connect(v);
  return groups.sort((a, b) => a[0]!.localeCompare(b[0]!));
}
