/** Builds a framework source from a source descriptor. */
export class ISourceCreator {
  /** Builds a framework source from a source descriptor; nothing here. */
  create(_descriptor: unknown): unknown {
    return undefined;
  }
}
