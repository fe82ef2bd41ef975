/** A player of clips, addressed by clip id, with listeners for their state changes. */
export class IAnimationPlayer {
  constructor(_options?: unknown) {}

  play(_params: unknown): string | undefined {
    return undefined;
  }

  pause(_id: string): void {}

  resume(_id: string): void {}

  stop(_id: string): void {}

  on(_name: string, _listener: (id: string) => void): void {}

  un(_name: string, _listener: (id: string) => void): void {}
}
