import type { Director } from '../../engine';
import { buildThing } from '../../crush/things/buildThing';
import { thingDefaults } from '../../crush/things/ThingDesc';
import { thingCatalogue } from '../things/index';
import { buildChip } from './chipTemplates';

/** Registers this area's scenes and templates. */
export function registerCrushContent(director: Director): void {
  const res = director.resources;
  for (const input of thingCatalogue) {
    const desc = thingDefaults(input);
    res.registerPrefab('prefab/thing/' + desc.name, () => buildThing(desc));
  }
  for (const kind of ['chip0', 'chipD', 'chipG'] as const) res.registerPrefab('prefab/chip/' + kind, () => buildChip(kind));
}
