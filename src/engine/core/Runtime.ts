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
}

class Detached implements RuntimeHooks {
  actions: ActionManager = null as unknown as ActionManager;
  queueDestroy(): void {}
  queueComponentDestroy(): void {}
  onNodeDestroyed(): void {}
  isRunningRoot(): boolean {
    return false;
  }
  componentActivated(): void {}
  componentDeactivated(): void {}
  componentDestroyed(): void {}
}

export const runtime: RuntimeHooks & { install(h: RuntimeHooks): void } = {
  ...bind(new Detached()),
  install(h: RuntimeHooks) {
    Object.assign(this, bind(h));
  },
};

function bind(h: RuntimeHooks): RuntimeHooks {
  return {
    get actions() {
      return h.actions;
    },
    queueDestroy: (n) => h.queueDestroy(n),
    queueComponentDestroy: (c) => h.queueComponentDestroy(c),
    onNodeDestroyed: (n) => h.onNodeDestroyed(n),
    isRunningRoot: (n) => h.isRunningRoot(n),
    componentActivated: (c) => h.componentActivated(c),
    componentDeactivated: (c) => h.componentDeactivated(c),
    componentDestroyed: (c) => h.componentDestroyed(c),
  } as RuntimeHooks;
}
