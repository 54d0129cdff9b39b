import { describe, expect, it } from 'vitest';
import { LANGUAGES, type TextKey, Texts } from '../../core/Texts';
import { gameFont } from '../core/gameFont';
import { en } from './en';
import { zh } from './zh';

const tables = { zh, en } as const;
const keys = Object.keys(zh) as TextKey[];
const slots = (text: string): string[] => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/**
 * Texts the bitmap font draws: grades, seconds and the track titles (written in glyph codes in
 * Chinese) but the spawn track's, which its panel shows in the system font.
 */
const BITMAP_FONT_TEXTS = keys.filter(
  (k) => (k.startsWith('track.') && k !== 'track.自动传单') || ['hud.grade', 'hud.maxGrade', 'hud.seconds'].includes(k),
);

describe('the message tables', () => {
  it('hold the same keys in every language, none empty, with the same value slots and lines', () => {
    for (const language of LANGUAGES) {
      const table: Record<string, string> = tables[language];
      expect(Object.keys(table).sort(), language).toEqual([...keys].sort());
      for (const key of keys) {
        expect(table[key].trim(), `${language} ${key}`).not.toBe('');
        expect(slots(table[key]), `${language} ${key}`).toEqual(slots(zh[key]));
        // dialogs lay a message out one label per line, built in the language of the moment
        expect(table[key].split('\n').length, `${language} ${key}`).toBe(zh[key].split('\n').length);
      }
    }
  });

  it('keep the English free of Chinese and of pairs the bitmap font would draw as Chinese characters', () => {
    const cjk = /[\u3400-\u9fff\uff00-\uffef\u3000-\u303f]/;
    for (const key of keys) expect(en[key], key).not.toMatch(cjk);
    // every title, grade and seconds text at any figure, decoded as the font draws it
    for (const key of BITMAP_FONT_TEXTS) {
      for (const n of [0, 7, 10, 99]) {
        const text = en[key].replace(/\{\w+\}/g, String(n));
        expect(gameFont.decode(text), key).toBe(text);
      }
    }
    expect(BITMAP_FONT_TEXTS.length).toBeGreaterThan(20);
  });

  it('fill value slots, and a switch of language reaches the listeners once per real change', () => {
    const heard: string[] = [];
    const stop = Texts.onChange((l) => heard.push(l));
    expect(Texts.get('vault.minutes', { m: 3, s: 9, max: '2.5万' })).toBe('3分9秒后可领取2.5万');
    Texts.setLanguage('en');
    Texts.setLanguage('en');
    expect(Texts.get('vault.minutes', { m: 3, s: 9, max: '25K' })).toBe('25K in 3m 9s');
    Texts.setLanguage('zh');
    stop();
    Texts.setLanguage('en');
    Texts.setLanguage('zh');
    expect(heard).toEqual(['en', 'zh']);
  });
});
