/** An options record of a source descriptor; a missing one counts as empty. */
export type SourceOptions<T> = Partial<T> | null | undefined;

/** Root of the source descriptors: says where a layer's data comes from, nothing more. */
export class Source {
  constructor(_options?: SourceOptions<Source>) {}

  copy(): Source | undefined {
    return undefined;
  }

  getSourceType(): number | undefined {
    return undefined;
  }
}

/** A bounding box as the descriptors carry it. */
export interface ExtentRecord {
  minx: number;
  miny: number;
  maxx: number;
  maxy: number;
}
