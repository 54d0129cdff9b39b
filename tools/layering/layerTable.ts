/**
 * Which part of src/ may import which. Imports point down: content -> game -> engine. Among the
 * game folders each subsystem imports the ones it builds on, ordered so that no two folders
 * import each other: core, platform, crush, hud, machines, factory, tutorial, fight, offers.
 * Where a lower folder needs a higher one the code goes through an interface declared low (the
 * scene slots in core/Common) or by name (scenes, templates and views are loaded by name).
 *
 * An area is a folder under src/ ("engine/web" and "platform/web" are areas of their own, the
 * only ones that may touch the browser). Files of an area may always import their own area.
 * Tests, test helpers (folders named "testing") and the browser entry main.ts are not checked.
 */
export const AREAS = [
  'engine/web',
  'engine',
  'core',
  'platform/web',
  'platform',
  'crush',
  'hud',
  'machines',
  'factory',
  'tutorial',
  'fight',
  'offers',
  'content',
] as const;

export type Area = (typeof AREAS)[number];

const GAME: Area[] = ['core', 'platform', 'crush', 'hud', 'machines', 'factory', 'tutorial', 'fight', 'offers'];

/** The areas each area may import besides itself. */
export const MAY_IMPORT: Readonly<Record<Area, readonly Area[]>> = {
  engine: [],
  'engine/web': ['engine'],
  core: ['engine'],
  platform: ['engine', 'core'],
  'platform/web': ['engine', 'engine/web', 'core', 'platform'],
  crush: ['engine', 'core', 'platform'],
  hud: ['engine', 'core', 'platform', 'crush'],
  machines: ['engine', 'core', 'platform', 'crush', 'hud'],
  factory: ['engine', 'core', 'platform', 'crush', 'machines'],
  tutorial: ['engine', 'core', 'platform', 'crush', 'hud', 'machines', 'factory'],
  fight: ['engine', 'core', 'platform', 'crush', 'factory', 'tutorial'],
  offers: ['engine', 'core', 'platform', 'crush', 'hud', 'machines', 'factory', 'tutorial', 'fight'],
  content: ['engine', ...GAME],
};

/** An import the layers forbid that the design needs, named with its reason. */
export interface UpwardImport {
  /** Importing files or areas (a path under src/, a folder ending in "/"). */
  from: readonly string[];
  /** The imported file. */
  to: string;
  reason: string;
}

export const UPWARD_IMPORTS: readonly UpwardImport[] = [
  {
    from: ['core/PersistNode.ts'],
    to: 'platform/CrossInterface.ts',
    reason: 'the boot starts the ad kit',
  },
  {
    from: ['core/PersistNode.ts'],
    to: 'platform/WXHelper.ts',
    reason: 'the boot starts the host facade and ticks it every frame for the whole run',
  },
  {
    from: ['core/PersistNode.ts'],
    to: 'platform/Nuvik.ts',
    reason: 'the boot starts the analytics relay and reports the first start',
  },
  {
    from: ['core/PersistNode.ts'],
    to: 'platform/YouziHelper.ts',
    reason: 'the boot starts the cross-promotion points',
  },
  {
    from: ['core/PersistNode.ts', 'hud/', 'machines/', 'factory/'],
    to: 'tutorial/HelpMgr.ts',
    reason:
      'the help step registry is asked by the boot and by every scene that shows steps, while the ' +
      "tutorial's own machine scene builds on the machines, the HUD and the hub; HelpMgr itself imports only core",
  },
];

/** Packages an area may import (outside tests): the physics engine's module and its wasm files. */
export const MAY_IMPORT_PACKAGES: Readonly<Partial<Record<Area, readonly string[]>>> = {
  'engine/web': ['box2d-wasm'],
  'platform/web': ['virtual:pwa-register'],
};

/** Areas whose code may touch browser globals. */
export const BROWSER_AREAS: readonly Area[] = ['engine/web', 'platform/web'];

/** Globals the DOM library declares that every platform has and that do not reach the browser. */
export const NEUTRAL_GLOBALS: ReadonlySet<string> = new Set([
  'console',
  'URL',
  'URLSearchParams',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
  'WebAssembly',
]);
