import type { Node } from './Node';
import type { Component } from './Component';
import type { ActionManager } from '../actions/ActionManager';

/**
 * The slot through which nodes and components reach the running director without importing it
 * (which would make the module graph circular). The director fills it when it is constructed.
 */
export interface RuntimeHooks {
  actions: ActionManager;
  queueDestroy(node: Node): void;
  queueComponentDestroy(comp: Component): void;
  onNodeDestroyed(node: Node): void;
  isRunningRoot(node: Node): boolean;
  componentActivated(comp: Component): void;
  componentDeactivated(comp: Component): void;
  componentDestroyed(comp: Component): void;
  /** An active component took its first schedule. */
  componentScheduled(comp: Component): void;
}

class Detached implements RuntimeHooks {
  get actions(): ActionManager {
    throw new Error('actions need a running Director');
  }
  queueDestroy(): void {}
  queueComponentDestroy(): void {}
  onNodeDestroyed(): void {}
  isRunningRoot(): boolean {
    return false;
  }
  componentActivated(): void {}
  componentDeactivated(): void {}
  componentDestroyed(): void {}
  componentScheduled(): void {}
}

let hooks: RuntimeHooks = new Detached();

export const runtime: RuntimeHooks & { install(h: RuntimeHooks): void } = {
  get actions() {
    return hooks.actions;
  },
  queueDestroy: (n) => hooks.queueDestroy(n),
  queueComponentDestroy: (c) => hooks.queueComponentDestroy(c),
  onNodeDestroyed: (n) => hooks.onNodeDestroyed(n),
  isRunningRoot: (n) => hooks.isRunningRoot(n),
  componentActivated: (c) => hooks.componentActivated(c),
  componentDeactivated: (c) => hooks.componentDeactivated(c),
  componentDestroyed: (c) => hooks.componentDestroyed(c),
  componentScheduled: (c) => hooks.componentScheduled(c),
  install(h: RuntimeHooks) {
    hooks = h;
  },
};
