import { typeTag } from '../../core/lang/typeTag';
import { AutoworkflowBaseInput, type AutoworkflowBaseInputOptions } from './AutoworkflowBaseInput';

/** Options of a `ZFLMAutoworkflowInput`. */
export interface ZFLMAutoworkflowInputOptions extends AutoworkflowBaseInputOptions {
  /** Name of the layer to publish. No default. */
  layerName?: unknown;
  /** Format of the photo-model data. Default "osgb" (also for an empty text, 0 or null). */
  dataType?: unknown;
}

/** Starts the 3D photo-model workflow. */
export class ZFLMAutoworkflowInput extends AutoworkflowBaseInput {
  override $type: string = typeTag('ZFLMAutoworkflowInput');
  layerName: unknown;
  dataType: unknown;

  constructor(options?: ZFLMAutoworkflowInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.layerName = o.layerName;
    this.dataType = o.dataType || 'osgb';
  }
}
