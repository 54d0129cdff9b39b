/*
 * Fills the director's registries with builder functions keyed by prefab path or scene name; no
 * builder is called here.
 */
import type { Director } from '../../engine';
import { HelpMgr } from '../../tutorial/HelpMgr';
import { buildHelpStep } from './buildHelpStep';
import { HELP_STEPS } from './helpSteps';
import { buildMachineHelp } from './machineHelpScene';
import { RM_HAND_PATH, buildRmHandView } from './rmHandView';

/** Registers the help step templates, the reminder hand view and the tutorial machine scene. */
export function registerTutorialContent(director: Director): void {
  const r = director.resources;
  for (const [id, desc] of Object.entries(HELP_STEPS)) {
    // Object.entries hands the ids over as strings, so each is turned back into a number to index
    // helpViews.
    const name = HelpMgr.helpViews[Number(id)];
    r.registerPrefab('prefab/help/' + name, () => buildHelpStep(name, desc));
  }
  r.registerPrefab(RM_HAND_PATH, buildRmHandView);
  director.registerScene('machineHelp', buildMachineHelp);
}

export { buildTappingHand } from './tappingHand';
