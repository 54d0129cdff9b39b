import { Component, Director } from '../../engine';
import type { AudioClip, Node } from '../../engine';
import { SoundMgr } from '../../core/SoundMgr';
import { Define } from '../../core/Define';
import { CrossInterface } from '../../platform/CrossInterface';

/** The showcase room (scene "house"): the player's collection of things met, and the way back. */
export class House extends Component {
  node_back: Node | null = null;
  audio_fbg: AudioClip | null = null;

  override start(): void {
    this.playMusic();
    CrossInterface.showPopupIcon(this.node.getChildByName('btn_popup'));
  }

  override onDestroy(): void {
    this.stopMusic();
  }

  onClickBack(): void {
    if (!this.node_back?.active) return;
    SoundMgr.playEffectByURL(Define.soundBt);
    this.node_back.active = false;
    // Without a hub to go to, the room stays as it was.
    if (!Director.current.loadScene('factory')) this.node_back.active = true;
  }

  playMusic(): void {
    if (this.audio_fbg) SoundMgr.playMusic(this.audio_fbg);
  }

  stopMusic(): void {
    SoundMgr.stopMusic();
  }
}
