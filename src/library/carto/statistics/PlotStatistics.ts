/** The base of element statistics. */
export class PlotStatistics {
  constructor(_options?: object | null) {}

  stat(_input: unknown): unknown {
    return undefined;
  }
}
