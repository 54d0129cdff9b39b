import type { SaveCodeError } from '../core/SaveCode';
import type { Language } from './GameSettings';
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

/** The settings panel's own texts, one table per language. */
export const SettingsTexts: Record<Language, SettingsMessages> = {
  zh: {
    title: '设置',
    sound: '音效',
    music: '音乐',
    haptics: '振动',
    language: '语言',
    on: '开',
    off: '关',
    save: '存档',
    exportSave: '导出存档',
    importSave: '导入存档',
    restoreSave: '恢复导入前的存档',
    saveHint: '把存档码导入另一台设备，就能接着玩',
    exportPanel: {
      title: '导出存档',
      hint: '复制下面的存档码或保存为文件，在另一台设备的“设置 - 导入存档”里导入。',
      copy: '复制存档码',
      copied: '存档码已复制',
      copyFailed: '无法自动复制，请长按存档码手动复制',
      file: '保存为文件',
      close: '关闭',
    },
    importPanel: {
      title: '导入存档',
      hint: '粘贴存档码，或选择存档文件。导入后当前进度会被替换，原存档会留作备份，可在设置里恢复。',
      file: '选择文件',
      ok: '导入',
      cancel: '取消',
    },
    errors: {
      empty: '请先粘贴存档码或选择存档文件',
      tooLong: '内容太长，这不是存档码',
      foreign: '这不是破碎机工厂的存档码',
      damaged: '存档码不完整或被改动过，未导入',
      newer: '存档码来自更新版本的游戏，请先更新游戏',
      notSave: '存档码里没有可用的存档，未导入',
      storage: '存档写入失败，当前存档没有改动',
    },
    fileName: '破碎机工厂存档',
  },
  en: {
    title: 'Settings',
    sound: 'Sound',
    music: 'Music',
    haptics: 'Vibration',
    language: 'Language',
    on: 'On',
    off: 'Off',
    save: 'Save',
    exportSave: 'Export save',
    importSave: 'Import save',
    restoreSave: 'Undo the import',
    saveHint: 'Move your progress to another device',
    exportPanel: {
      title: 'Export save',
      hint: 'Copy the save code below or keep it as a file, then import it under Settings - Import save on another device.',
      copy: 'Copy code',
      copied: 'Save code copied',
      copyFailed: 'Could not copy: press and hold the code to copy it',
      file: 'Save as file',
      close: 'Close',
    },
    importPanel: {
      title: 'Import save',
      hint: 'Paste a save code or choose a save file. Your current progress will be replaced; it is kept, and Settings can bring it back.',
      file: 'Choose file',
      ok: 'Import',
      cancel: 'Cancel',
    },
    errors: {
      empty: 'Paste a save code or choose a save file first',
      tooLong: 'That is far too long to be a save code',
      foreign: 'This is not a Crusher Factory save code',
      damaged: 'The save code is incomplete or was changed; nothing was imported',
      newer: 'This save comes from a newer version of the game; update the game first',
      notSave: 'The code holds no usable save; nothing was imported',
      storage: 'The save could not be written; your current save is unchanged',
    },
    fileName: 'crusher-factory-save',
  },
};
