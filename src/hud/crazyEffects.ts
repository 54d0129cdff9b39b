import { callFunc, delayTime, fadeTo, moveTo, repeatForever, scaleTo, sequence, spawn, type Node } from '../engine';

/** The full-screen frame of crazy mode: shown, blinking 0.2 s on, 0.2 s off, for ever. */
export function blinkCrazyFrame(frame: Node): void {
  frame.active = true;
  frame.stopAllActions();
  frame.runAction(repeatForever(sequence(fadeTo(0, 255), delayTime(0.2), fadeTo(0, 0), delayTime(0.2))));
}

/**
 * The crazy-mode banner, in screen space: up from the bottom edge while doubling in size,
 * a slow drift past the middle, then off the top while shrinking away.
 */
export function playCrazyBanner(banner: Node): void {
  banner.stopAllActions();
  banner.active = true;
  banner.setPosition(360, 0);
  banner.scale = 1;
  banner.runAction(
    sequence(
      spawn(moveTo(0.5, 360, 540), scaleTo(0.5, 2)),
      moveTo(1, 360, 740),
      spawn(moveTo(0.5, 360, 1280), scaleTo(0.5, 0.01)),
      callFunc(() => (banner.active = false)),
    ),
  );
}
