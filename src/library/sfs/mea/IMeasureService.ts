/** The measuring contract the measuring tool takes from the command hook. */
export class IMeasureService {
  constructor(_options?: unknown) {}

  area(_geometry?: unknown, _b?: unknown, _c?: unknown): number | undefined {
    return undefined;
  }

  length(_geometry?: unknown, _b?: unknown, _c?: unknown): number | undefined {
    return undefined;
  }
}
