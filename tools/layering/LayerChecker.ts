/*
 * Walks a type-checked TypeScript program and lists the places where files under src/ break the
 * import table or use a browser global outside the web areas. `projectProgram` builds such a
 * program from a tsconfig, and `checkLayers` accepts that one or one made by hand. Each governed
 * file gets a walk over its module specifiers and, unless its area may use the browser, a second
 * one over its identifiers. Both walks append to one array, so violations follow the program's
 * file order, with imports before globals within a file.
 */
import { dirname, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import {
  AREAS,
  type Area,
  BROWSER_AREAS,
  MAY_IMPORT,
  MAY_IMPORT_PACKAGES,
  NEUTRAL_GLOBALS,
  UPWARD_IMPORTS,
} from './layerTable';

/** One broken rule: the file (relative to src/), its line, and what it did. */
export interface Violation {
  file: string;
  line: number;
  message: string;
}

/**
 * Accepts either slash and the split libraries too, such as lib.dom.iterable.d.ts; lib.es2022.d.ts
 * does not match.
 */
const DOM_LIB = /[\\/]lib\.(dom|webworker)[.\w]*\.d\.ts$/;

/** The area of a path under src/, or null for files the layers do not govern. */
export function areaOf(path: string): Area | null {
  const p = path.split(sep).join('/');
  if (p === 'main.ts' || /(^|\/)testing\//.test(p) || /\.test\.ts$/.test(p)) return null;
  // The first match wins, so 'engine/web' must stand before 'engine' in AREAS: otherwise
  // engine/web/Page.ts would count as 'engine' and lose its browser rights. The added slash stops
  // a folder that merely begins with an area's name from matching.
  return AREAS.find((a) => p === a || p.startsWith(a + '/')) ?? null;
}

function packageName(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function isUpward(from: string, to: string): boolean {
  // The target must be the exact file, extension included; an importer entry ending in "/" covers
  // the whole folder.
  return UPWARD_IMPORTS.some(
    (u) => u.to === to && u.from.some((f) => (f.endsWith('/') ? from.startsWith(f) : from === f)),
  );
}

/** Every module specifier of a file, with its node: static, side-effect, type-only, re-export, dynamic, import types. */
function specifiers(file: ts.SourceFile, report: (node: ts.Node, message: string) => void): Array<[ts.Node, string]> {
  const found: Array<[ts.Node, string]> = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push([node, node.moduleSpecifier.text]);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const e = node.moduleReference.expression;
      if (ts.isStringLiteral(e)) found.push([node, e.text]);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = node.arguments[0];
      // The "like" test also accepts a backtick string without substitutions, whose path is just
      // as fixed as a quoted one.
      if (arg && ts.isStringLiteralLike(arg)) found.push([node, arg.text]);
      else report(node, 'import() of a computed path cannot be checked');
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) found.push([node, arg.literal.text]);
    } else if (
      ts.isPropertyAccessExpression(node) &&
      ts.isMetaProperty(node.expression) &&
      node.expression.keywordToken === ts.SyntaxKind.ImportKeyword &&
      node.name.text.startsWith('glob')
    ) {
      report(node, 'import.meta.glob imports files the layers cannot check');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function inTypePosition(node: ts.Node): boolean {
  for (let p = node.parent; p && !ts.isSourceFile(p); p = p.parent) {
    // The expression after `extends` in a class also counts as a type node, yet it is evaluated at
    // run time, so it must not be excused here. The `implements` case below is erased and may be.
    if (ts.isTypeNode(p) && !ts.isExpressionWithTypeArguments(p)) return true;
    if (ts.isTypeAliasDeclaration(p) || ts.isInterfaceDeclaration(p)) return true;
    if (
      ts.isExpressionWithTypeArguments(p) &&
      ts.isHeritageClause(p.parent) &&
      p.parent.token === ts.SyntaxKind.ImplementsKeyword
    )
      return true;
  }
  return false;
}

/** A global the DOM library declares at its top level (window, fetch, setTimeout, AudioContext ...). */
function browserGlobal(checker: ts.TypeChecker, id: ts.Identifier): string | null {
  let symbol = checker.getSymbolAtLocation(id);
  if (!symbol) return null;
  if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const decls = symbol.declarations ?? [];
  // A merged symbol can have declarations in several files; one at the top level of a DOM library
  // is enough.
  const global = decls.some((d) => {
    const file = d.getSourceFile();
    if (!DOM_LIB.test(file.fileName)) return false;
    let top: ts.Node = d;
    while (top.parent && !ts.isSourceFile(top.parent)) {
      // Members are not globals: in `document.title`, `title` is declared inside an interface and
      // is rejected, while `document` climbs to the source file and counts.
      if (ts.isModuleBlock(top.parent) || ts.isClassLike(top.parent) || ts.isInterfaceDeclaration(top.parent))
        return false;
      if (ts.isTypeLiteralNode(top.parent)) return false;
      top = top.parent;
    }
    return true;
  });
  if (!global || NEUTRAL_GLOBALS.has(symbol.name)) return null;
  return symbol.name;
}

/**
 * Checks every governed file of `srcRoot` in the program: each import against the layer table,
 * and each browser global outside the browser areas (resolved through the type checker, so
 * `globalThis.x` and renamed imports are seen, and a local of the same name is not).
 */
export function checkLayers(
  program: ts.Program,
  srcRoot: string,
  host: ts.ModuleResolutionHost = ts.createCompilerHost(program.getCompilerOptions()),
): Violation[] {
  // Creating the checker also binds the files, which sets the parent links that `inTypePosition`
  // and `browserGlobal` climb.
  const checker = program.getTypeChecker();
  const options = program.getCompilerOptions();
  const out: Violation[] = [];
  for (const file of program.getSourceFiles()) {
    const path = relative(srcRoot, file.fileName).split(sep).join('/');
    if (path.startsWith('..') || file.isDeclarationFile) continue;
    const area = areaOf(path);
    if (!area) continue;
    const report = (node: ts.Node, message: string): void => {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      out.push({ file: path, line: line + 1, message });
    };
    for (const [node, spec] of specifiers(file, report)) {
      if (!spec.startsWith('.')) {
        const pkg = packageName(spec);
        if (!(MAY_IMPORT_PACKAGES[area] ?? []).includes(pkg)) report(node, `${area} imports the package "${pkg}"`);
        continue;
      }
      // Resolving with the compiler's own rules turns '../hud/UIMachine' into a real file name
      // ending in .ts, the form the upward exceptions are written in.
      const resolved = ts.resolveModuleName(spec, file.fileName, options, host).resolvedModule?.resolvedFileName;
      const target = relative(srcRoot, resolved ?? resolve(dirname(file.fileName), spec))
        .split(sep)
        .join('/');
      if (!resolved) {
        report(node, `"${spec}" does not resolve`);
        continue;
      }
      // `areaOf` would give null for test helpers, so the folder is matched directly here:
      // importing a helper under hud/ still counts as importing hud. Null now means a target in no
      // area, which is reported unless an exception names it.
      const to = target.startsWith('..')
        ? null
        : (AREAS.find((a) => target === a || target.startsWith(a + '/')) ?? null);
      if (to === area) continue;
      if (to && MAY_IMPORT[area].includes(to)) continue;
      if (isUpward(path, target)) continue;
      report(node, `${area} imports ${target}`);
    }
    if (BROWSER_AREAS.includes(area)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && !inTypePosition(node)) {
        const name = browserGlobal(checker, node);
        if (name) report(node, `${area} touches the browser global ${name}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return out;
}

/** The program of the project's tsconfig, as `tsc` sees it. */
export function projectProgram(tsconfig: string): ts.Program {
  const read = ts.readConfigFile(tsconfig, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(tsconfig));
  return ts.createProgram(parsed.fileNames, parsed.options);
}
