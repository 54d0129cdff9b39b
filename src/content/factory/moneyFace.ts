import { Common } from '../../core/Common';
import { Texts } from '../../core/Texts';

/**
 * A prize written on a calendar slot or the wheel, in the running language: the game's own
 * Chinese text ("1万", "1500"), or the same gold in the English bands ("10K").
 */
export function moneyFace(chinese: string): string {
  if (Texts.language === 'zh') return chinese;
  const gold = Number.parseFloat(chinese) * (chinese.endsWith('万') ? 10000 : 1);
  return Common.getNumberStrFloor(gold);
}
