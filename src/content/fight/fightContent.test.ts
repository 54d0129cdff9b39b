/*
 * Checks that the fight's prefabs and scene can be built and carry the components, texts and named
 * nodes expected of them. The table drives one test per prefab; two further tests look at wired
 * fields and at the running scene. Each test creates its own game, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { AdFightFail } from '../../fight/AdFightFail';
import { AdFightSuc } from '../../fight/AdFightSuc';
import { Bullet } from '../../fight/Bullet';
import { FightItem } from '../../fight/FightItem';
import { FightStart } from '../../fight/FightStart';
import { FlyMoney } from '../../fight/FlyMoney';
import { GoFight } from '../../fight/GoFight';
import { createTestGame } from '../../testing/TestGame';

/**
 * Each row holds a resource path, the component expected on the root node, and captions that must
 * appear. An empty list leaves just the component check.
 */
const TEMPLATES: Array<[string, abstract new (...a: never[]) => unknown, string[]]> = [
  ['prefab/view/goFight', GoFight, ['炮击场挑战', '挑战成功可以获得 大量金币和钻石哦', '开始挑战', '点此关闭']],
  [
    'prefab/fight/adFightSuc',
    AdFightSuc,
    ['挑战成功！', '双倍领取', '立即领取', '暂时无广告 不能双倍领取', '退出挑战'],
  ],
  [
    'prefab/fight/adFightFail',
    AdFightFail,
    ['挑战失败！', '炮车被砸毁！', '原地复活', '退出挑战', '暂时无广告，不能复活', '点此关闭'],
  ],
  ['prefab/fight/start', FightStart, ['滑动屏幕射击']],
  ['prefab/fight/item', FightItem, []],
  ['prefab/fight/fly', FlyMoney, []],
  ['prefab/fight/bullet', Bullet, []],
];

/**
 * Collects the strings of the labels in the tree. The caller's toContain then compares whole array
 * entries, so a caption must match exactly, punctuation and spaces included.
 */
function texts(n: Node): string[] {
  return n.getComponentsInChildren(Label).map((l) => l.string);
}

describe('fight templates', () => {
  it.each(TEMPLATES)('%s builds with its component and its texts', async (path, type, wanted) => {
    const g = await createTestGame();
    const node = g.director.resources.getNow<Prefab>(path)!.instantiate();
    expect(node.getComponent(type as never)).not.toBeNull();
    const found = texts(node);
    for (const t of wanted) expect(found).toContain(t);
  });

  it('wires every field of the result dialogs and the hint', async () => {
    const g = await createTestGame();
    // Instantiates a prefab and returns its root component, typed by the class passed in.
    const get = <T>(path: string, type: new () => T): T =>
      g.director.resources
        .getNow<Prefab>(path)!
        .instantiate()
        .getComponent(type as never) as T;
    const suc = get('prefab/fight/adFightSuc', AdFightSuc);
    const fail = get('prefab/fight/adFightFail', AdFightFail);
    const hint = get('prefab/fight/start', FightStart);
    for (const v of [suc.label_reward, suc.label_dia, suc.node_ad, suc.node_share, suc.node_no, suc.node_empty])
      expect(v).not.toBeNull();
    for (const v of [fail.node_ad, fail.node_share, fail.node_no, fail.node_empty, fail.node_youzi])
      expect(v).not.toBeNull();
    for (const v of [hint.node_touch, hint.node_end, hint.node_arrow, hint.node_hand, hint.spt_hand, hint.node_dot])
      expect(v).not.toBeNull();
    // Equals WIDEST_BULLET in the cannon template, so the two numbers must change together.
    expect(get('prefab/fight/bullet', Bullet).frame_wide).toHaveLength(8);
  });

  it('the fight scene is registered and builds its cannon, deck, obstacle and HUD', async () => {
    const g = await createTestGame({ boot: true });
    // The scene is read straight after this call, so the test relies on the switch having happened
    // by the time it returns.
    g.loadScene('fight');
    const scene = g.director.getScene()!;
    // Nodes are looked up by name at any depth, so renaming one of them fails here even if the
    // scene still works.
    for (const name of [
      'node_cannon',
      'round',
      'node_cross',
      'touchLayer',
      'uiLayer',
      'things',
      'effects',
      'node_edge',
    ])
      expect(scene.findDescendant(name)).not.toBeNull();
  });
});
