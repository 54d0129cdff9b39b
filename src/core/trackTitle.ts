import { type Shown, tr } from './LocalText';
import { Texts } from './Texts';

/** An upgrade track's title as shown: its message by the title the game gives it, else the title itself. */
export function trackTitle(title: string): Shown {
  const key = 'track.' + title;
  return Texts.has(key) ? tr(key) : title;
}
