import { ActionManager } from '../actions/ActionManager';
import { InputManager } from '../input/InputManager';
import type { Component } from './Component';
import { Log } from './Log';
import { Node } from './Node';
import { Resources } from './Resources';
import { runtime } from './Runtime';
import { restoreStatics, trackStatics } from './StaticDefaults';

/** The world stepper the physics bridge plugs in. */
export interface PhysicsSystem {
  step(dt: number): void;
}

/** Draws the running tree; the browser's frame loop draws once per displayed frame, tests never. */
export interface Renderer {
  render(scene: Node): void;
}

export type SceneBuilder = (scene: Node) => void;

/** Nominal frame length: the game's rules count frames of 1/60 s. */
export const FRAME_DT = 1 / 60;

/**
 * The frame loop. `tick(dt)` is the single entry and reads top to bottom:
 * loads and scene switch, input, start, update, schedules, actions, physics, late update,
 * deferred destruction. Drawing is the frame loop's business (once per displayed frame, after the
 * game frames it ran). An exception in one component is logged and the frame goes on.
 */
export class Director {
  private static running: Director | null = null;

  /** The running director; game modules reach scenes, loading and input through it. */
  static get current(): Director {
    if (!Director.running) throw new Error('Director.current used before a Director was made');
    return Director.running;
  }

  /** For tests: no running director. */
  static reset(): void {
    restoreStatics(Director);
  }

  readonly resources = new Resources();
  readonly actions = new ActionManager();
  readonly input: InputManager;
  physics: PhysicsSystem | null = null;

  private readonly scenes = new Map<string, SceneBuilder>();
  private scene: Node | null = null;
  private sceneName = '';
  private pendingScene: { name: string; done: Array<() => void> } | null = null;
  private readonly persistRoots = new Set<Node>();
  private readonly active = new Set<Component>();
  /** The active components with an update, and those with a late update, in the order they became active. */
  private readonly updaters = new Set<Component>();
  private readonly lateUpdaters = new Set<Component>();
  /**
   * Active components that have had a schedule, in the order they became active, and the index
   * the schedule pass is at (-1 outside it): the pass meets them as it would walk every active one.
   */
  private readonly ticked: Component[] = [];
  private tickAt = -1;
  private activations = 0;
  private toStart = new Set<Component>();
  private destroyNodes: Node[] = [];
  private destroyComps: Component[] = [];
  private frames = 0;
  private requestedScene = '';
  private ticking = false;

  constructor() {
    Director.running = this;
    this.input = new InputManager(() => (this.scene ? [this.scene] : []));
    runtime.install({
      actions: this.actions,
      queueDestroy: (n) => this.destroyNodes.push(n),
      queueComponentDestroy: (c) => this.destroyComps.push(c),
      onNodeDestroyed: (n) => {
        this.persistRoots.delete(n);
        this.actions.removeAllFrom(n);
      },
      isRunningRoot: (n) => n === this.scene,
      componentActivated: (c) => {
        this.active.add(c);
        c._seq = ++this.activations;
        if (c._hasSchedules) this.joinSchedules(c);
        if (c.update) this.updaters.add(c);
        if (c.lateUpdate) this.lateUpdaters.add(c);
        if (!c.isStarted) this.toStart.add(c);
      },
      componentDeactivated: (c) => this.leave(c),
      componentDestroyed: (c) => {
        this.leave(c);
        this.toStart.delete(c);
      },
      componentScheduled: (c) => {
        if (this.active.has(c)) this.joinSchedules(c);
      },
    });
  }

  // ---- scenes ------------------------------------------------------------------------------

