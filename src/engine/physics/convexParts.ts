import type { Vec2 } from '../core/Math2D';

/** Box2D's polygon vertex limit. */
const MAX_VERTICES = 8;
/** Points closer than this (metres) are one point; Box2D would weld them anyway. */
const WELD = 0.005;
/** Parts smaller than this (square metres) are dropped: Box2D cannot build them. */
const MIN_AREA = 1e-4;

/**
 * Splits a simple outline (metres, either winding) into counter-clockwise convex parts of at most
 * eight points each: ear clipping, then merging neighbouring pieces while they stay convex.
 * An outline that cannot be clipped (it crosses itself) falls back to its convex hull.
 */
export function convexParts(outline: readonly Vec2[]): Vec2[][] {
  let pts = clean(outline);
  if (pts.length < 3) return [];
  if (signedArea(pts) < 0) pts = pts.slice().reverse();
  // No area left: a sliver, or a figure eight whose lobes cancel; the hull tells them apart.
  if (Math.abs(signedArea(pts)) < MIN_AREA) return fan(hull(pts));
  if (isConvex(pts)) return fan(pts);
  const triangles = earClip(pts);
  if (!triangles) return fan(hull(pts));
  return merge(triangles).flatMap((p) => fan(p));
}

function clean(input: readonly Vec2[]): Vec2[] {
  const out: Vec2[] = [];
  for (const p of input) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > WELD) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1 && Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) <= WELD) {
    out.pop();
  }
  // Drop points on a straight line between their neighbours.
  for (let i = 0; out.length >= 3 && i < out.length; ) {
    const a = out[(i + out.length - 1) % out.length];
    const b = out[i];
    const c = out[(i + 1) % out.length];
    const len = Math.hypot(c.x - a.x, c.y - a.y);
    if (Math.abs(cross(a, b, c)) <= 1e-9 + len * 1e-6) out.splice(i, 1);
    else i++;
  }
  return out;
}

function cross(a: Vec2, b: Vec2, c: Vec2): number {
  return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
}

function signedArea(pts: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

function isConvex(pts: readonly Vec2[]): boolean {
  for (let i = 0; i < pts.length; i++) {
    if (cross(pts[i], pts[(i + 1) % pts.length], pts[(i + 2) % pts.length]) <= 0) return false;
  }
  return true;
}

/** A convex polygon of more than eight points as a fan of parts sharing its first point. */
function fan(pts: Vec2[]): Vec2[][] {
  if (pts.length <= MAX_VERTICES) return Math.abs(signedArea(pts)) >= MIN_AREA ? [pts] : [];
  const parts: Vec2[][] = [];
  for (let i = 1; i < pts.length - 1; i += MAX_VERTICES - 2) {
    const part = [pts[0], ...pts.slice(i, Math.min(i + MAX_VERTICES - 1, pts.length))];
    if (part.length >= 3 && Math.abs(signedArea(part)) >= MIN_AREA) parts.push(part);
  }
  return parts;
}

function inTriangle(p: Vec2, a: Vec2, b: Vec2, c: Vec2): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

function earClip(input: Vec2[]): Vec2[][] | null {
  const pts = input.slice();
  const out: Vec2[][] = [];
  while (pts.length > 3) {
    let clipped = false;
    for (let i = 0; i < pts.length; i++) {
      const a = pts[(i + pts.length - 1) % pts.length];
      const b = pts[i];
      const c = pts[(i + 1) % pts.length];
      if (cross(a, b, c) <= 0) continue;
      if (pts.some((p) => p !== a && p !== b && p !== c && inTriangle(p, a, b, c))) continue;
      out.push([a, b, c]);
      pts.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  out.push(pts);
  return out;
}

/** Greedily joins pieces that share an edge while the union stays convex and small enough. */
function merge(pieces: Vec2[][]): Vec2[][] {
  const list = pieces.map((p) => p.slice());
  for (let changed = true; changed; ) {
    changed = false;
    for (let i = 0; i < list.length && !changed; i++) {
      for (let j = i + 1; j < list.length && !changed; j++) {
        const joined = join(list[i], list[j]);
        if (joined && joined.length <= MAX_VERTICES && isConvex(joined)) {
          list[i] = joined;
          list.splice(j, 1);
          changed = true;
        }
      }
    }
  }
  return list;
}

/** The union of two counter-clockwise pieces sharing the edge a->b of p (b->a of q), or null. */
function join(p: Vec2[], q: Vec2[]): Vec2[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    const k = q.indexOf(b);
    if (k < 0 || q[(k + 1) % q.length] !== a) continue;
    const out: Vec2[] = [];
    for (let n = 0; n < p.length; n++) out.push(p[(i + 1 + n) % p.length]);
    // out runs b .. a; q continues from a round to b: skip a and b themselves.
    for (let n = 2; n < q.length; n++) out.push(q[(k + n) % q.length]);
    return out;
  }
  return null;
}

function hull(pts: readonly Vec2[]): Vec2[] {
  const s = pts.slice().sort((a, b) => a.x - b.x || a.y - b.y);
  const half = (list: Vec2[]): Vec2[] => {
    const h: Vec2[] = [];
    for (const p of list) {
      while (h.length >= 2 && cross(h[h.length - 2], h[h.length - 1], p) <= 0) h.pop();
      h.push(p);
    }
    h.pop();
    return h;
  };
  return [...half(s), ...half(s.slice().reverse())];
}
