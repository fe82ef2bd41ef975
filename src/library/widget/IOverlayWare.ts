/** An overlay container; every operation is empty here. */
export class IOverlayWare {
  constructor(_options?: unknown) {}

  add(_overlay: unknown): void {}

  update(_overlay: unknown): void {}

  remove(_id: unknown): void {}

  getCount(): number | undefined {
    return undefined;
  }

  get(_index: number): unknown {
    return undefined;
  }

  clear(): void {}
}
