/*
 * Reads the source tree as text and checks which folders may import which, and which may use
 * browser globals. Paths are gathered without test files, imports are resolved to paths below src,
 * and the first folder of a path is its layer. Offenders are compared with an empty list, so a
 * failing run prints them.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);
const GAME = ['core', 'crush', 'machines', 'hud', 'factory', 'fight', 'tutorial', 'offers', 'platform'];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
  });
}

function imports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Takes specifiers that begin with a dot, so packages are left out; the part before `from` may
  // span lines, as in a long import list.
  return [...text.matchAll(/^\s*(?:import|export)[^'"]*from\s+['"](\.[^'"]+)['"]/gm)].map((m) =>
    relative(SRC, resolve(dirname(file), m[1])),
  );
}

/**
 * Splits on both separators, since `relative` gives backslashes on Windows.
 */
const layer = (path: string): string => path.split(/[\\/]/)[0];

describe('layering', () => {
  it('the engine imports nothing of the game or its content', () => {
    const bad = files(join(SRC, 'engine')).flatMap((f) =>
      imports(f)
        .filter((i) => layer(i) !== 'engine')
        .map((i) => `${relative(SRC, f)} -> ${i}`),
    );
    expect(bad).toEqual([]);
  });

  it('game code never imports content', () => {
    const bad = GAME.flatMap((g) => {
      try {
        return files(join(SRC, g));
      } catch {
        // readdirSync throws for a folder that does not exist; it then counts as having no files.
        return [];
      }
    }).flatMap((f) =>
      imports(f)
        .filter((i) => layer(i) === 'content')
        .map((i) => `${relative(SRC, f)} -> ${i}`),
    );
    expect(bad).toEqual([]);
  });

  it('only the web folders touch the browser', () => {
    const globals = ['window', 'document', 'localStorage', 'navigator', 'AudioContext', 'requestAnimationFrame'];
    const usesBrowser = (text: string): boolean =>
      globals.some((g) => {
        // A local of the same name (a scenery "window", say) is not the browser's.
        const declared = new RegExp(`\\b(const|let|var|function)\\s+${g}\\b|[(,]\\s*${g}\\s*[:,)]`).test(text);
        // A name after a dot or a word character does not count: `window.x` matches,
        // `this.window.x` does not.
        return !declared && new RegExp(`(^|[^.\\w])${g}\\s*[.(]`, 'm').test(text);
      });
    const bad = files(SRC)
      .filter((f) => !/[\\/]web[\\/]/.test(f) && !f.endsWith('main.ts'))
      .filter((f) => usesBrowser(readFileSync(f, 'utf8').replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '')))
      .map((f) => relative(SRC, f));
    expect(bad).toEqual([]);
  });
});
