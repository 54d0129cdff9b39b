/*
 * Checks when a bound label is rewritten after a language switch and when it is left as it stands.
 * Each test puts one label on a scene, shows a text through LanguageBinding and switches Texts,
 * whose language is shared by all tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node } from '../engine';
import { createTestGame } from '../testing/TestGame';
import { LanguageBinding } from './LanguageBinding';
import { tr } from './LocalText';
import { Texts } from './Texts';

async function labelOnScene(active = true): Promise<{ label: Label; frames: (n: number) => void }> {
  const game = await createTestGame();
  game.loadScene('lab');
  const node = new Node('text');
  // Set before the node joins the scene, so a hidden label's binding has not loaded or subscribed
  // yet.
  node.active = active;
  const label = node.addComponent(Label);
  game.director.getScene()!.addChild(node);
  return { label, frames: (n) => game.frames(n) };
}

describe('LanguageBinding', () => {
  // The first texts are expected in Chinese, so a test that ends in English must not pass its
  // language on.
  afterEach(() => Texts.setLanguage('zh'));

  it('keeps a label in the language while it shows the message, in glyph codes when asked', async () => {
    const { label } = await labelOnScene();
    LanguageBinding.show(label, tr('hud.grade', { n: 3 }), true);
    expect(label.string).toBe('3>?');
    Texts.setLanguage('en');
    expect(label.string).toBe('Lv.3');
    Texts.setLanguage('zh');
    expect(label.string).toBe('3>?');
  });

  it('leaves alone a text the game put in its place, and a fixed text', async () => {
    const { label } = await labelOnScene();
    LanguageBinding.show(label, tr('adUnlock.firstTip'));
    label.string = Texts.get('adUnlock.tip', { n: 2 });
    Texts.setLanguage('en');
    // The replacement was made in Chinese and differs from what the binding last wrote, so the
    // switch skips it.
    expect(label.string).toBe('再观看2段视频即可解锁！');
    LanguageBinding.show(label, '12+');
    Texts.setLanguage('zh');
    expect(label.string).toBe('12+');
  });

  it('shows a label built hidden in the language of the moment it first appears', async () => {
    const { label, frames } = await labelOnScene(false);
    LanguageBinding.show(label, tr('hub.shop'));
    Texts.setLanguage('en');
    label.node.active = true;
    // Loading runs the binding's apply, which replaces the text written while hidden.
    frames(1);
    expect(label.string).toBe('Shop');
  });

  it('stops following once its node is gone', async () => {
    const { label, frames } = await labelOnScene();
    LanguageBinding.show(label, tr('hub.shop'));
    label.node.destroy();
    // Lets the destruction run, and with it the unsubscribing, before the switch.
    frames(1);
    Texts.setLanguage('en');
    expect(label.string).toBe('商店');
  });
});
