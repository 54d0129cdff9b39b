/*
 * Calls a function with the target node when first stepped, and passes the whole dt on.
 */
import { InstantAction } from './Action';
import type { Node } from '../core/Node';

export class CallFunc extends InstantAction {
  constructor(private readonly fn: (target: Node) => void) {
    super();
  }

  protected execute(): void {
    this.fn(this.target);
  }

  clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}
