import { typeTag } from '../../core/lang/typeTag';
import { SimpleBufferInput, type SimpleBufferInputOptions } from './SimpleBufferInput';

export interface BufferAnalysisInputOptions extends SimpleBufferInputOptions {
  layer?: unknown;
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
