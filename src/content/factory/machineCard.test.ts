/*
 * Checks the machine table against the pictures and texts, and a built card against its expected
 * names and links. The first case walks the scenes of Define.macRawDatas; the second builds one
 * real card and follows its wiring from FactoryItem down to the vault's dialog prefab.
 */
import { describe, expect, it } from 'vitest';
import { Define } from '../../core/Define';
import { Button, Prefab } from '../../engine';
import { FactoryItem } from '../../factory/FactoryItem';
import { OffLineItem } from '../../factory/OffLineItem';
import { AD_OFFLINE_PATH, buildAdOffline } from './adOfflineView';
import { buildMachineCard } from './machineCard';
import { machinePictureFrame } from './machinePictures';
import { LANGUAGES, Texts } from '../../core/Texts';
import { machineText } from './machineTexts';

describe('machine cards', () => {
  it('every machine scene has its own picture, name and line on what it crushes, in every language', () => {
    const scenes = Object.keys(Define.macRawDatas);
    expect(scenes).toHaveLength(12);
    // An unknown scene falls back to machine0's picture, so comparing the key with the scene's own
    // name catches a scene that has no look.
    for (const sc of scenes) expect(machinePictureFrame(sc).key).toBe('hub/machine/' + sc);
    for (const language of LANGUAGES) {
      Texts.setLanguage(language);
      const names = scenes.map((sc) => String(machineText(sc).name));
      expect(new Set(names).size, language).toBe(12);
      // An unknown scene gets the fallback text, so a real machine showing it would have no name
      // of its own.
      expect(names).not.toContain(String(machineText('nowhere').name));
    }
    Texts.setLanguage('zh');
  });

  it('a card carries the parts the hub and the tutorial find by name', () => {
    const card = buildMachineCard(3, new Prefab(AD_OFFLINE_PATH, buildAdOffline));
    expect(card.name).toBe('card3');
    const item = card.getComponent(FactoryItem)!;
    const action = card.getChildByName('btn_action')!;
    const vault = card.getChildByName('offline')!;
    expect(action.getComponent(Button)).not.toBeNull();
    expect(item.spt_btn!.node).toBe(action);
    expect(vault.getComponent(Button)).not.toBeNull();
    expect(item.offlineItem).toBe(vault.getComponent(OffLineItem));
    expect(item.offlineItem!.prefab_adOffline!.path).toBe(AD_OFFLINE_PATH);
  });
});
