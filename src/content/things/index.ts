import type { ThingInput } from '../../crush/things/ThingDesc';
import { m00 } from './m00';
import { m01 } from './m01';
import { m10 } from './m10';
import { m20 } from './m20';

/** Every thing template, registered under "prefab/thing/" + name. */
export const thingCatalogue: readonly ThingInput[] = [m00, m01, m10, m20];
