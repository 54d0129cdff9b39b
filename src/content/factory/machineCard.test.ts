import { describe, expect, it } from 'vitest';
import { Define } from '../../core/Define';
import { Button, Prefab } from '../../engine';
import { FactoryItem } from '../../factory/FactoryItem';
import { OffLineItem } from '../../factory/OffLineItem';
import { AD_OFFLINE_PATH, buildAdOffline } from './adOfflineView';
import { buildMachineCard } from './machineCard';
import { machinePictureFrame } from './machinePictures';
import { machineTexts } from './machineTexts';

describe('machine cards', () => {
  it('every machine scene has its own picture, name and line on what it crushes', () => {
    const scenes = Object.keys(Define.macRawDatas);
    expect(scenes).toHaveLength(12);
    for (const sc of scenes) {
      expect(machinePictureFrame(sc).key).toBe('hub/machine/' + sc);
      expect(machineTexts[sc]?.name).toBeTruthy();
      expect(machineTexts[sc]?.crushes).toBeTruthy();
    }
    expect(new Set(scenes.map((sc) => machineTexts[sc].name)).size).toBe(12);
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
