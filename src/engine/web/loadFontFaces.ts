import { Log } from '../core/Log';

export interface FontFaceSource {
  url: string;
  weight: string;
}

/**
 * Registers the faces of one family and waits until each has loaded, so the first text drawn
 * already uses them and no other face shows first. A face that fails or takes longer than
 * `timeoutMs` is logged once and the game goes on with the system fonts behind it in the stack.
 */
export async function loadFontFaces(family: string, faces: FontFaceSource[], timeoutMs = 10_000): Promise<boolean> {
  if (typeof FontFace === 'undefined' || !document.fonts) return false;
  const loads = faces.map((f) => {
    const face = new FontFace(family, `url("${f.url}") format("woff2")`, { weight: f.weight, display: 'block' });
    document.fonts.add(face);
    return face.load();
  });
  let timer = 0;
  const late = new Promise<never>((_, fail) => {
    timer = window.setTimeout(() => fail(new Error(`not loaded within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([Promise.all(loads), late]);
    return true;
  } catch (err) {
    Log.warn(`font "${family}" unavailable, drawing with system fonts:`, err);
    return false;
  } finally {
    window.clearTimeout(timer);
  }
}
