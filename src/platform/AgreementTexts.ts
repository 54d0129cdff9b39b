import { Texts } from '../core/Texts';

/** One agreement page as shown: its title and its paragraphs, each its own label on the panel. */
export interface AgreementPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

function page(key: 'yhxy' | 'yhzc'): AgreementPage {
  return {
    get title() {
      return Texts.get(`agreement.${key}.title`);
    },
    get paragraphs() {
      return Texts.get(`agreement.${key}.body`).split('\n');
    },
  };
}

/**
 * The user agreement and the privacy policy in the running language. Written for the web build:
 * a single-player game that runs in the browser, keeps its progress only on the device and shows
 * simulated ads.
 */
export const AgreementTexts = {
  yhxy: page('yhxy'),
  yhzc: page('yhzc'),
} as const;

export type AgreementKey = keyof typeof AgreementTexts;
