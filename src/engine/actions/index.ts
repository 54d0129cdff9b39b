/** The action vocabulary game code uses: runAction(sequence(moveTo(...).easing(cubicOut), ...)). */
import type { Action } from './Action';
import type { Node } from '../core/Node';
import { CallFunc } from './CallFunc';
import { DelayTime } from './DelayTime';
import { FadeTo } from './FadeTo';
import { MoveTo } from './MoveTo';
import { Repeat } from './Repeat';
import { RotateTo } from './RotateTo';
import { ScaleTo } from './ScaleTo';
import { Sequence } from './Sequence';
import { Spawn } from './Spawn';

export { Action, IntervalAction, InstantAction } from './Action';
export type { EasingFn } from './Action';
export * from './easing';

export const moveTo = (d: number, x: number, y: number): MoveTo => new MoveTo(d, x, y);
/**
 * The offset counts from where the node stands when the action starts, not from where it was when
 * this was called.
 */
export const moveBy = (d: number, x: number, y: number): MoveTo => new MoveTo(d, x, y, true);
/**
 * Leaving out `sy` scales both axes alike; an explicit 0 is kept, since `??` replaces only null
 * and undefined.
 */
export const scaleTo = (d: number, sx: number, sy?: number): ScaleTo => new ScaleTo(d, sx, sy ?? sx);
export const scaleBy = (d: number, sx: number, sy?: number): ScaleTo => new ScaleTo(d, sx, sy ?? sx, true);
/**
 * Blends the plain numbers and doesn't look for the shorter way round: from 350 to 10 it turns
 * back through 340 degrees.
 */
export const rotateTo = (d: number, deg: number): RotateTo => new RotateTo(d, deg);
export const rotateBy = (d: number, deg: number): RotateTo => new RotateTo(d, deg, true);
export const fadeTo = (d: number, opacity: number): FadeTo => new FadeTo(d, opacity);
/**
 * Starts from the node's present opacity, so a node already at 255 shows no change.
 */
export const fadeIn = (d: number): FadeTo => new FadeTo(d, 255);
export const fadeOut = (d: number): FadeTo => new FadeTo(d, 0);
export const delayTime = (d: number): DelayTime => new DelayTime(d);
export const callFunc = (fn: (target: Node) => void): CallFunc => new CallFunc(fn);
export const sequence = (...actions: Action[]): Sequence => new Sequence(actions);
/**
 * The actions are held, not copied, and each keeps its own progress, so one instance can't serve
 * two places at once; use `clone()` for that.
 */
export const spawn = (...actions: Action[]): Spawn => new Spawn(actions);
/**
 * With `times` at 0 or below it is done at the start and the inner action never runs.
 */
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
/**
 * No count reaches Infinity, so this ends only when it is stopped.
 */
export const repeatForever = (action: Action): Repeat => new Repeat(action, Infinity);
