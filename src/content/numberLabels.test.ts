/*
 * Checks that the labels which show money have room for their text. A shared helper starts a game,
 * loads the machine, factory and fight scenes in turn, instantiates three prefabs, and returns the
 * labels it picks from them, each paired with a number format. One test writes a spread of values
 * into each label and measures the laid-out text against its box; the other compares four of the
 * labels with the coin and plate nodes around them. The order in the helper matters, since each
 * Common field is read after its scene has loaded and run two frames.
 */
import { describe, expect, it } from 'vitest';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { Label, type Node, type Prefab, Services } from '../engine';
import { labelBoxWidth, layoutLabel } from '../engine/render/labelLayout';
import type { Factory } from '../factory/Factory';
import type { UIFight } from '../fight/UIFight';
import type { UIMachine } from '../hud/UIMachine';
import { createMachineGame } from '../testing/machineGame';
import { AD_OFFLINE_PATH } from './factory/adOfflineView';
import { FIGHT_ITEM_PATH } from './fight/hudTemplates';
import { FIGHT_SUC_PATH } from './fight/resultDialogs';

/** Every band of the formats at its widest, from nothing to ten thousand 万亿. */
function values(): number[] {
  const out = [0, 0.01, 0.26, 0.999, 1, 9.99, 99.5, 999.9, 9999.2, 9999.99];
  // Each power from 10^4 to 10^16 is tried with five leading values, 65 numbers in all: k = 4
  // gives 10000, 12300, 45600, 99900 and 99999, so short and long runs of digits are both covered.
  for (let k = 4; k <= 16; k++) for (const d of [1, 1.23, 4.56, 9.99, 9.9999]) out.push(d * 10 ** k);
  out.push(99999999.99, 999999999999.9, 1e16);
  return out;
}

interface NumberLabel {
  /**
   * Appears in failure messages and is the key by which the coin test finds its labels, so a
   * rename here must be repeated in that test's `parts`.
   */
  name: string;
  label: Label;
  format: (x: number) => string;
}

/** The labels that show money, built by their scenes and templates, each with the format it shows. */
async function numberLabels(): Promise<NumberLabel[]> {
  const game = await createMachineGame({ save: { mabuy0: 1 } });
  const found: NumberLabel[] = [];
  game.loadScene('machine0');
  game.frames(2);
  const hud = Common.uiMachine as unknown as UIMachine;
  found.push({ name: 'machine gold', label: hud.label_gold!, format: Common.getNumberStrFloor2 });
  found.push({ name: 'upgrade price', label: hud.items[0].label_price, format: Common.getNumberStr2 });
  game.loadScene('factory');
  game.frames(2);
  const hub = Common.factory as unknown as Factory;
  const card = hub.factoryItemNodes[1];
  const byName = (root: Node, name: string): Label => root.findDescendant(name)!.getComponent(Label)!;
  found.push({ name: 'hub gold', label: hub.label_gold!, format: Common.getNumberStrFloor2 });
  found.push({ name: 'machine price', label: byName(card, 'label_price'), format: Common.getNumberStr });
  found.push({ name: 'vault gold', label: byName(card, 'label_value'), format: Common.getNumberStr });
  found.push({
    name: 'vault time',
    label: byName(card, 'label_time'),
    // The amount is measured behind a fixed waiting text, so the box has to hold both together.
    format: (x) => `1时59分后可领取${Common.getNumberStr(x)}`,
  });
  game.loadScene('fight');
  game.frames(2);
  const fight = Common.uiFight as unknown as UIFight;
  found.push({ name: 'fight gold', label: fight.label_gold!, format: Common.getNumberStrFloor2 });
  found.push({ name: 'fight diamonds', label: fight.label_dia!, format: Common.getNumberStrFloor2 });
  // The prefab instances are not added to a scene: the fit test needs only the label, its box
  // width and its node's height.
  const fightItem = game.director.resources.getNow<Prefab>(FIGHT_ITEM_PATH)!.instantiate();
  found.push({ name: 'fight upgrade price', label: byName(fightItem, 'label_price'), format: Common.getNumberStr2 });
  const won = game.director.resources.getNow<Prefab>(FIGHT_SUC_PATH)!.instantiate();
  found.push({ name: 'fight prize gold', label: byName(won, 'label_reward'), format: Common.getNumberStrFloor });
  found.push({ name: 'fight prize diamonds', label: byName(won, 'label_dia'), format: Common.getNumberStrFloor });
  const dialog = game.director.resources.getNow<Prefab>(AD_OFFLINE_PATH)!.instantiate();
  found.push({ name: 'doubled gold', label: byName(dialog, 'label_num_ad'), format: Common.getNumberStr });
  found.push({ name: 'plain gold', label: byName(dialog, 'label_num_no'), format: Common.getNumberStr });
  expect(Define.macDatas.length).toBeGreaterThan(1);
  return found;
}

