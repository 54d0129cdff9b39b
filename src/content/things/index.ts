import type { ThingInput } from '../../crush/things/ThingDesc';
import { boxb, boxs } from './goldBox';
import { m00 } from './m00';
import { m01 } from './m01';
import { m02 } from './m02';
import { m10 } from './m10';
import { m11 } from './m11';
import { m12 } from './m12';
import { m20 } from './m20';
import { m21 } from './m21';
import { m22 } from './m22';
import { m30 } from './m30';
import { m31 } from './m31';
import { m32 } from './m32';
import { m40 } from './m40';
import { m41 } from './m41';
import { m50 } from './m50';
import { m51 } from './m51';
import { mh1 } from './mh1';
import { mh2 } from './mh2';
import { mh3 } from './mh3';
import { mh4 } from './mh4';
import { mh5 } from './mh5';
import { mt1 } from './mt1';
import { mt2 } from './mt2';
import { mt3 } from './mt3';
import { mt4 } from './mt4';
import { mt5 } from './mt5';
import { wheel } from './wheel';

/** Every thing template, registered under "prefab/thing/" + name. */
export const thingCatalogue: readonly ThingInput[] = [
  m00,
  m01,
  m02,
  m10,
  m11,
  m12,
  m20,
  m21,
  m22,
  m30,
  m31,
  m32,
  m40,
  m41,
  m50,
  m51,
  mh1,
  mh2,
  mh3,
  mh4,
  mh5,
  mt1,
  mt2,
  mt3,
  mt4,
  mt5,
  boxs,
  boxb,
  wheel,
];
