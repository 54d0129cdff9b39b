import type { SaveCodeError } from '../core/SaveCode';
import { Texts } from '../core/Texts';
import type { TextAsk, TextOffer } from './Host';

/** A save code that decoded but could not be written counts as a failure of its own. */
export type ImportError = SaveCodeError | 'storage';

export interface SettingsMessages {
  title: string;
  sound: string;
  music: string;
  haptics: string;
  language: string;
  on: string;
  off: string;
  save: string;
  exportSave: string;
  importSave: string;
  restoreSave: string;
  saveHint: string;
  exportPanel: TextOffer;
  importPanel: TextAsk;
  errors: Record<ImportError, string>;
  /** Base of the save file's name, before its date. */
  fileName: string;
}

/** The settings panel's texts and those of its save-code panels, in the running language. */
export function settingsMessages(): SettingsMessages {
  const t = Texts.get;
  return {
    title: t('settings.title'),
    sound: t('settings.sound'),
    music: t('settings.music'),
    haptics: t('settings.haptics'),
    language: t('settings.language'),
    on: t('settings.on'),
    off: t('settings.off'),
    save: t('settings.save'),
    exportSave: t('settings.export'),
    importSave: t('settings.import'),
    restoreSave: t('settings.restore'),
    saveHint: t('settings.saveHint'),
    exportPanel: {
      title: t('web.save.exportTitle'),
      hint: t('web.save.exportHint'),
      copy: t('web.save.copy'),
      copied: t('web.save.copied'),
      copyFailed: t('web.save.copyFailed'),
      file: t('web.save.file'),
      close: t('web.save.close'),
    },
    importPanel: {
      title: t('web.save.importTitle'),
      hint: t('web.save.importHint'),
      file: t('web.save.chooseFile'),
      ok: t('web.save.importOk'),
      cancel: t('web.save.cancel'),
    },
    errors: {
      empty: t('web.save.error.empty'),
      tooLong: t('web.save.error.tooLong'),
      foreign: t('web.save.error.foreign'),
      damaged: t('web.save.error.damaged'),
      newer: t('web.save.error.newer'),
      notSave: t('web.save.error.notSave'),
      storage: t('web.save.error.storage'),
    },
    fileName: t('web.save.fileName'),
  };
}
