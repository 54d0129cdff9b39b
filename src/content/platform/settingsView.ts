/*
 * Builds the settings view: a dim root with the SettingsView component and a card that holds
 * switch rows, a language row and the save section. Captions that follow the panel's language are
 * made through text(), which records each label with the function that picks its message. The
 * component must be on the root before the rows are built, since the helpers read its messages and
 * fill its fields. Clicks are passed straight to its handlers.
 */
import { BlockInputEvents, Button, Label, type Node, Sprite, Widget, cubicOut, scaleTo } from '../../engine';
import type { Language } from '../../core/Texts';
import { type SwitchName, SettingsView } from '../../platform/SettingsView';
import type { SettingsMessages } from '../../platform/SettingsTexts';
import { uiKit } from '../../platform/uiKit';
import { bandFrame, closeFrame, dimFrame } from './panelArt';
import {
  SETTINGS_H,
  SETTINGS_W,
  chosenFrame,
  settingsCardFrame,
  otherFrame,
  quietButtonFrame,
  rowFrame,
  switchOffFrame,
  switchOnFrame,
  wideButtonFrame,
} from './settingsArt';

const TEXT = '#5a3414';
/**
 * A row is 560 wide, so its left edge is at -280 and the label starts 30 inside it. The 132-wide
 * switch centred at 190 ends at 256, 24 short of the right edge.
 */
const ROW_LABEL_X = -250;
const CONTROL_X = 190;
const SWITCH_ROWS: Array<[SwitchName, number, (m: SettingsMessages) => string]> = [
  ['sound', 300, (m) => m.sound],
  ['music', 190, (m) => m.music],
  ['haptics', 80, (m) => m.haptics],
];
/**
 * Continues the 110 spacing of the switch rows (300, 190, 80); with rows 96 high the gaps are 14.
 */
const LANGUAGE_Y = -30;
/** Each language is named in its own script, whatever the panel's language. */
const LANGUAGES: Array<[Language, string, number]> = [
  ['zh', '中文', 40],
  ['en', 'English', 200],
];

function text(
  view: SettingsView,
  parent: Node,
  name: string,
  pick: (m: SettingsMessages) => string,
  size: number,
  color: string,
  opts: Parameters<typeof uiKit.label>[4] = {},
): Node {
  const n = uiKit.label(name, pick(view.messages()), size, color, opts);
  parent.addChild(n);
  // Keeping pick beside the label lets the caption be chosen again from another language's
  // messages. A label made without this helper, such as a language name, is not in the list.
  view.texts.push({ label: n.getComponent(Label)!, pick });
  return n;
}

function row(card: Node, name: string, y: number): Node {
  const r = uiKit.sprite(name, rowFrame, 0, y);
  card.addChild(r);
  return r;
}

function rowLabel(view: SettingsView, r: Node, pick: (m: SettingsMessages) => string): void {
  const n = text(view, r, 'label', pick, 34, TEXT, { bold: true });
  // With the anchor at the left edge, labels of different lengths all start at the same x.
  n.setAnchorPoint(0, 0.5);
  n.x = ROW_LABEL_X;
}

function switchRow(view: SettingsView, card: Node, [name, y, pick]: (typeof SWITCH_ROWS)[number]): void {
  const r = row(card, 'row_' + name, y);
  rowLabel(view, r, pick);
  // The on frame and the empty caption are placeholders for the current state; the view gets both
  // parts through view.switches.
  const sw = uiKit.sprite('btn_' + name, switchOnFrame, CONTROL_X, 0);
  const caption = uiKit.label('state', '', 24, '#ffffff', { bold: true, outline: '#3a3a3a', outlineWidth: 2 });
  sw.addChild(caption);
  sw.addComponent(Button).onClick(() => view.onToggle(name));
  r.addChild(sw);
  view.switches[name] = { sprite: sw.getComponent(Sprite)!, label: caption.getComponent(Label)! };
}

