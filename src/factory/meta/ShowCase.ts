import { Component } from '../../engine';
import type { Node } from '../../engine';
import { Common } from '../../core/Common';
import { UserInfo } from '../../core/UserInfo';
import { ThingStill } from './ThingStill';

/** Seconds between the pictures of slots built together. */
const STAGGER_SECONDS = 0.017;
const LONG_SIDE = 220;
const SHORT_SIDE = 140;

/**
 * One slot of the showcase room: a still picture of its thing once the thing has been spawned
 * in any machine (its seen mark, stored under the thing's name), empty until then.
 */
export class ShowCase extends Component {
  thingName = '';

  override start(): void {
    if (UserInfo.getItem(this.thingName, true) !== 1) return;
    this.scheduleOnce(() => this.createThing(), Common.getIncNumber(15) * STAGGER_SECONDS);
  }

  createThing(): void {
    const wide = this.node.width > this.node.height;
    ThingStill.show(this.node, this.thingName, wide ? LONG_SIDE : SHORT_SIDE, wide ? SHORT_SIDE : LONG_SIDE);
  }

  processThingNode(node: Node): void {
    ThingStill.processThingNode(node);
  }
}
