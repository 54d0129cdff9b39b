import { Director, Log } from '../engine';
import type { AudioClip, Prefab, SpriteFrame } from '../engine';

/**
 * Assets by path through the director's resources. Loads always complete on a later frame.
 * A template that fails is logged and its continuation never runs; sounds, pictures and texts
 * call back with an empty value instead, so a missing asset never stalls a caller.
 */
export class ResMgr {
  /** `onFailed` lets a caller undo what it prepared for the template; `onLoaded` never runs then. */
  static loadPrefab(path: string, onLoaded: (prefab: Prefab) => void, onFailed?: () => void): void {
    Log.log('loadRes:' + path);
    Director.current.resources.load<Prefab>(path, onLoaded, (message) => {
      Log.error(path, message);
      onFailed?.();
    });
  }

  /** A clip of the first loader ("sub1/sounds/"). */
  static loadSound(name: string, onLoaded: (clip: AudioClip | null) => void): void {
    ResMgr.loadOrEmpty('sub1/sounds/' + name, onLoaded, null);
  }

  /** A clip of the second loader ("sub0/sounds/"). */
  static loadSound2(name: string, onLoaded: (clip: AudioClip | null) => void): void {
    ResMgr.loadOrEmpty('sub0/sounds/' + name, onLoaded, null);
  }

  static loadFrame(path: string, onLoaded: (frame: SpriteFrame | null) => void): void {
    ResMgr.loadOrEmpty(path, onLoaded, null);
  }

  static loadMapData(name: string, onLoaded: (text: string) => void): void {
    ResMgr.loadOrEmpty('levels/' + name, onLoaded, '');
  }

  private static loadOrEmpty<T, E>(path: string, onLoaded: (asset: T | E) => void, empty: E): void {
    Director.current.resources.load<T>(path, onLoaded, (message) => {
      Log.warn(message);
      onLoaded(empty);
    });
  }
}