function languageRow(view: SettingsView, card: Node): void {
  const r = row(card, 'row_language', LANGUAGE_Y);
  rowLabel(view, r, (m) => m.language);
  for (const [language, caption, x] of LANGUAGES) {
    const b = uiKit.button('btn_' + language, otherFrame, caption, 28, () => view.onChooseLanguage(language), {
      color: '#ffffff',
      outline: '#3a3a3a',
    });
    // The buttons are 150 wide: at 40 and 200 they cover -35 to 115 and 125 to 275, which leaves a
    // gap of 10 and stays inside the row's edge at 280.
    b.setPosition(x, 0);
    r.addChild(b);
    view.languages[language] = b.getComponent(Sprite)!;
  }
}

function saveSection(view: SettingsView, card: Node): void {
  text(view, card, 'label_save', (m) => m.save, 32, '#b8621b', { bold: true }).y = -130;
  const actions: Array<[string, number, (m: SettingsMessages) => string, () => void]> = [
    ['btn_export', -220, (m) => m.exportSave, () => view.onExport()],
    ['btn_import', -325, (m) => m.importSave, () => view.onImport()],
  ];
  for (const [name, y, pick, onClick] of actions) {
    // The button's own caption stays empty because the visible one is added by text(), which
    // registers it with the view.
    const b = uiKit.button(name, wideButtonFrame, '', 0, onClick);
    b.y = y;
    card.addChild(b);
    text(view, b, 'text', pick, 34, '#ffffff', { bold: true, outline: '#7a3b0c', outlineWidth: 3 });
  }
  const hint = text(view, card, 'label_hint', (m) => m.saveHint, 24, '#8a5a2a', {
    width: SETTINGS_W - 80,
    height: 70,
    overflow: 'wrap',
  });
  hint.y = -420;
  // The hint and the restore button lie almost on top of each other, at -420 and -425, so they are
  // meant for different moments. The view gets both nodes to tell them apart.
  view.label_hint = hint;
  const restore = uiKit.button('btn_restore', quietButtonFrame, '', 0, () => view.onRestore());
  restore.y = -425;
  card.addChild(restore);
  text(view, restore, 'text', (m) => m.restoreSave, 28, '#5a4330', { bold: true });
  view.btn_restore = restore;
}

/** The settings view "settings": the switches, the language choice and the save's export and import. */
export function buildSettingsView(): Node {
  const root = uiKit.sprite('settings', dimFrame);
  root.setContentSize(720, 1280);
  root.addComponent(BlockInputEvents);
  // the dim reaches every edge of a larger screen
  Widget.fill(root);
  const view = root.addComponent(SettingsView);
  view.frame_on = switchOnFrame;
  view.frame_off = switchOffFrame;
  view.frame_chosen = chosenFrame;
  view.frame_other = otherFrame;

  const card = uiKit.sprite('card', settingsCardFrame, 0, 0);
  card.scale = 0.7;
  // Just the card grows from 0.7 to full size; the dim is its parent and stays at full size from
  // the start.
  card.runAction(scaleTo(0.2, 1).easing(cubicOut));
  root.addChild(card);
  const band = uiKit.sprite('band', bandFrame, 0, SETTINGS_H / 2 - 70);
  band.scaleX = 0.9;
  card.addChild(band);
  text(view, card, 'label_title', (m) => m.title, 42, '#ffffff', {
    bold: true,
    outline: '#9a4307',
    outlineWidth: 3,
  }).y = SETTINGS_H / 2 - 70;
  const close = uiKit.sprite('btn_close', closeFrame, SETTINGS_W / 2 - 34, SETTINGS_H / 2 - 34);
  close.addComponent(Button).onClick(() => view.onClickClose());
  card.addChild(close);

  for (const r of SWITCH_ROWS) switchRow(view, card, r);
  languageRow(view, card);
  saveSection(view, card);
  return root;
}
