import type { CDPSession } from 'playwright-core';
import type { GamePage } from './harness';
import type { Point } from './queries';

/**
 * One real finger on the touch screen (Chromium's touch events, seen by the page as pointers),
 * placed in design coordinates (y up).
 */
export class Finger {
  private touching = false;
  private constructor(
    private readonly game: GamePage,
    private readonly cdp: CDPSession,
  ) {}

  static async on(game: GamePage): Promise<Finger> {
    return new Finger(game, await game.page.context().newCDPSession(game.page));
  }

  async down(x: number, y: number): Promise<void> {
    await this.send('touchStart', x, y);
  }

  async move(x: number, y: number): Promise<void> {
    await this.send('touchMove', x, y);
  }

  async up(): Promise<void> {
    await this.send('touchEnd');
  }

  /** Puts the finger down, or slides it there when it is already down. */
  async at(x: number, y: number): Promise<void> {
    await this.send(this.touching ? 'touchMove' : 'touchStart', x, y);
  }

  /** Lifts the finger if it is down. */
  async lift(): Promise<void> {
    if (this.touching) await this.up();
  }

  /** A drag from `a` to `b` in `steps` moves two frames apart, held `hold` frames before lifting. */
  async drag(a: Point, b: Point, steps = 30, hold = 40): Promise<void> {
    await this.down(a.x, a.y);
    for (let i = 1; i <= steps; i++) {
      await this.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await this.game.waitFrames(2);
    }
    await this.game.waitFrames(hold);
    await this.up();
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0): Promise<void> {
    const touchPoints = type === 'touchEnd' ? [] : [await this.game.toScreen(x, y)];
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    this.touching = type !== 'touchEnd';
  }
}
