/** The events a player raises, each with the clip's id. */
export type AnimationPlayerEventName = 'onRunning' | 'onPaused' | 'onFinished';

/** A player of clips, addressed by clip id, with listeners for their state changes. */
export class IAnimationPlayer {
  constructor(_options?: unknown) {}

  play(_params: unknown): string | undefined {
    return undefined;
  }

  pause(_id: string): void {}

  resume(_id: string): void {}

  stop(_id: string): void {}

  on(_name: AnimationPlayerEventName, _listener: (id: string) => void): void {}

  un(_name: AnimationPlayerEventName, _listener: (id: string) => void): void {}
}
