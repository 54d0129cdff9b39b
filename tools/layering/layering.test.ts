/*
 * Tests the layer checker in two ways: on the project's real source tree, which must give no
 * violations, and on small in-memory trees with known ones. For the latter, `check` builds a
 * compiler host that serves paths under /virtual from an object and the rest from disk, then
 * passes that host to both the program and the checker.
 */
import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { checkLayers, projectProgram } from './LayerChecker';

const ROOT = resolve(__dirname, '../..');

describe('the layers of src/', () => {
  // One type-checked program of the whole tree: seconds of work, more on a busy machine.
  it('hold: every import follows the table and only the web areas touch the browser', { timeout: 60_000 }, () => {
    const violations = checkLayers(projectProgram(resolve(ROOT, 'tsconfig.json')), resolve(ROOT, 'src'));
    // Comparing formatted strings with an empty list makes a failure print each offending file,
    // line and message.
    expect(violations.map((v) => `${v.file}:${v.line} ${v.message}`)).toEqual([]);
  });
});

const SRC = '/virtual/src';
/**
 * The DOM library has to be listed, because a global counts as the browser's only if it is
 * declared there. Empty `types` keeps installed ambient type packages from adding declarations of
 * their own.
 */
const OPTIONS: ts.CompilerOptions = {
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
  types: [],
  strict: true,
  noEmit: true,
};
const REAL = ts.createCompilerHost(OPTIONS);
// The library files are parsed once for all cases.
const libraries = new Map<string, ts.SourceFile | undefined>();

/** Checks a few in-memory files (paths under src/) next to a small tree every case shares. */
function check(files: Record<string, string>): string[] {
  const tree: Record<string, string> = {
    'core/Common.ts': 'export class Common { static n = 0; }',
    'hud/UIMachine.ts': 'export class UIMachine {}\nexport interface HudView { x: number }',
    'platform/WXHelper.ts': 'export class WXHelper {}',
    'tutorial/HelpMgr.ts': 'export class HelpMgr {}',
    ...files,
  };
  // Cuts the prefix, so '/virtual/src/hud/Panel.ts' looks up 'hud/Panel.ts'; a path not in the
  // tree gives undefined.
  const text = (f: string): string | undefined => (f.startsWith(SRC + '/') ? tree[f.slice(SRC.length + 1)] : undefined);
  const virtual = (f: string): boolean => f.startsWith('/virtual');
  const host: ts.CompilerHost = {
    ...REAL,
    fileExists: (f) => text(f) !== undefined || (!virtual(f) && REAL.fileExists(f)),
    // Module resolution skips folders reported as missing, so virtual ones are all said to exist
    // and `fileExists` decides.
    directoryExists: (d) => virtual(d) || (REAL.directoryExists?.(d) ?? false),
    readFile: (f) => text(f) ?? (virtual(f) ? undefined : REAL.readFile(f)),
    getSourceFile: (f, lang) => {
      const t = text(f);
      if (t !== undefined) return ts.createSourceFile(f, t, lang);
      // Only files outside the tree are cached. Cases reuse paths such as crush/Collector.ts with
      // different code, so those must be parsed anew each time. Testing with `has` also remembers
      // a file that was not found.
      if (!libraries.has(f)) libraries.set(f, REAL.getSourceFile(f, lang));
      return libraries.get(f);
    },
  };
  // Every file of the tree is a root, so a sample is checked even though nothing imports it.
  const program = ts.createProgram(
    Object.keys(tree).map((f) => `${SRC}/${f}`),
    OPTIONS,
    host,
  );
  // The same host must be passed on: the default one would look for the virtual files on disk and
  // report the relative imports as unresolved.
  return checkLayers(program, SRC, host).map((v) => `${v.file}: ${v.message}`);
}

