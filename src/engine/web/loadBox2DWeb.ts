// Loads box2d-wasm in the browser from the bundled .wasm files.
import Box2DFactory from 'box2d-wasm';
import simdUrl from 'box2d-wasm/dist/es/Box2D.simd.wasm?url';
import plainUrl from 'box2d-wasm/dist/es/Box2D.wasm?url';
import { Box2DModule, type B2 } from '../physics/Box2DModule';

export async function loadBox2DWeb(): Promise<B2> {
  if (Box2DModule.loaded) return Box2DModule.get();
  const module = (await Box2DFactory({
    // The entry picks the SIMD build itself; answer whichever file it asks for.
    locateFile: (path: string) => (path.endsWith('.simd.wasm') ? simdUrl : path.endsWith('.wasm') ? plainUrl : path),
  })) as B2;
  Box2DModule.install(module);
  return module;
}
