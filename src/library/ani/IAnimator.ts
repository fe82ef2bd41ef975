/** The frame loop of a player: switched on and off. */
export class IAnimator {
  constructor(_options?: unknown) {}

  enable(): void {}

  disable(): void {}
}
