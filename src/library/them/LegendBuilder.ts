/** What a legend builder offers: a legend for its argument, or nothing. */
export interface LegendBuilderLike {
  build(arg: unknown): unknown;
}

/** A legend builder that hands every request to its delegate. */
export class LegendBuilder {
  /** The delegate builder, or none. */
  builder: LegendBuilderLike | null = null;

  constructor(_options?: unknown) {}

  setBuilder(builder: LegendBuilderLike | null): void {
    this.builder = builder;
  }

  /** The delegate's legend for the argument; nothing without a delegate. */
  build(arg: unknown): unknown {
    return this.builder ? this.builder.build(arg) : undefined;
  }
}