  registerScene(name: string, builder: SceneBuilder): void {
    this.scenes.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  getScene(): Node | null {
    return this.scene;
  }

  /** The name the last `loadScene` asked for, known or not (boot checks and browser tests read it). */
  get lastRequestedScene(): string {
    return this.requestedScene;
  }

  getSceneName(): string {
    return this.sceneName;
  }

  /**
   * Switches scene at the start of the next frame; `done` runs after the new scene's onLoads.
   * An unknown name is logged and returns false; the current scene keeps running.
   */
  loadScene(name: string, done?: () => void): boolean {
    this.requestedScene = name;
    if (!this.scenes.has(name)) {
      Log.warn(`loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.pendingScene && this.pendingScene.name === name) {
      if (done) this.pendingScene.done.push(done);
    } else {
      this.pendingScene = { name, done: done ? [done] : [] };
    }
    return true;
  }

  /** Scenes are built from code, so preloading only confirms the name, on a later frame. */
  preloadScene(name: string, done?: (err: string | null) => void): boolean {
    if (!this.scenes.has(name)) {
      Log.warn(`preloadScene: no scene named "${name}"`);
      return false;
    }
    this.resources.defer(() => done?.(null));
    return true;
  }

  /** A root-level node that survives scene changes (it moves to each new scene). */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      Log.warn('addPersistRootNode: node must be a child of the scene root:', node.name);
      return;
    }
    this.persistRoots.add(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  private switchScene(): void {
    const pending = this.pendingScene!;
    this.pendingScene = null;
    const builder = this.scenes.get(pending.name)!;
    const old = this.scene;
    const keep = [...this.persistRoots].filter((n) => n.isValid);
    const next = new Node(pending.name);
    next.setContentSize(720, 1280);
    next.setAnchorPoint(0, 0);
    if (old) {
      for (const n of keep) old.children.splice(old.children.indexOf(n), 1);
      this.scene = null;
      old._setActiveInHierarchy(false);
      old._destroyNow();
    }
    this.input.reset();
    this.scene = next;
    this.sceneName = pending.name;
    for (const n of keep) {
      n.parent = next;
      next.children.push(n);
    }
    try {
      builder(next);
    } catch (err) {
      Log.error(`building scene "${pending.name}" failed:`, err);
    }
    next._setActiveInHierarchy(true);
    for (const d of pending.done) this.safe('loadScene callback', d);
  }

  // ---- frame -------------------------------------------------------------------------------

  getTotalFrames(): number {
    return this.frames;
  }

  tick(dt: number = FRAME_DT): void {
    if (this.ticking) return;
    this.ticking = true;
    try {
      this.frames++;
      this.resources.completePending();
      if (this.pendingScene) this.switchScene();
      this.input.dispatchQueued();
      this.runStarts();
      this.updateAll(dt, false);
      this.tickSchedules(dt);
      this.actions.update(dt);
      if (this.physics) this.safe('physics step', () => this.physics!.step(dt));
      this.updateAll(dt, true);
      this.runDestroys();
    } finally {
      this.ticking = false;
    }
  }

  private leave(c: Component): void {
    this.active.delete(c);
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
    if (!c._ticked) return;
    c._ticked = false;
    const i = this.ticked.indexOf(c);
    this.ticked.splice(i, 1);
    if (i <= this.tickAt) this.tickAt--;
  }

  /** Puts an active component with schedules into the schedule pass, at its place in the activation order. */
  private joinSchedules(c: Component): void {
    if (c._ticked) return;
    c._ticked = true;
    const list = this.ticked;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid]._seq < c._seq) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, c);
    if (lo <= this.tickAt) this.tickAt++;
  }

  private tickSchedules(dt: number): void {
    const list = this.ticked;
    for (this.tickAt = 0; this.tickAt < list.length; this.tickAt++) list[this.tickAt]._tickSchedules(dt);
    this.tickAt = -1;
  }

  /** Every started component's update (or late update), each guarded on its own, without a closure apiece. */
  private updateAll(dt: number, late: boolean): void {
    for (const c of late ? this.lateUpdaters : this.updaters) {
      if (!c.isStarted) continue;
      try {
        (late ? c.lateUpdate : c.update)!.call(c, dt);
      } catch (err) {
        Log.error(`${late ? 'lateUpdate' : 'update'} failed in ${c.constructor.name} on ${c.node?.name}:`, err);
      }
    }
  }

  private runStarts(): void {
    if (this.toStart.size === 0) return;
    const list = [...this.toStart];
    this.toStart = new Set();
    for (const c of list) {
      if (!c.isValid || !c.enabledInHierarchy || c.isStarted) continue;
      c._markStarted();
      if (c.start) this.safe('start', () => c.start!(), c);
    }
  }

  private runDestroys(): void {
    // Destruction can queue more (onDestroy destroying others); drain until quiet.
    for (let round = 0; round < 10 && (this.destroyNodes.length || this.destroyComps.length); round++) {
      const nodes = this.destroyNodes;
      const comps = this.destroyComps;
      this.destroyNodes = [];
      this.destroyComps = [];
      for (const c of comps) if (c.isValid) c.node.removeComponent(c);
      for (const n of nodes) n._destroyNow();
    }
  }

  private safe(what: string, f: () => void, c?: Component): void {
    try {
      f();
    } catch (err) {
      Log.error(`${what} failed${c ? ` in ${c.constructor.name} on ${c.node?.name}` : ''}:`, err);
    }
  }
}
trackStatics(Director);
