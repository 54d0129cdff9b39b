// Loads box2d-wasm once per test file (and for tools) from the .wasm file's bytes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import Box2DFactory from 'box2d-wasm';
import { Box2DModule, type B2 } from '../engine/physics/Box2DModule';

/** The same feature probe the package entry uses to pick its SIMD build. */
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);

export async function loadBox2DNode(): Promise<B2> {
  if (Box2DModule.loaded) return Box2DModule.get();
  const require = createRequire(import.meta.url);
  const dir = join(dirname(require.resolve('box2d-wasm/package.json')), 'dist', 'es');
  const file = WebAssembly.validate(SIMD_PROBE) ? 'Box2D.simd.wasm' : 'Box2D.wasm';
  const bytes = readFileSync(join(dir, file));
  const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  const module = (await Box2DFactory({ wasmBinary })) as B2;
  Box2DModule.install(module);
  return module;
}

await loadBox2DNode();
