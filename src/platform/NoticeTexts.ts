import { Texts } from '../core/Texts';

/** A short notice panel's texts as shown. */
export interface NoticeText {
  readonly title: string;
  readonly body: string;
}

function notice(key: 'age' | 'service' | 'shortcut'): NoticeText {
  return {
    get title() {
      return Texts.get(`notice.${key}.title`);
    },
    get body() {
      return Texts.get(`notice.${key}.body`);
    },
  };
}

/** Texts of the short notice panels, in the running language: age notice, customer contact, desktop shortcut. */
export const NoticeTexts = {
  age: notice('age'),
  service: notice('service'),
  shortcut: notice('shortcut'),
} as const;

export type NoticeKey = keyof typeof NoticeTexts;
