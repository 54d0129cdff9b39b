/*
 * Turns a payout into an animation and leaves the balance itself untouched. The amount only sets
 * the number of coins; the text shown at the end comes from a balance function called when the
 * last coin lands. `flyGold` and `flyDiamonds` choose template and balance, `flyBurst` finds the
 * counter and its layer, and `launchCoin` gives each coin its own action sequence.
 */
import {
  Services,
  callFunc,
  cubicIn,
  cubicOut,
  delayTime,
  instantiate,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from '../engine';
import type { Label, Node, Prefab } from '../engine';
import { Define } from './Define';
import { ResMgr } from './ResMgr';
import { UserInfo } from './UserInfo';
import { getNumberStr2 } from './numberFormat';

/** How many coins a burst of this amount shows. */
export function coinCount(amount: number): number {
  if (amount <= 0) return 0;
  const bands: Array<[below: number, coins: number]> = [
    [30, 1],
    [200, 2],
    [800, 3],
    [2000, 4],
    [10000, 5],
    [40000, 6],
    [100000, 7],
    [200000, 8],
    [400000, 9],
    [800000, 10],
  ];
  // The bands must stay in ascending order, since the first limit above the amount wins: 199 gives
  // 2, 200 gives 3.
  for (const [below, coins] of bands) if (amount < below) return coins;
  return Math.min(50, 10 + Math.round(3 * Math.log(amount - 80000)));
}

/**
 * Coins (or diamonds) burst out around `from`, then fly into the counter that holds `label`;
 * the last one refreshes the counter, pulses it and calls `onDone`.
 */
export function flyBurst(
  templatePath: string,
  balance: () => number,
  amount: number,
  from: Node,
  label: Label,
  onDone?: () => void,
): void {
  const count = coinCount(amount);
  // Nothing to show means no load and no `onDone`, so callers can't rely on the callback for
  // amounts of 0 or less.
  if (count === 0) return;
  ResMgr.loadPrefab(templatePath, (prefab) => {
    const counter = label.node?.parent;
    const layer = counter?.parent;
    // Checked inside the callback, against the nodes as they are once the prefab is there.
    if (!counter || !layer || !counter.isValid || !from.isValid) return;
    // Source and counter may have different parents, so the point goes through world space into
    // the layer where the coins live.
    const centre = layer.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (let n = 0; n < count; n++)
      launchCoin(prefab, layer, counter, centre, n, count, () => {
        if (label.isValid) label.string = getNumberStr2(balance());
        // A pulse still running from an earlier burst would fight over the scale; the new one ends
        // at exactly 1 wherever it starts.
        counter.stopAllActions();
        counter.runAction(sequence(scaleTo(0.07, 1.3), scaleTo(0.14, 1)));
        onDone?.();
      });
  });
}

function launchCoin(
  prefab: Prefab,
  layer: Node,
  counter: Node,
  centre: { x: number; y: number },
  n: number,
  count: number,
  onLast: () => void,
): void {
  const coin = instantiate(prefab);
  layer.addChild(coin);
  const angle = (n * 2 * Math.PI) / count;
  const dist = 160 + 140 * Services.random.next();
  // The wait grows by 0.06 s per coin, so the highest index lands last and can safely carry the
  // callback. The others rest 0.2 s on the counter before they are destroyed.
  const last = n === count - 1;
  coin.runAction(
    sequence(
      spawn(
        moveTo(0.2, centre.x + Math.cos(angle) * dist, centre.y + Math.sin(angle) * dist).easing(cubicOut),
        scaleTo(0.2, 1.6),
      ),
      delayTime(0.06 * n),
      spawn(moveTo(0.5, counter.x, counter.y).easing(cubicIn), scaleTo(0.5, 0.6)),
      last ? callFunc(onLast) : delayTime(0.2),
      callFunc((c) => c.destroy()),
    ),
  );
}

export const flyGold = (amount: number, from: Node, label: Label, onDone?: () => void): void =>
  flyBurst(Define.goldPrefab, () => UserInfo.userGold, amount, from, label, onDone);

export const flyDiamonds = (amount: number, from: Node, label: Label, onDone?: () => void): void =>
  flyBurst(Define.diaPrefab, () => UserInfo.userDia, amount, from, label, onDone);
