/** What an animation offers its clip: start, pause, resume, stop, and a step by elapsed time. */
export class IAnimation {
  constructor(_options?: unknown) {}

  start(_done?: () => void): void {}

  pause(): void {}

  resume(): void {}

  stop(): void {}

  _step(_elapsed: number): void {}
}
