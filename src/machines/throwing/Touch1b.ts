import type { Node, Prefab, Sprite } from '../../engine';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { Bomb } from '../../crush/Bomb';
import { ThrowControl } from './ThrowControl';

/** Drops bombs; the first needs a full charge, and a tap while charging sounds an error. */
export class Touch1b extends ThrowControl {
  bombPrefab: Prefab | null = null;
  spt_bomb: Sprite | null = null;
  /** Blast half-width of each bomb. */
  ra = 0;

  protected button(): Sprite | null {
    return this.spt_bomb;
  }

  protected tool(): Prefab | null {
    return this.bombPrefab;
  }

  protected arm(tool: Node): void {
    tool.getComponent(Bomb)?.initConfig(this.ra, this.hurt);
  }

  protected refused(): void {
    SoundMgr.playEffectByURL(Define.soundErr);
  }
}
