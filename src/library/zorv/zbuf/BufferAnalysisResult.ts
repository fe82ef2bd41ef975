import { typeTag } from '../../core/lang/typeTag';
import { SimpleBufferResult, type SimpleBufferResultOptions } from './SimpleBufferResult';

/** Options of a `BufferAnalysisResult`, beside those of a `SimpleBufferResult`. */
export interface BufferAnalysisResultOptions extends SimpleBufferResultOptions {
  /** The features of the layer inside the buffer. Default none. */
  features?: unknown;
}

/** A buffer zone and the features of a layer that fall into it. */
export class BufferAnalysisResult extends SimpleBufferResult {
  override $type: string = typeTag('BufferAnalysisResult');
  features: unknown;

  constructor(options?: BufferAnalysisResultOptions | null) {
    super(options);
    this.features = options?.features;
  }
}
