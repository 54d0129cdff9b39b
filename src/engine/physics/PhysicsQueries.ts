/*
 * Asks Box2D which fixtures lie on a ray or in an area and answers with their colliders, in px.
 * The callback objects are made once and reused: a query sets its mode, Box2D reports fixtures
 * into a shared list, and the list is handed out and replaced. Because mode and list are shared,
 * one query must finish before another starts on the same instance.
 */
import type { Rect, Vec2 } from '../core/Math2D';
import { PTM_RATIO } from './Box2DModule';
import type { Collider } from './Collider';
import type { PhysicsWorld } from './PhysicsWorld';

/**
 * `closest` gives the nearest hit, `any` the first one reported, `all` one hit per fixture on the
 * ray, and `allClosest` the nearest hit per collider. The lists are ordered from p1 to p2.
 */
export type RayCastType = 'closest' | 'any' | 'all' | 'allClosest';

export interface RayCastResult {
  collider: Collider;
  /** World px. */
  point: Vec2;
  normal: Vec2;
  /** Along the segment, 0 at p1 and 1 at p2. */
  fraction: number;
}

/** Ray casts and area queries over the world's fixtures, answering with colliders. */
export class PhysicsQueries {
  private readonly query: Box2D.JSQueryCallback;
  private readonly ray: Box2D.JSRayCastCallback;
  private readonly aabb: Box2D.b2AABB;
  private readonly point: Box2D.b2Vec2;
  private found: Collider[] = [];
  private hits: RayCastResult[] = [];
  /**
   * Tells `report` to test the real shape as well, not just the overlap of bounding boxes.
   */
  private exact = false;
  private rayType: RayCastType = 'closest';

  constructor(private readonly world: PhysicsWorld) {
    const b2 = world.b2;
    this.aabb = new b2.b2AABB();
    this.point = new b2.b2Vec2(0, 0);
    this.query = new b2.JSQueryCallback();
    // Box2D hands the callback a bare heap address, which has to be looked up or wrapped before
    // use.
    this.query.ReportFixture = (ptr: number | Box2D.b2Fixture) => this.report(ptr as number);
    this.ray = new b2.JSRayCastCallback();
    this.ray.ReportFixture = (ptr, p, n, fraction) => this.reportRay(ptr as number, p as number, n as number, fraction);
  }

  /**
   * These objects live on the Box2D heap, where garbage collection does not reach them. No query
   * may run afterwards.
   */
  destroy(): void {
    const b2 = this.world.b2;
    b2.destroy(this.query);
    b2.destroy(this.ray);
    b2.destroy(this.aabb);
    b2.destroy(this.point);
  }

  testAABB(rect: Rect): Collider[] {
    this.exact = false;
    return this.run(rect.x, rect.y, rect.x + rect.width, rect.y + rect.height);
  }

  testPoint(p: Vec2): Collider[] {
    this.exact = true;
    this.point.Set(p.x / PTM_RATIO, p.y / PTM_RATIO);
    // A box 0.02 px wide finds the candidates cheaply; `report` then tests the exact point against
    // each shape.
    return this.run(p.x - 0.01, p.y - 0.01, p.x + 0.01, p.y + 0.01);
  }

  rayCast(p1: Vec2, p2: Vec2, type: RayCastType): RayCastResult[] {
    // A ray without length has no direction, which Box2D does not accept.
    if (p1.x === p2.x && p1.y === p2.y) return [];
    const w = this.world;
    this.rayType = type;
    this.hits = [];
    w.v1.Set(p1.x / PTM_RATIO, p1.y / PTM_RATIO);
    w.v2.Set(p2.x / PTM_RATIO, p2.y / PTM_RATIO);
    w.world.RayCast(this.ray, w.v1, w.v2);
    const hits = this.hits;
    this.hits = [];
    // Each accepted hit shortens the ray to its own fraction, so later reports are nearer. With
    // hits at 0.53 and then 0.25, the last one is the closest.
    if (type === 'closest') return hits.length ? [hits[hits.length - 1]] : [];
    if (type === 'allClosest') {
      const best = new Map<Collider, RayCastResult>();
      for (const h of hits) {
        const prev = best.get(h.collider);
        if (!prev || h.fraction < prev.fraction) best.set(h.collider, h);
      }
      return [...best.values()].sort((a, b) => a.fraction - b.fraction);
    }
    return hits.sort((a, b) => a.fraction - b.fraction);
  }

  private run(x0: number, y0: number, x1: number, y1: number): Collider[] {
    const v = this.world.v1;
    // Taking the minimum and maximum keeps the bounds in order for a rect of negative size: x 10
    // with width -4 becomes 6 to 10.
    v.Set(Math.min(x0, x1) / PTM_RATIO, Math.min(y0, y1) / PTM_RATIO);
    this.aabb.set_lowerBound(v);
    v.Set(Math.max(x0, x1) / PTM_RATIO, Math.max(y0, y1) / PTM_RATIO);
    this.aabb.set_upperBound(v);
    this.found = [];
    this.world.world.QueryAABB(this.query, this.aabb);
    const out = this.found;
    this.found = [];
    return out;
  }

  private report(ptr: number): boolean {
    const c = this.world._colliderOf(ptr);
    // Returning true keeps the query going. A collider with several fixtures is listed once.
    if (!c || this.found.includes(c)) return true;
    if (this.exact) {
      const f = this.world.b2.wrapPointer(ptr, this.world.b2.b2Fixture);
      // A miss leaves the collider open, since another of its fixtures may still hold the point.
      if (!f.TestPoint(this.point)) return true;
    }
    this.found.push(c);
    return true;
  }

  /**
   * The return value steers Box2D: -1 skips the fixture, 0 ends the cast, the hit's fraction cuts
   * the ray there, and 1 carries on at full length.
   */
  private reportRay(ptr: number, p: number, n: number, fraction: number): number {
    const c = this.world._colliderOf(ptr);
    if (!c) return -1;
    const b2 = this.world.b2;
    const point = b2.wrapPointer(p, b2.b2Vec2);
    const normal = b2.wrapPointer(n, b2.b2Vec2);
    const hit: RayCastResult = {
      collider: c,
      point: { x: point.get_x() * PTM_RATIO, y: point.get_y() * PTM_RATIO },
      normal: { x: normal.get_x(), y: normal.get_y() },
      fraction,
    };
    if (this.rayType === 'closest') {
      this.hits.push(hit);
      return fraction;
    }
    this.hits.push(hit);
    return this.rayType === 'any' ? 0 : 1;
  }
}
