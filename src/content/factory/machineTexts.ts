import { type LocalText, tr } from '../../core/LocalText';
import { Texts } from '../../core/Texts';

/** What a machine card says about its machine. */
export interface MachineText {
  /** The machine's name on its card. */
  name: LocalText;
  /** One line on what it crushes. */
  crushes: LocalText;
}

/** The card's texts of the machine whose scene is `sc`; a scene without its own says it is a mystery. */
export function machineText(sc: string): MachineText {
  const name = `machine.${sc}.name`;
  const crushes = `machine.${sc}.crushes`;
  if (!Texts.has(name) || !Texts.has(crushes))
    return { name: tr('machine.unknown.name'), crushes: tr('machine.unknown.crushes') };
  return { name: tr(name), crushes: tr(crushes) };
}
