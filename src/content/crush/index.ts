/*
 * Connects the crush area's builders to the director, so other code can ask for things, chips,
 * effects and bombs by path and open the `lab` scene by name. Catalogue entries are completed with
 * defaults once, at registration, and a node tree is built from that description each time a
 * template is requested. A few things also get a component on their root, chosen by name from
 * `FITTINGS`.
 */
import type { Director, Node } from '../../engine';
import { Box } from '../../crush/Box';
import { buildThing } from '../../crush/things/buildThing';
import { thingDefaults } from '../../crush/things/ThingDesc';
import { Wheel } from '../../machines/wheel/Wheel';
import { WheelCenter } from '../../machines/wheel/WheelCenter';
import { thingCatalogue } from '../things/index';
import { buildChip } from './buildChip';
import { buildBomb, buildEffect, buildExplode, buildFlight } from './effectTemplates';
import { buildLabScene } from './buildLabScene';

/** Templates whose root (and, for the wheel, its hub) carries a component of its own. */
const FITTINGS: Readonly<Record<string, (root: Node) => void>> = {
  boxs: (root) => void root.addComponent(Box),
  boxb: (root) => void root.addComponent(Box),
  wheel: (root) => {
    root.addComponent(Wheel);
    // The hub has to be the first child of the wheel's root. With no children this step is skipped
    // without an error.
    root.children[0]?.addComponent(WheelCenter);
  },
};

/** Registers this area's scenes and templates. */
export function registerCrushContent(director: Director): void {
  const res = director.resources;
  for (const input of thingCatalogue) {
    const desc = thingDefaults(input);
    // This is undefined for names without an entry, and the optional call below then leaves the
    // built thing as it is. The lookup is by exact name, so renaming a catalogue thing also means
    // renaming its key in `FITTINGS`.
    const fitOut = FITTINGS[desc.name];
    res.registerPrefab('prefab/thing/' + desc.name, () => {
      const root = buildThing(desc);
      fitOut?.(root);
      return root;
    });
  }
  for (const kind of ['chip0', 'chipD', 'chipG'] as const)
    res.registerPrefab('prefab/chip/' + kind, () => buildChip(kind));
  for (const name of ['b1', 'b2', 's1'] as const) res.registerPrefab('prefab/effect/' + name, () => buildEffect(name));
  res.registerPrefab('prefab/explode', buildExplode);
  for (const kind of ['flyGold1', 'flyGold2', 'flyDia2'] as const)
    res.registerPrefab('prefab/' + kind, () => buildFlight(kind));
  res.registerPrefab('prefab/bomb', buildBomb);
  director.registerScene('lab', buildLabScene);
}
