import { typeTag } from '../../core/lang/typeTag';

export interface SimpleBufferResultOptions {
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
