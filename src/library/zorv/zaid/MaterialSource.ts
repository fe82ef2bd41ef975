import { typeTag } from '../../core/lang/typeTag';
import { Source, type SourceOptions } from './Source';

/** Options of a `MaterialSource`, beside those of a `Source`. */
export interface MaterialSourceOptions extends SourceOptions {
  /** The materials the place holds, `Material` records. Default none. */
  materials?: unknown;
}

/** A place that holds materials. */
export class MaterialSource extends Source {
  override $type: string = typeTag('MaterialSource');
  materials: unknown;

  constructor(options?: MaterialSourceOptions | null) {
    super(options);
    this.materials = options?.materials;
  }
}
