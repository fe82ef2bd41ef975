import { typeTag } from '../../core/lang/typeTag';
import { SimpleBufferInput, type SimpleBufferInputOptions } from './SimpleBufferInput';

/** Options of a `BufferAnalysisInput`, beside those of a `SimpleBufferInput`. */
export interface BufferAnalysisInputOptions extends SimpleBufferInputOptions {
  /** The service layer whose features in the buffer are wanted. Default none. */
  layer?: unknown;
  /** A filter record on those features; sent as its JSON text. Default none. */
  filter?: unknown;
}

/** A buffer together with the features of a service layer that fall into it. */
export class BufferAnalysisInput extends SimpleBufferInput {
  override $type: string = typeTag('BufferAnalysisInput');
  layer: unknown;
  filter: unknown;

  constructor(options?: BufferAnalysisInputOptions | null) {
    super(options);
    this.layer = options?.layer;
    this.filter = options?.filter;
  }
}
