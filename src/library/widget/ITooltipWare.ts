/** A popup container; every operation is empty here. */
export class ITooltipWare {
  constructor(_options?: unknown) {}

  clear(): void {}

  remove(_id: unknown): void {}

  show(_id: unknown, _visible: boolean): void {}

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  update(_tooltip: unknown): void {}
}
