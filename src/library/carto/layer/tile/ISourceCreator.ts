/** Builds a framework source from a source descriptor. */
export class ISourceCreator {
  create(_descriptor: unknown): unknown {
    return undefined;
  }
}
