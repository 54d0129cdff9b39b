import type { WebClip } from './ScreenRecorder';
import { webToast } from './webToast';
import { Texts } from '../../core/Texts';

/**
 * Hands a recorded clip to the player: through the share sheet where the browser can share
 * files, otherwise as a download. Answers whether the clip went out (a share sheet closed
 * without sharing is not a share).
 */
export function shareClipFile(clip: WebClip, onResult: (shared: boolean) => void): void {
  const ext = clip.blob.type.includes('mp4') ? 'mp4' : 'webm';
  const file = new File([clip.blob], `crusher-factory-${Date.now()}.${ext}`, { type: clip.blob.type });
  const data = { files: [file], title: Texts.get('game.name'), text: Texts.get('web.clipText') };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    navigator.share(data).then(
      () => onResult(true),
      () => onResult(false),
    );
    return;
  }
  const link = document.createElement('a');
  link.href = clip.path;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  webToast(Texts.get('web.clipSaved'));
  queueMicrotask(() => onResult(true));
}
