/*
 * An XYZ source that also keeps three optional settings as given and reports its own source type.
 */
import { XYZ } from './XYZ';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** ArcGIS REST tiles. */
export class ArcGISRest extends XYZ {
  format?: string;
  type?: string;
  transparent?: boolean;

  constructor(options?: SourceOptions<ArcGISRest>) {
    // Without options the base still gets an object, and the three fields end up undefined.
    const o = options ?? {};
    super(o);
    this.format = o.format;
    this.type = o.type;
    this.transparent = o.transparent;
  }

  override getSourceType(): number | undefined {
    return SourceType.ArcGISRest;
  }
}
