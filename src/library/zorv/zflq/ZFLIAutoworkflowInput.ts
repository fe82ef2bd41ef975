import { typeTag } from '../../core/lang/typeTag';
import { AutoworkflowBaseInput, type AutoworkflowBaseInputOptions } from './AutoworkflowBaseInput';

/** Options of a `ZFLIAutoworkflowInput`. Defaults also replace an empty text, 0 or null. */
export interface ZFLIAutoworkflowInputOptions extends AutoworkflowBaseInputOptions {
  /** The imagery workflow to run. Default "DOM". */
  flowType?: unknown;
  /** The service kinds to publish, joined by "|". Default "WMTS|WMS". */
  publishType?: unknown;
  /** Name of the published service. No default. */
  name?: unknown;
}

/** Starts the imagery workflow. */
export class ZFLIAutoworkflowInput extends AutoworkflowBaseInput {
  override $type: string = typeTag('ZFLIAutoworkflowInput');
  flowType: unknown;
  publishType: unknown;
  name: unknown;

  constructor(options?: ZFLIAutoworkflowInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.flowType = o.flowType || 'DOM';
    this.publishType = o.publishType || 'WMTS|WMS';
    this.name = o.name;
  }
}
