/**
 * Headless game harness for scene tests.
 *
 *   const game = await createTestGame({ boot: true });   // booted as after the start scene
 *   game.loadScene('machine0');                           // switched and running
 *   game.frames(120);                                     // two seconds of game frames
 *   game.tap(360, 200);                                   // touch at a world point, then a frame
 *
 * It installs the test services (memory storage, fake clock, seeded random, memory audio,
 * estimated text), resets every static game module, installs a TestHost as the platform,
 * creates a Director with a fresh physics world attached and registers all content. Each frame
 * advances the clock by 1000/60 ms, then ticks the director by 1/60 s, so wall-clock rules
 * (vaults, offer intervals) and frame rules move together. Pass `storage` to boot over an
 * existing save (a second run), `now` to choose the wall-clock start.
 *
 * With `boot: true` the "start" scene runs for one frame: its PersistNode has loaded the save,
 * granted first-run gold, configured the physics world and started the day counters.
 * The game speaks the language the save holds, else the device's (`deviceLanguage`).
 */
import { Director, FRAME_DT, attachPhysics } from '../engine';
import type { MemoryStore, PhysicsWorld } from '../engine';
import { registerContent } from '../content/registry';
import { LanguageChoice } from '../core/LanguageChoice';
import { TestHost } from '../platform/TestHost';
import { loadBox2DNode } from './physicsSetup';
import { resetModules } from './resetModules';
import { installTestServices, type TestServices } from './testServices';

export interface TestGameOptions {
  seed?: number;
  /** Wall-clock start in ms since the epoch. */
  now?: number;
  /** An existing store, to boot over a previous run's save. */
  storage?: MemoryStore;
  /** Run the start scene so the game is in its booted state. */
  boot?: boolean;
  /** The device's language tag (default "zh-CN"); the game speaks it unless the save holds a choice. */
  deviceLanguage?: string;
}

export interface TestGame extends TestServices {
  director: Director;
  world: PhysicsWorld;
  host: TestHost;
  /** Runs n game frames. */
  frames(n?: number): void;
  /** Touch start and end at a world point, dispatched in the next frame, which is run. */
  tap(x: number, y: number): void;
  /** Loads a registered scene and runs frames until it is the running scene. */
  loadScene(name: string): void;
  /** Runs frames until the condition holds; returns the frames run. Throws after `maxFrames`. */
  runUntil(condition: () => boolean, maxFrames?: number): number;
}

export async function createTestGame(opts: TestGameOptions = {}): Promise<TestGame> {
  await loadBox2DNode();
  resetModules();
  const services = installTestServices(opts);
  const host = TestHost.install();
  if (opts.deviceLanguage !== undefined) host.deviceLanguage = opts.deviceLanguage;
  const director = new Director();
  const world = attachPhysics(director);
  registerContent(director);
  // as the browser entry does: the player's choice, else the device's language (the host's)
  LanguageChoice.restore(host.language());

  let touchId = 0;
  const game: TestGame = {
    ...services,
    director,
    world,
    host,
    frames(n = 1) {
      for (let i = 0; i < n; i++) {
        services.clock.advance(1000 / 60);
        director.tick(FRAME_DT);
      }
    },
    tap(x, y) {
      const id = ++touchId;
      director.input.touchStart(x, y, id);
      director.input.touchEnd(x, y, id);
      game.frames(1);
    },
    loadScene(name) {
      const before = director.getScene();
      if (!director.loadScene(name)) throw new Error(`no scene named "${name}"`);
      game.runUntil(() => director.getScene() !== before && director.getSceneName() === name, 10);
    },
    runUntil(condition, maxFrames = 600) {
      for (let n = 0; n < maxFrames; n++) {
        if (condition()) return n;
        game.frames(1);
      }
      if (condition()) return maxFrames;
      throw new Error(`condition not met within ${maxFrames} frames`);
    },
  };
  if (opts.boot) game.loadScene('start');
  return game;
}
