import { typeTag } from '../../core/lang/typeTag';

/** Options of a `SimpleBufferResult`. */
export interface SimpleBufferResultOptions {
  /** The buffer zone. Default none. */
  geometry?: unknown;
}

/** The buffer zone of a geometry. */
export class SimpleBufferResult {
  geometry: unknown;
  $type: string = typeTag('SimpleBufferResult');

  constructor(options?: SimpleBufferResultOptions | null) {
    this.geometry = options?.geometry;
  }
}