// An empty result on the real tree would look the same if the checker saw nothing, so these cases
// prove that it does report.
describe('the layering check', () => {
  it.each([
    ['a side-effect import', 'engine/core/Node.ts', "import '../../core/Common';", 'engine imports core/Common.ts'],
    [
      'a static import',
      'crush/Collector.ts',
      "import { UIMachine } from '../hud/UIMachine';\nnew UIMachine();",
      'crush imports hud/UIMachine.ts',
    ],
    [
      'a type-only import',
      'crush/Collector.ts',
      "import type { HudView } from '../hud/UIMachine';\nexport let v: HudView | null = null;",
      'crush imports hud/UIMachine.ts',
    ],
    [
      'an import type',
      'crush/Collector.ts',
      "export let v: import('../hud/UIMachine').HudView | null = null;",
      'crush imports hud/UIMachine.ts',
    ],
    [
      'a re-export',
      'engine/index.ts',
      "export { UIMachine } from '../hud/UIMachine';",
      'engine imports hud/UIMachine.ts',
    ],
    [
      'a dynamic import',
      'engine/ui/Graphics.ts',
      "export const f = () => import('../../hud/UIMachine');",
      'engine imports hud/UIMachine.ts',
    ],
    [
      'a computed dynamic import',
      'hud/Loader.ts',
      'export const f = (p: string) => import(p);',
      'import() of a computed path cannot be checked',
    ],
    ['game code importing content', 'hud/Panel.ts', "import '../content/hud/art';", 'hud imports content/hud/art.ts'],
    ['a package in game code', 'core/Log2.ts', "import 'node:fs';", 'core imports the package "node:fs"'],
    [
      'globalThis.localStorage',
      'core/Save.ts',
      "export const s = globalThis.localStorage.getItem('k');",
      'core touches the browser global localStorage',
    ],
    ['fetch', 'core/Http.ts', "export const r = fetch('/p');", 'core touches the browser global fetch'],
    [
      'setTimeout',
      'machines/Machine9.ts',
      'setTimeout(() => {}, 10);',
      'machines touches the browser global setTimeout',
    ],
    ['setInterval', 'hud/Blink.ts', 'setInterval(() => {}, 10);', 'hud touches the browser global setInterval'],
    ['window', 'hud/Size.ts', 'export const w = window.innerWidth;', 'hud touches the browser global window'],
    ['document', 'platform/Page.ts', "document.title = 'x';", 'platform touches the browser global document'],
    [
      'navigator',
      'platform/Lang.ts',
      'export const l = navigator.language;',
      'platform touches the browser global navigator',
    ],
    [
      'requestAnimationFrame',
      'engine/core/Loop.ts',
      'requestAnimationFrame(() => {});',
      'engine touches the browser global requestAnimationFrame',
    ],
    [
      'AudioContext',
      'core/Sound.ts',
      'export const a = new AudioContext();',
      'core touches the browser global AudioContext',
    ],
    [
      'performance',
      'engine/core/Timer.ts',
      'export const t = performance.now();',
      'engine touches the browser global performance',
    ],
  ])('catches %s', (_, file, code, message) => {
    // The content file is there for the case that imports it; without it that case would get "does
    // not resolve" instead.
    const found = check({ [file]: code, 'content/hud/art.ts': 'export {};' });
    // Only the expected message has to be present, so a sample may produce others as well.
    expect(found).toContain(`${file}: ${message}`);
  });

  // Each file passes for its own reason: machines may import hud by the table, and
  // core/PersistNode.ts has named exceptions for both of its imports. A local `window` and an
  // object's `document` are declared in the sample, not in the DOM library. The canvas context
  // appears only as a type, and `console` is neutral. engine/web may use the browser, the .test.ts
  // file is not governed, and content may import hud.
  it('passes what the layers allow', () => {
    expect(
      check({
        'machines/MachineBase.ts': "import { UIMachine } from '../hud/UIMachine';\nnew UIMachine();",
        'core/PersistNode.ts':
          "import { WXHelper } from '../platform/WXHelper';\nimport { HelpMgr } from '../tutorial/HelpMgr';\nnew WXHelper(); new HelpMgr();",
        'hud/Scenery.ts': 'const window = { lit: true };\nexport const lit = window.lit;',
        'engine/ui/Draw.ts': 'export let ctx: CanvasRenderingContext2D | null = null;\nconsole.log(ctx);',
        'engine/web/Page.ts': 'export const w = window.innerWidth;',
        'core/Own.ts': 'export const o = { document: 1 };\nexport const d = o.document;',
        'hud/Panel.test.ts': "import '../content/hud/art';\nsetTimeout(() => {}, 1);",
        'content/hud/art.ts': "import { UIMachine } from '../../hud/UIMachine';\nnew UIMachine();",
      }),
    ).toEqual([]);
  });
});
