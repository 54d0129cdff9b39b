/*
 * Shows a text box in a page layer, either to hand a text out or to take one in. Both uses build
 * on the same frame, which first removes a panel still open, and then add their own buttons to it.
 * Text coming in, typed or read from a file, passes the caller's check before the panel closes and
 * the text is delivered. Text going out is copied or saved from the browser itself, with fallbacks
 * where the clipboard is refused. Cancelling or closing calls nothing back.
 */
import { FONT_STACK, Log } from '../../engine';
import type { TextAsk, TextOffer } from '../Host';

/**
 * The text is set as `textContent`, so characters such as < appear as they are and are not read as
 * markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.style.cssText = css;
  e.textContent = text;
  return e;
}

const BUTTON =
  'flex:1;min-width:0;padding:12px 8px;border-radius:26px;border:3px solid #a94c09;font-size:17px;font-weight:700;' +
  `color:#fff;background:linear-gradient(#ffb13b,#f07a12);cursor:pointer;font-family:${FONT_STACK}`;
/**
 * Later declarations win in inline CSS, so the colours appended here override those of the base
 * button.
 */
const QUIET_BUTTON = `${BUTTON};border-color:#8a7a66;color:#5a4330;background:linear-gradient(#f4ede2,#d8cbb8)`;
/** The most of a picked file read into the box: far above any text the box accepts, and a huge file is never read whole. */
const FILE_READ_LIMIT = 4_000_000;

/**
 * A page-level panel over the game canvas for what the canvas cannot do: a text the player
 * selects, copies, pastes or keeps as a file (the save code). Touches stay on the panel.
 */
export class TextPanel {
  /**
   * The panel now on the page, or null; there is at most one, since opening closes the one before.
   */
  private root: HTMLElement | null = null;

  /** The text read-only, with copy and download buttons. */
  offer(texts: TextOffer, text: string, fileName: string): void {
    const { card, area, note, row } = this.open(texts.title, texts.hint);
    area.readOnly = true;
    area.value = text;
    area.dataset.role = 'save-code';
    const copy = el('button', BUTTON, texts.copy);
    copy.dataset.role = 'text-copy';
    copy.addEventListener('click', () => {
      copyText(area).then((copied) => {
        note.textContent = copied ? texts.copied : texts.copyFailed;
        // Leaves the text selected after a failed copy, so the player can still copy it by hand.
        if (!copied) area.select();
      });
    });
    const file = el('button', BUTTON, texts.file);
    file.dataset.role = 'text-file';
    file.addEventListener('click', () => downloadText(fileName, text));
    const close = el('button', QUIET_BUTTON, texts.close);
    close.dataset.role = 'text-close';
    close.addEventListener('click', () => this.close());
    row.append(copy, file, close);
    card.append(row);
  }

  /** An empty box to paste into, a file chooser, and accept and cancel buttons. */
  ask(texts: TextAsk, check: (text: string) => string | null, onText: (text: string) => void): void {
    const { card, area, note, row } = this.open(texts.title, texts.hint);
    area.dataset.role = 'save-code';
    // Shared by the accept button and the file chooser. `check` returns a message to show, or null
    // for a good text; after a message the panel stays open with the text in place, ready to be
    // corrected.
    const submit = (): void => {
      const text = area.value;
      const error = check(text);
      if (error !== null) {
        note.textContent = error;
        note.style.color = '#c0301a';
        return;
      }
      // Closed before the callback runs, because a panel opened from inside `onText` would
      // otherwise be the one closed here.
      this.close();
      onText(text);
    };
    // The native file input stays invisible; the styled file button forwards its click to it.
    const chooser = el('input', 'display:none');
    chooser.type = 'file';
    chooser.accept = '.txt,text/plain';
    chooser.addEventListener('change', () => {
      const picked = chooser.files?.[0];
      if (!picked) return;
      // The limit counts bytes and a slice ends at the file's end, so a 2,000 byte file is read
      // whole while a 5,000,000 byte one gives its first 4,000,000.
      picked
        .slice(0, FILE_READ_LIMIT)
        .text()
        .then(
          (content) => {
            // The content goes through the box, so a file that fails the check stays visible
            // beside its message.
            area.value = content;
            submit();
          },
          (err: unknown) => Log.warn('save file unreadable:', err),
        );
    });
    const file = el('button', BUTTON, texts.file);
    file.dataset.role = 'text-file';
    file.addEventListener('click', () => chooser.click());
    const ok = el('button', BUTTON, texts.ok);
    ok.dataset.role = 'text-ok';
    ok.addEventListener('click', submit);
    const cancel = el('button', QUIET_BUTTON, texts.cancel);
    cancel.dataset.role = 'text-cancel';
    cancel.addEventListener('click', () => this.close());
    row.append(file, ok, cancel);
    card.append(chooser, row);
    area.focus();
  }

  private open(
    title: string,
    hint: string,
  ): { card: HTMLElement; area: HTMLTextAreaElement; note: HTMLElement; row: HTMLElement } {
    // Without this, a second panel would leave the first on the page with nothing pointing to it.
    this.close();
    const root = el(
      'div',
      'position:fixed;inset:0;z-index:10002;display:flex;align-items:center;justify-content:center;' +
        `background:rgba(20,10,4,0.66);touch-action:auto;font-family:${FONT_STACK}`,
    );
    root.dataset.role = 'text-panel';
    // Keeps these events from bubbling beyond the panel. Their default actions still happen, which
    // selecting text and the long-press menu depend on.
    for (const type of ['pointerdown', 'pointerup', 'pointermove', 'touchstart', 'touchend', 'contextmenu']) {
      root.addEventListener(type, (e) => e.stopPropagation());
    }
    const card = el(
      'div',
      'width:min(90vw,52vh,460px);box-sizing:border-box;padding:18px;border-radius:24px;border:5px solid #b8621b;' +
        'background:linear-gradient(#fff8ea,#ffe9c2);display:flex;flex-direction:column;gap:12px',
    );
    const heading = el('div', 'text-align:center;font-size:24px;font-weight:700;color:#9a4307', title);
    const text = el('div', 'font-size:16px;line-height:1.45;color:#5a3414', hint);
    const area = el(
      'textarea',
      'width:100%;box-sizing:border-box;height:30vh;max-height:220px;resize:none;padding:10px;border-radius:12px;' +
        'border:2px solid #d9a66a;font:13px/1.35 monospace;word-break:break-all;color:#3a2410;background:#fffdf8;' +
        'user-select:text;-webkit-user-select:text',
    );
    area.spellcheck = false;
    area.setAttribute('autocomplete', 'off');
    const note = el('div', 'min-height:22px;text-align:center;font-size:16px;font-weight:700;color:#2f8f2b');
    note.dataset.role = 'text-note';
    const row = el('div', 'display:flex;gap:10px');
    card.append(heading, text, area, note);
    root.append(card);
    document.body.append(root);
    this.root = root;
    return { card, area, note, row };
  }

  private close(): void {
    this.root?.remove();
    this.root = null;
  }
}

/** The clipboard where the page may use it, else the selection copy that older browsers keep. */
async function copyText(area: HTMLTextAreaElement): Promise<boolean> {
  // The clipboard object is absent on pages without a secure context, and a write can be refused;
  // both end up in the catch below.
  try {
    await navigator.clipboard.writeText(area.value);
    return true;
  } catch {
    // The old copy command takes whatever is selected, so the box has to be selected first. It
    // reports failure by returning false or by throwing.
    area.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    }
  }
}

function downloadText(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download may still be reading the blob when `click` returns, so the URL is released ten
  // seconds later; never releasing it would hold the text in memory.
  window.setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
