/*
 * Pins down the order of component callbacks by running small scenes and comparing logs. `Probe`
 * writes a line for its load, start, update and destroy callbacks, and `probe` puts one on a new
 * node under a parent. Scenes are built by a registered function and come up on the tick after
 * `loadScene`, so each test ticks before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Director } from './Director';
import { Node } from './Node';

class Probe extends Component {
  /**
   * Shared by all probes, so the log shows their order relative to each other; tests that read it
   * empty it first.
   */
  static log: string[] = [];
  tag = '';
  override onLoad() {
    Probe.log.push(`load ${this.tag}`);
  }
  override start() {
    Probe.log.push(`start ${this.tag}`);
  }
  override update() {
    Probe.log.push(`update ${this.tag}`);
  }
  override onDestroy() {
    Probe.log.push(`destroy ${this.tag}`);
  }
}

function probe(parent: Node, tag: string): Probe {
  const n = new Node(tag);
  const p = new Probe();
  // The tag has to be set before the node joins the parent, because joining an active tree runs
  // `onLoad`, which logs it.
  p.tag = tag;
  n.addComponent(p);
  parent.addChild(n);
  return p;
}

describe('component lifecycle', () => {
  it('runs every onLoad of a scene before any start, and start before update', () => {
    const d = new Director();
    Probe.log = [];
    d.registerScene('s', (root) => {
      probe(root, 'a');
      probe(root, 'b');
    });
    d.loadScene('s');
    d.tick();
    // Grouped by phase and not by component: both loads come first, then both starts, then both
    // updates.
    expect(Probe.log).toEqual(['load a', 'load b', 'start a', 'start b', 'update a', 'update b']);
  });

  it('starts a component activated during update on the next frame', () => {
    const d = new Director();
    Probe.log = [];
    class Spawner extends Component {
      override update() {
        // The empty-log check lets only one probe be made, since its `onLoad` writes to the log
        // straight away.
        if (Probe.log.length === 0) probe(this.node, 'late');
      }
    }
    d.registerScene('s', (root) => root.addChild(Object.assign(new Node('sp'), {})));
    d.loadScene('s');
    d.tick();
    // Added between ticks, so the spawner's first update falls in the next tick and creates the
    // probe in the middle of that update phase.
    d.getScene()!.children[0].addComponent(Spawner);
    d.tick();
    expect(Probe.log).toEqual(['load late']);
    d.tick();
    expect(Probe.log).toEqual(['load late', 'start late', 'update late']);
  });

  it('defers destruction to the end of the frame', () => {
    const d = new Director();
    Probe.log = [];
    let victim!: Probe;
    let seenValidAfterDestroy = false;
    class Killer extends Component {
      override update() {
        victim.node.destroy();
        // Read right after `destroy()`: the node is marked as being destroyed but still counts as
        // valid until the frame ends.
        seenValidAfterDestroy = victim.node.isValid && victim.node.isDestroying;
      }
    }
    d.registerScene('s', (root) => {
      root.addChild(new Node('k'));
      // The killer sits on the first child and so updates before the victim, which makes the
      // victim's own update in that frame a real proof of the delay.
      root.children[0].addComponent(Killer);
      victim = probe(root, 'v');
    });
    d.loadScene('s');
    d.tick();
    expect(seenValidAfterDestroy).toBe(true);
    // The victim still updated in the frame of its destroy() and went at the end of it.
    expect(Probe.log).toEqual(['load v', 'start v', 'update v', 'destroy v']);
    expect(victim.node.isValid).toBe(false);
    expect(victim.isValid).toBe(false);
  });

  it('keeps persistent roots alive across scene changes without reloading them', () => {
    const d = new Director();
    Probe.log = [];
    let keep!: Probe;
    d.registerScene('a', (root) => {
      keep = probe(root, 'p');
      probe(root, 'gone');
    });
    d.registerScene('b', () => {});
    d.loadScene('a');
    d.tick();
    // Marked after scene a is up and before b is asked for, so the change of scene finds the node
    // already persistent.
    d.addPersistRootNode(keep.node);
    d.loadScene('b');
    d.tick();
    expect(keep.node.isValid).toBe(true);
    expect(keep.node.parent).toBe(d.getScene());
    // A single load line shows that the node was carried over, not built again.
    expect(Probe.log.filter((l) => l === 'load p')).toHaveLength(1);
    expect(Probe.log).toContain('destroy gone');
    // One update in the tick of scene a and one in the tick of scene b: the move costs the
    // component no frame.
    expect(Probe.log.filter((l) => l === 'update p')).toHaveLength(2);
  });

  it('logs an unknown scene and keeps the current one', () => {
    const d = new Director();
    d.registerScene('a', () => {});
    d.loadScene('a');
    d.tick();
    // The refusal shows at once in the return value; the tick after it proves that no change of
    // scene was left waiting.
    expect(d.loadScene('nope')).toBe(false);
    d.tick();
    expect(d.getSceneName()).toBe('a');
  });

  it('goes on with the next component when one throws', () => {
    const d = new Director();
    Probe.log = [];
    class Bad extends Component {
      override update() {
        throw new Error('boom');
      }
    }
    d.registerScene('s', (root) => {
      const n = new Node('bad');
      n.addComponent(Bad);
      // The failing component goes in first, so the probe's update can only be logged if the loop
      // survives the error.
      root.addChild(n);
      probe(root, 'ok');
    });
    d.loadScene('s');
    d.tick();
    expect(Probe.log).toContain('update ok');
  });

  it('ticks schedules in the order the components became active, whenever each scheduled', () => {
    const d = new Director();
    const log: string[] = [];
    const comps: Probe[] = [];
    d.registerScene('s', (root) => {
      for (const tag of ['a', 'b', 'c']) comps.push(probe(root, tag));
    });
    d.loadScene('s');
    d.tick();
    const [a, b, c] = comps;
    const tagB = (): void => {
      log.push('b');
    };
    // c schedules before a on purpose: if the order of the `schedule` calls counted, c would fire
    // first.
    c.schedule(() => log.push('c'));
    a.schedule(() => {
      log.push('a');
      // Runs each time a fires, but passes the same function, and `schedule` ignores a callback it
      // already holds, so b never gets a second entry.
      b.schedule(tagB);
    });
    // A new schedule sits out the first pass that meets it.
    const pass = (): string[] => {
      log.length = 0;
      d.tick();
      // A copy, because the next pass empties the shared array in place.
      return [...log];
    };
    // This pass only clears the fresh mark on the schedules of a and c, so nothing fires.
    expect(pass()).toEqual([]);
    expect(pass()).toEqual(['a', 'c']);
    // b took its schedule during that pass, behind a: the pass met it, so it fires in the next.
    expect(pass()).toEqual(['a', 'b', 'c']);
    // Turned off and on again, a component goes to the end, as it does for updates.
    a.node.active = false;
    a.node.active = true;
    // a fires without sitting out a pass, because turning a component off keeps its schedules and
    // their fresh mark is already cleared.
    expect(pass()).toEqual(['b', 'c', 'a']);
  });
});
