/** What an animator asks of a clip: the animation's own operations and its state. */
export class IAnimationClip {
  constructor(_options?: unknown) {}

  start(): void {}

  pause(): void {}

  resume(): void {}

  stop(): void {}

  _step(_elapsed: number): void {}

  state(): number | undefined {
    return undefined;
  }
}