describe('labels that show money', () => {
  it('fit their boxes, outlines included, at every value from 0 to 10^16, and stay readable', async () => {
    const bad: string[] = [];
    for (const { name, label, format } of await numberLabels()) {
      // The font size limit below assumes a label that shrinks its text, so another overflow mode
      // fails at once under the label's name.
      expect(label.overflow, name).toBe('shrink');
      const box = labelBoxWidth(label);
      for (const x of values()) {
        label.string = format(x);
        const out = layoutLabel(label, box, label.node.height, Services.text);
        // The spill counts on both sides: text 180 wide with a spill of 4 takes 188 of the box.
        const width = out.width + 2 * out.spill;
        // The 1e-6 absorbs floating-point rounding. Shrinking may go down to 45% of the label's
        // own size, so a 40 label fails below 18 even when its text fits.
        if (width > box + 1e-6 || out.height > label.node.height + 1e-6 || out.fontSize < label.fontSize * 0.45) {
          // Misses are gathered instead of asserted one by one, so a single run reports each label
          // and value that fails.
          bad.push(`${name} "${label.displayText}": ${width.toFixed(1)} in ${box}, size ${out.fontSize}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('keep their boxes clear of the coin beside them and inside the plate they sit on', async () => {
    const labels = await numberLabels();
    // The bounding box is in world units but the insets are in the label's own, so they are scaled
    // first: a box from 100 to 300 at scale 0.5 with insets of 10 gives 105 to 295.
    const boxOf = (l: Label): { left: number; right: number } => {
      const b = l.node.getBoundingBoxToWorld();
      const s = l.node.getWorldScale().x;
      return { left: b.x + l.insetLeft * s, right: b.x + b.width - l.insetRight * s };
    };
    // where each label's coin is, and the plate its text must stay on
    const parts: Record<string, (n: Node) => [coin: Node, plate: Node]> = {
      'machine gold': (n) => [n.parent!.getChildByName('coin')!, n.parent!],
      'hub gold': (n) => [n.parent!.getChildByName('coin')!, n.parent!],
      'machine price': (n) => [n.getChildByName('coin')!, n],
      'upgrade price': (n) => [n.getChildByName('coin')!, n.parent!],
    };
    // A key of `parts` that matches no label name makes `find` return undefined, and the
    // destructuring throws.
    for (const [name, find] of Object.entries(parts)) {
      const { label } = labels.find((l) => l.name === name)!;
      const [coin, plate] = find(label.node);
      const text = boxOf(label);
      const c = coin.getBoundingBoxToWorld();
      const p = plate.getBoundingBoxToWorld();
      // The coin has to lie to the left of the text; touching edges still pass.
      expect(text.left, `${name} clear of its coin`).toBeGreaterThanOrEqual(c.x + c.width);
      expect(text.right, `${name} inside its plate`).toBeLessThanOrEqual(p.x + p.width);
    }
  });
});
