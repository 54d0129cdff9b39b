/*
 * Makes the machine scenes and the wheel blade template available to the director by name. It
 * passes the builder functions themselves and calls none of them, so registering creates no nodes.
 * A scene is later loaded by exactly the string given here, as the flood tests do with loadScene,
 * so a renamed or added machine needs its entry changed here too.
 */
import type { Director } from '../../engine';
import { buildMachine0 } from './machine0Scene';
import { buildMachine1 } from './machine1Scene';
import { buildMachine2 } from './machine2Scene';
import { buildMachine3 } from './machine3Scene';
import { buildMachine4 } from './machine4Scene';
import { buildMachine1b } from './machine1bScene';
import { buildMachine2b } from './machine2bScene';
import { buildMachine4b } from './machine4bScene';
import { buildMachine3b } from './machine3bScene';
import { WHEEL_NIFE_PATH, buildWheelNife } from './wheelNifeTemplate';
import { buildMachine0b } from './machine0bScene';
import { buildMachine5 } from './machine5Scene';
import { buildMachine6 } from './machine6Scene';

/** Registers every machine scene and its tool templates. */
export function registerMachinesContent(director: Director): void {
  director.registerScene('machine0', buildMachine0);
  director.registerScene('machine1', buildMachine1);
  director.registerScene('machine2', buildMachine2);
  director.registerScene('machine3', buildMachine3);
  director.registerScene('machine4', buildMachine4);
  director.registerScene('machine1b', buildMachine1b);
  director.registerScene('machine2b', buildMachine2b);
  director.registerScene('machine4b', buildMachine4b);
  director.registerScene('machine3b', buildMachine3b);
  // This one is a prefab, so it goes to the resources under a path; the constant exported beside
  // its builder keeps both in step.
  director.resources.registerPrefab(WHEEL_NIFE_PATH, buildWheelNife);
  director.registerScene('machine6', buildMachine6);
  director.registerScene('machine0b', buildMachine0b);
  director.registerScene('machine5', buildMachine5);
}
