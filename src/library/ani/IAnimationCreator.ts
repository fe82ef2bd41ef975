/** The maker of clips from parameter records. */
export class IAnimationCreator {
  constructor(_options?: unknown) {}

  newAnimation(_params: unknown): unknown {
    return undefined;
  }

  remove(_clip: unknown): void {}
}
