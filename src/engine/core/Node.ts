import { ContactHooks } from './ContactHooks';
import { Log } from './Log';
import { type Color, DEG, Mat23, type Rect, type Vec2 } from './Math2D';
import type { Component } from './Component';
import type { Action } from '../actions/Action';
import type { TouchEvent } from '../input/TouchEvent';
import { containsWorldPoint, localBounds, worldBounds } from './nodeBounds';
import { NodeEvents } from './NodeEvents';
import { runtime } from './Runtime';

// biome-ignore lint/suspicious/noExplicitAny: any constructor signature, as TypeScript's own mixin types write it
export type ComponentType<T extends Component> = abstract new (...args: any[]) => T;

/** What a physics body wants to hear when game code moves its node by hand. */
export interface TransformWatcher {
  onNodeTransformChanged(): void;
}

let arrivalCounter = 0;

/**
 * A node of the scene tree. Position is relative to the parent's anchor point; angle is in
 * degrees, counter-clockwise positive; colour and opacity tint what the node draws.
 */
export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  /** Collision group name; the physics bridge maps it to filter bits. */
  group = 'default';
  color: Color = { r: 255, g: 255, b: 255 };
  /** 0 to 255. */
  opacity = 255;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  /** Free slot for data a game attaches to a node (a collider's piece, a chip's price...). */
  userData: Record<string, unknown> = {};

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _zIndex = 0;
  private _arrival = arrivalCounter++;
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _destroying = false;
  private _sortDirty = false;
  private _sorted: Node[] = [];
  private _events: NodeEvents | null = null;
  readonly components: Component[] = [];
  readonly localMatrix = new Mat23();
  readonly worldMatrix = new Mat23();
  /** Set by the physics bridge on nodes that carry a body. */
  transformWatcher: TransformWatcher | null = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- transform ---------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this.transformWatcher?.onNodeTransformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this.transformWatcher?.onNodeTransformChanged();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.transformWatcher?.onNodeTransformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      this._x = x.x;
      this._y = x.y;
    } else {
      this._x = x;
      this._y = y ?? this._y;
    }
    this.transformWatcher?.onNodeTransformChanged();
  }

  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** Used by the physics bridge to move a node without echoing the change back to the body. */
  setTransformSilently(x: number, y: number, angle: number): void {
    this._x = x;
    this._y = y;
    this._angle = angle;
  }

  updateLocalMatrix(): Mat23 {
    const r = this._angle * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.localMatrix.set(
      cos * this._scaleX,
      sin * this._scaleX,
      -sin * this._scaleY,
      cos * this._scaleY,
      this._x,
      this._y,
    );
  }

  /** World matrix computed up the parent chain (not cached: trees here are shallow). */
  getWorldMatrix(out: Mat23 = this.worldMatrix): Mat23 {
    out.copy(this.updateLocalMatrix());
    let p = this.parent;
    while (p) {
      out.premultiply(p.updateLocalMatrix());
      p = p.parent;
    }
    return out;
  }

  convertToWorldSpaceAR(p: Vec2, out?: Vec2): Vec2 {
    return this.getWorldMatrix(tmpMat).apply(p.x, p.y, out);
  }

  convertToNodeSpaceAR(p: Vec2, out?: Vec2): Vec2 {
    return this.getWorldMatrix(tmpMat).applyInverse(p.x, p.y, out);
  }

  /** World position of the node's anchor point. */
  getWorldPosition(out?: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 }, out);
  }

  /** World angle in degrees (sum of the chain; non-uniform scale is not accounted for). */
  getWorldAngle(): number {
    let a = this._angle;
    for (let p = this.parent; p; p = p.parent) a += p._angle;
    return a;
  }

  /** World scale (product of the chain). */
  getWorldScale(): Vec2 {
    let sx = this._scaleX;
    let sy = this._scaleY;
    for (let p = this.parent; p; p = p.parent) {
      sx *= p._scaleX;
      sy *= p._scaleY;
    }
    return { x: sx, y: sy };
  }

  /** The node's content rectangle in its own space (anchor at the origin). */
  getLocalBounds(): Rect {
    return localBounds(this);
  }

  /** Axis-aligned world bounding box of the content rectangle. */
  getBoundingBoxToWorld(): Rect {
    return worldBounds(this);
  }

  /** Whether a world point lies inside the content rectangle. */
  hitTest(world: Vec2): boolean {
    return containsWorldPoint(this, world);
  }

  // ---- tree --------------------------------------------------------------------------------

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
    if (this.parent) this.parent._sortDirty = true;
  }

  get childrenCount(): number {
    return this.children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._valid || !child._valid) {
      Log.warn('addChild on a destroyed node:', child.name);
      return;
    }
    if (child.parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.parent = this;
    child._arrival = arrivalCounter++;
    this.children.push(child);
    this._sortDirty = true;
    if (this._activeInHierarchy && child._active) child._setActiveInHierarchy(true);
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    p._sortDirty = true;
    this.parent = null;
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
  }

  removeAllChildren(): void {
    for (const c of this.children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** Depth-first search below this node. */
  findDescendant(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const arr = p.children;
    const i = arr.indexOf(this);
    if (i < 0) return;
    arr.splice(i, 1);
    arr.splice(Math.max(0, Math.min(index, arr.length)), 0, this);
    arr.forEach((c) => (c._arrival = arrivalCounter++));
    p._sortDirty = true;
  }

  /** Children in drawing order: by z-index, then by order of arrival. */
  sortedChildren(): readonly Node[] {
    if (this._sortDirty || this._sorted.length !== this.children.length) {
      this._sorted = this.children.slice().sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
      this._sortDirty = false;
    }
    return this._sorted;
  }

  // ---- activation and lifetime ------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    const parentActive = this.parent ? this.parent._activeInHierarchy : this._isRunningRoot();
    if (parentActive) this._setActiveInHierarchy(v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once the node's destruction has been carried out at the end of a frame. */
  get isValid(): boolean {
    return this._valid;
  }

  /** True from `destroy()` until the end of the frame, when the node goes. */
  get isDestroying(): boolean {
    return this._destroying;
  }

  /** Deferred: the node and its subtree go at the end of the current frame. */
  destroy(): void {
    if (!this._valid || this._destroying) return;
    this._destroying = true;
    runtime.queueDestroy(this);
  }

  destroyAllChildren(): void {
    for (const c of this.children) c.destroy();
  }

  /** Carries out a queued destruction. Called by the director only. */
  _destroyNow(): void {
    if (!this._valid) return;
    this.removeFromParent();
    this._markDestroyed();
  }

  private _markDestroyed(): void {
    for (const c of this.children) c._markDestroyed();
    for (const comp of this.components) comp._destroyNow();
    this._valid = false;
    this._events = null;
    runtime.onNodeDestroyed(this);
  }

  /** Root of the running scene or a persistent root: activation starts here. */
  private _isRunningRoot(): boolean {
    return runtime.isRunningRoot(this);
  }

  /** Called by the director when a scene root or persistent root starts or stops running. */
  _setActiveInHierarchy(on: boolean): void {
    const next = on && this._active && this._valid;
    if (next === this._activeInHierarchy) return;
    this._activeInHierarchy = next;
    if (next) {
      for (const comp of this.components.slice()) comp._activate();
      for (const c of this.children.slice()) if (c._active) c._setActiveInHierarchy(true);
    } else {
      for (const comp of this.components.slice()) comp._deactivate();
      for (const c of this.children.slice()) c._setActiveInHierarchy(false);
    }
  }

  // ---- components --------------------------------------------------------------------------

  addComponent<T extends Component>(type: new () => T): T;
  addComponent<T extends Component>(instance: T): T;
  addComponent<T extends Component>(typeOrInstance: (new () => T) | T): T {
    const comp = typeof typeOrInstance === 'function' ? new typeOrInstance() : typeOrInstance;
    comp._attach(this);
    this.components.push(comp);
    if (comp.onPreSolve) ContactHooks.preSolveEpoch++;
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    for (const c of this.components) if (c instanceof type && c.isValid) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this.components.filter((c): c is T => c instanceof type && c.isValid);
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    for (const c of this.children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    const out: T[] = [];
    const walk = (n: Node): void => {
      out.push(...n.getComponents(type));
      for (const c of n.children) walk(c);
    };
    walk(this);
    return out;
  }

  /** Removes a component at once (it gets onDisable and onDestroy). */
  removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    this.components.splice(i, 1);
    comp._destroyNow();
  }

  // ---- actions -----------------------------------------------------------------------------

  runAction(action: Action): Action {
    runtime.actions.add(this, action);
    return action;
  }

  stopAllActions(): void {
    runtime.actions.removeAllFrom(this);
  }

  stopAction(action: Action): void {
    runtime.actions.remove(this, action);
  }

  getNumberOfRunningActions(): number {
    return runtime.actions.countFor(this);
  }

  // ---- events (see NodeEvents) ------------------------------------------------------------

  on<E = TouchEvent>(type: string, cb: (e: E) => void, target?: unknown, useCapture = false): void {
    (this._events ??= new NodeEvents(this)).on(type, cb, target, useCapture, false);
  }

  once<E = unknown>(type: string, cb: (e: E) => void, target?: unknown): void {
    (this._events ??= new NodeEvents(this)).on(type, cb, target, false, true);
  }

  // biome-ignore lint/suspicious/noExplicitAny: matches listeners of any event type
  off(type: string, cb?: (e: any) => void, target?: unknown): void {
    this._events?.off(type, cb, target);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  hasEventListener(type: string, capture?: boolean): boolean {
    return this._events?.has(type, capture) ?? false;
  }

  /** Calls the listeners of one phase. */
  dispatchPhase(type: string, event: unknown, capture: boolean): void {
    this._events?.dispatch(type, event, capture);
  }

  /** Emits a plain event to this node's listeners only. */
  emit(type: string, arg?: unknown): void {
    this.dispatchPhase(type, arg, false);
  }
}

const tmpMat = new Mat23();
