import type { Label, Node, Sprite, SpriteFrame } from '../engine';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { ViewBase } from '../core/ViewBase';
import { ViewHost } from '../core/ViewHost';
import { LanguageChoice } from '../core/LanguageChoice';
import { type Language, Texts } from '../core/Texts';
import { GameSettings } from './GameSettings';
import { PlatformHost } from './PlatformHost';
import { SaveTransfer } from './SaveTransfer';
import { type SettingsMessages, settingsMessages } from './SettingsTexts';

/** The view's name; its template is registered by the platform content. */
export const SETTINGS_VIEW = 'settings';

/** A switch's caption sits on the side away from its knob. */
const SWITCH_LABEL_SHIFT = 22;

export type SwitchName = 'sound' | 'music' | 'haptics';

/** A switch's picture and the label on it. */
export interface SwitchParts {
  sprite: Sprite;
  label: Label;
}

/**
 * The settings panel: the sound, music and vibration switches, the language choice, and the
 * save's export and import. Every change is stored and applied at once; a new language relabels
 * the panel on the spot. After an import the game starts again from the imported save; the save
 * it replaced can be brought back from here.
 */
export class SettingsView extends ViewBase {
  /** Every label of the panel with the message it shows. */
  readonly texts: Array<{ label: Label; pick: (m: SettingsMessages) => string }> = [];
  readonly switches: Partial<Record<SwitchName, SwitchParts>> = {};
  readonly languages: Partial<Record<Language, Sprite>> = {};
  frame_on: SpriteFrame | null = null;
  frame_off: SpriteFrame | null = null;
  frame_chosen: SpriteFrame | null = null;
  frame_other: SpriteFrame | null = null;
  /** Shown once an import replaced a save, in place of the hint under the save buttons. */
  btn_restore: Node | null = null;
  label_hint: Node | null = null;

  /** Opens the panel over the running scene. */
  static open(): void {
    ViewHost.showView(SETTINGS_VIEW);
  }

  override onLoad(): void {
    this.refresh();
  }

  messages(): SettingsMessages {
    return settingsMessages();
  }

  onToggle(name: SwitchName): void {
    if (name === 'sound') GameSettings.setSound(!GameSettings.soundOn);
    else if (name === 'music') GameSettings.setMusic(!GameSettings.musicOn);
    else GameSettings.setHaptics(!GameSettings.hapticsOn);
    SoundMgr.playEffectByURL(Define.soundBt);
    this.refresh();
  }

  onChooseLanguage(language: Language): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (language === Texts.language) return;
    LanguageChoice.choose(language);
    this.refresh();
  }

  onExport(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    const m = this.messages();
    PlatformHost.current.offerText(m.exportPanel, SaveTransfer.exportCode(), SaveTransfer.fileName(m.fileName));
  }

  onImport(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    const host = PlatformHost.current;
    const m = this.messages();
    host.askText(
      m.importPanel,
      (code) => {
        const error = SaveTransfer.check(code);
        return error === null ? null : m.errors[error];
      },
      (code) => {
        const error = SaveTransfer.importCode(code);
        if (error === null) host.reload();
        else ViewHost.showToast(m.errors[error]);
      },
    );
  }

  onRestore(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    const error = SaveTransfer.restoreSaveBeforeImport();
    if (error === null) PlatformHost.current.reload();
    else ViewHost.showToast(this.messages().errors[error]);
  }

  onClickClose(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    const holder = this.node.parent;
    (holder?.name === 'view' ? holder : this.node).destroy();
  }

  private refresh(): void {
    const m = this.messages();
    for (const { label, pick } of this.texts) label.string = pick(m);
    const on: Record<SwitchName, boolean> = {
      sound: GameSettings.soundOn,
      music: GameSettings.musicOn,
      haptics: GameSettings.hapticsOn,
    };
    for (const name of ['sound', 'music', 'haptics'] as const) {
      const parts = this.switches[name];
      if (!parts) continue;
      parts.sprite.spriteFrame = on[name] ? this.frame_on : this.frame_off;
      parts.label.string = on[name] ? m.on : m.off;
      parts.label.node.x = on[name] ? -SWITCH_LABEL_SHIFT : SWITCH_LABEL_SHIFT;
    }
    const canRestore = SaveTransfer.hasSaveBeforeImport();
    if (this.btn_restore) this.btn_restore.active = canRestore;
    if (this.label_hint) this.label_hint.active = !canRestore;
    for (const language of ['zh', 'en'] as const) {
      const sprite = this.languages[language];
      if (sprite) sprite.spriteFrame = language === Texts.language ? this.frame_chosen : this.frame_other;
    }
  }
}
