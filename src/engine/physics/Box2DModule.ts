/// <reference types="box2d-wasm" />
/** The loaded box2d-wasm module. A loader installs it once per process, before the first world. */
export type B2 = typeof Box2D & EmscriptenModule;

/** Pixels per metre at the API boundary. */
export const PTM_RATIO = 32;

let installed: B2 | null = null;

export const Box2DModule = {
  /** Installs the module; later calls with another instance are ignored (one heap per process). */
  install(module: B2): void {
    if (!installed) installed = module;
  },
  get loaded(): boolean {
    return installed !== null;
  },
  /** The module; throws before a loader ran, which is a boot-order fault, not a runtime one. */
  get(): B2 {
    if (!installed) throw new Error('box2d-wasm is not loaded yet');
    return installed;
  },
};
