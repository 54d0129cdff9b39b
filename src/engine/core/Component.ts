import { Log } from './Log';
import type { Node } from './Node';
import { runtime } from './Runtime';
import type { PhysicsContact } from '../physics/PhysicsContact';
import type { Collider } from '../physics/Collider';

type ScheduleEntry = {
  cb: (dt: number) => void;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  started: boolean;
  /** A schedule starts counting on the frame after the one that created it. */
  fresh: boolean;
};

/**
 * Base of all behaviour. Lifecycle (tested in Component.test.ts):
 * - `onLoad` runs once, when the node first becomes active in a running scene; every onLoad of
 *   a scene runs before any start.
 * - `onEnable`/`onDisable` follow activation.
 * - `start` runs before the first `update`, in the update phase of the frame after activation
 *   when activated during an update, otherwise in the same frame.
 * - `destroy()` is deferred to the end of the frame; then `onDisable` and `onDestroy` run and
 *   `isValid` turns false.
 * Contact callbacks (`onBeginContact`, `onEndContact`, `onPreSolve`, `onPostSolve`) are optional
 * methods that the physics bridge calls on every component of a collider's node.
 */
export abstract class Component {
  declare node: Node;
  declare private _enabled: boolean;
  declare private _loaded: boolean;
  declare private _started: boolean;
  declare private _active: boolean;
  declare private _valid: boolean;
  declare private _destroying: boolean;
  declare private _schedules: ScheduleEntry[];
  /** @internal When it last became active, by the director's count. */ declare _seq: number;
  /** @internal In the director's list of components whose schedules it ticks. */ declare _ticked: boolean;

  // Set here, not as field initializers: every component class shares them, and defining fields
  // on objects of that many shapes is several times slower than assigning them.
  constructor() {
    this._enabled = true;
    this._loaded = false;
    this._started = false;
    this._active = false;
    this._valid = true;
    this._destroying = false;
    this._schedules = [];
    this._seq = 0;
    this._ticked = false;
  }

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  onBeginContact?(contact: PhysicsContact, self: Collider, other: Collider): void;
  onEndContact?(contact: PhysicsContact, self: Collider, other: Collider): void;
  onPreSolve?(contact: PhysicsContact, self: Collider, other: Collider): void;
  onPostSolve?(contact: PhysicsContact, self: Collider, other: Collider): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) this._activate();
    else this._deactivate();
  }

  get isValid(): boolean {
    return this._valid;
  }
  get isStarted(): boolean {
    return this._started;
  }
  /** Enabled, on an active node, and not destroyed. */
  get enabledInHierarchy(): boolean {
    return this._active;
  }

  // biome-ignore lint/suspicious/noExplicitAny: any constructor signature, as TypeScript's own mixin types write it
  getComponent<T extends Component>(type: abstract new (...args: any[]) => T): T | null {
    return this.node.getComponent(type);
  }

  /** Deferred to the end of the frame, like a node's destruction. */
  destroy(): void {
    if (!this._valid || this._destroying) return;
    this._destroying = true;
    runtime.queueComponentDestroy(this);
  }

  // ---- scheduler ---------------------------------------------------------------------------

  /** Calls cb every `interval` seconds (every frame for 0), `repeat` + 1 times, after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    if (this._schedules.some((s) => s.cb === cb)) return;
    this._schedules.push({ cb, interval, repeat, delay, elapsed: 0, fired: 0, started: false, fresh: true });
    if (this._active && !this._ticked) runtime.componentScheduled(this);
  }

  /** @internal */
  get _hasSchedules(): boolean {
    return this._schedules.length > 0;
  }

  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    this._schedules = this._schedules.filter((s) => s.cb !== cb);
  }

  unscheduleAllCallbacks(): void {
    this._schedules = [];
  }

  /** Advances this component's schedules by one frame. Called by the director. */
  _tickSchedules(dt: number): void {
    if (this._schedules.length === 0) return;
    for (const s of this._schedules.slice()) {
      if (!this._valid) return;
      if (s.fresh) {
        s.fresh = false;
        continue;
      }
      s.elapsed += dt;
      const due = s.started ? s.interval : s.delay;
      if (s.elapsed + 1e-9 < due) continue;
      const fireDt = s.elapsed;
      s.elapsed = s.started && s.interval > 0 ? s.elapsed - s.interval : 0;
      s.started = true;
      s.fired++;
      if (s.fired > s.repeat) this.unschedule(s.cb);
      try {
        s.cb.call(this, fireDt);
      } catch (err) {
        Log.error(`schedule on ${this.node?.name} failed:`, err);
      }
    }
  }

  // ---- engine internals --------------------------------------------------------------------

  _attach(node: Node): void {
    this.node = node;
  }

  _activate(): void {
    if (!this._valid || this._active || !this._enabled) return;
    if (!this._loaded) {
      this._loaded = true;
      this.safeCall('onLoad', () => this.onLoad?.());
      if (!this._valid || !this.node.activeInHierarchy || !this._enabled) return;
    }
    this._active = true;
    this.safeCall('onEnable', () => this.onEnable?.());
    runtime.componentActivated(this);
  }

  _deactivate(): void {
    if (!this._active) return;
    this._active = false;
    runtime.componentDeactivated(this);
    this.safeCall('onDisable', () => this.onDisable?.());
  }

  _markStarted(): void {
    this._started = true;
  }

  get isDestroying(): boolean {
    return this._destroying;
  }

  _destroyNow(): void {
    if (!this._valid) return;
    this._deactivate();
    this._valid = false;
    this._schedules = [];
    runtime.componentDestroyed(this);
    if (this._loaded) this.safeCall('onDestroy', () => this.onDestroy?.());
  }

  protected safeCall(what: string, f: () => void): void {
    try {
      f();
    } catch (err) {
      Log.error(`${this.constructor.name}.${what} on ${this.node?.name} failed:`, err);
    }
  }
}
