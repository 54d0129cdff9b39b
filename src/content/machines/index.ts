import type { Director } from '../../engine';
import { buildMachine0 } from './machine0Scene';
import { buildMachine1 } from './machine1Scene';
import { buildMachine2 } from './machine2Scene';
import { buildMachine3 } from './machine3Scene';
import { buildMachine4 } from './machine4Scene';
import { buildMachine0b } from './machine0bScene';
import { buildMachine5 } from './machine5Scene';
import { buildMachine6 } from './machine6Scene';

/** Registers the blade machines' scenes. */
export function registerMachinesContent(director: Director): void {
  director.registerScene('machine0', buildMachine0);
  director.registerScene('machine1', buildMachine1);
  director.registerScene('machine2', buildMachine2);
  director.registerScene('machine3', buildMachine3);
  director.registerScene('machine4', buildMachine4);
  director.registerScene('machine6', buildMachine6);
  director.registerScene('machine0b', buildMachine0b);
  director.registerScene('machine5', buildMachine5);
}
