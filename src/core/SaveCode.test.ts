/*
 * Sends a save through encodeSaveCode and decodeSaveCode, then feeds the decoder cut, edited,
 * foreign and forged codes and checks the reason it gives. Forged codes carry a correct checksum,
 * so they reach the content checks that lie behind it. The base64url and CRC-32 helpers are also
 * held to fixed results, since a matching change in both directions would pass a round trip yet
 * make existing codes unreadable.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CODE_LENGTH, type SaveCodeContent, decodeSaveCode, encodeSaveCode } from './SaveCode';
import { fromBase64Url, toBase64Url } from './base64url';
import { crc32 } from './crc32';

/**
 * The fraction, the non-ASCII name and the JSON text nested in a key test number, UTF-8 and
 * quoting losses. The names under `keys` must belong to SAVE_OUTSIDE_KEYS, or decoding answers
 * 'notSave'.
 */
const save: SaveCodeContent = {
  blob: {
    datakeyFirstLogin: 1,
    cver: 3000,
    dataKeyGold: 12345.75,
    keyDia: 40,
    mabuy0: 1,
    mabuy3: 1,
    grade_0power: 7,
    help16: 1,
    machineHelp: 1,
    fid: '好友😀',
    lang: 'en',
  },
  keys: { ctDaysNum: '3', dayRewardDone: 'true', lastTime: '1798000000000', server_param: '{"vinter":60}' },
  madeAt: 1798000000123,
};

/** A correctly signed code around any payload, as an editor who recomputed the checksum would make. */
function signed(payload: unknown, head = 'CFSAVE1'): string {
  // The checksum covers the head as well as the payload, so both must be joined before it is
  // computed.
  const body = `${head}.${toBase64Url(new TextEncoder().encode(JSON.stringify(payload)))}`;
  return `${body}.${crc32(new TextEncoder().encode(body))}`;
}

describe('save code', () => {
  it('carries a whole save there and back, through the line breaks and spaces a chat app adds', () => {
    const code = encodeSaveCode(save);
    expect(code).toMatch(/^CFSAVE1\.[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    expect(decodeSaveCode(code)).toEqual({ ok: true, save });
    const wrapped = ` ${code.slice(0, 40)}\n${code.slice(40, 90)}\r\n  ${code.slice(90)}\n`;
    expect(decodeSaveCode(wrapped)).toEqual({ ok: true, save });
  });

  it('refuses every cut and every changed character', () => {
    const code = encodeSaveCode(save);
    // The cuts fall at different joints: one checksum digit gone, the whole checksum gone, its dot
    // gone too, the middle and start of the payload, and the bare 7-character head.
    const cuts = [code.length - 1, code.length - 8, code.length - 9, Math.floor(code.length / 2), 20, 7];
    for (const at of cuts) expect(decodeSaveCode(code.slice(0, at)).ok, `cut at ${at}`).toBe(false);
    // Only `ok` is checked because the reason depends on the place: a change in the head gives
    // 'foreign', one in the payload gives 'damaged'. Swapping 'A' for 'B' ensures the character
    // really differs.
    for (let i = 0; i < code.length; i += 7) {
      const ch = code[i] === 'A' ? 'B' : 'A';
      const edited = code.slice(0, i) + ch + code.slice(i + 1);
      expect(decodeSaveCode(edited).ok, `changed at ${i}`).toBe(false);
    }
    expect(decodeSaveCode(code.slice(0, -9))).toEqual({ ok: false, error: 'damaged' });
  });

  // The cases follow the decoder's order of checks. A later format is recognised from the head
  // alone, before its checksum or payload is looked at. The blob rules are stricter than those for
  // loading: flag 0 and gold held as text are acceptable in storage but refused in a code. The
  // last paste is 8 characters over the limit.
  it.each([
    ['nothing pasted', '  \n ', 'empty'],
    ['a text of something else', 'hello, here is my code', 'foreign'],
    ['a later format', signed({ game: 'crusher-factory', format: 2 }, 'CFSAVE2'), 'newer'],
    [
      'a save of a later game version',
      signed({ ...save, game: 'crusher-factory', blob: { ...save.blob, cver: 9999 } }),
      'newer',
    ],
    ['another game with the same wrapping', signed({ ...save, game: 'other-game' }), 'foreign'],
    [
      'a blob before the first boot',
      signed({ ...save, game: 'crusher-factory', blob: { datakeyFirstLogin: 0 } }),
      'notSave',
    ],
    ['negative gold', signed({ ...save, game: 'crusher-factory', blob: { ...save.blob, dataKeyGold: -5 } }), 'notSave'],
    [
      'gold as a text',
      signed({ ...save, game: 'crusher-factory', blob: { ...save.blob, dataKeyGold: '9e9' } }),
      'notSave',
    ],
    [
      'an object inside the blob',
      signed({ ...save, game: 'crusher-factory', blob: { ...save.blob, x: { y: 1 } } }),
      'notSave',
    ],
    ['a key outside the catalogue', signed({ ...save, game: 'crusher-factory', keys: { yszc: '1' } }), 'notSave'],
    [
      'a payload that is not JSON',
      'CFSAVE1.bm90IGpzb24.' + crc32(new TextEncoder().encode('CFSAVE1.bm90IGpzb24')),
      'damaged',
    ],
    ['a paste far too long', 'CFSAVE1.' + 'A'.repeat(MAX_CODE_LENGTH), 'tooLong'],
  ])('refuses %s', (_what, code, error) => {
    expect(decodeSaveCode(code)).toEqual({ ok: false, error });
  });
});

describe('base64url', () => {
  it('round-trips every length and refuses characters outside its alphabet', () => {
    // Lengths 0 to 9 cover the empty input and each remainder of a division by three, where the
    // final base64 group changes size.
    for (let n = 0; n < 10; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 255) & 255);
      expect(fromBase64Url(toBase64Url(bytes))).toEqual(bytes);
    }
    expect(toBase64Url(new TextEncoder().encode('破碎机'))).toBe('56C056KO5py6');
    // '+' belongs to the standard alphabet, not the URL-safe one. Five characters leave one over
    // after a group of four, and its 6 bits cannot fill a byte.
    expect(fromBase64Url('ab+c')).toBeNull();
    expect(fromBase64Url('abcde')).toBeNull();
  });

  it('checks with the zip CRC-32', () => {
    expect(crc32(new TextEncoder().encode('hello'))).toBe('3610a686');
  });
});
