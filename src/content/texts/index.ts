import { Texts } from '../../core/Texts';
import { en } from './en';
import { zh } from './zh';

/** Hands the message tables to the text lookup. */
export function registerTextsContent(): void {
  Texts.register('zh', zh);
  Texts.register('en', en);
}
