/*
 * Describes a terrain source by its address and two flags asking for vertex normals and a water
 * mask. The flags have no default here, so an omitted one stays undefined.
 */
import { Source } from './Source';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Terrain for 3D renderers. */
export class Terrain extends Source {
  url?: string;
  requestVertexNormals?: boolean;
  requestWaterMask?: boolean;

  constructor(options?: SourceOptions<Terrain>) {
    const o = options ?? {};
    super(o);
    this.url = o.url;
    this.requestVertexNormals = o.requestVertexNormals;
    this.requestWaterMask = o.requestWaterMask;
  }

  override copy(): this {
    // The instance serves as its own options record.
    return new (this.constructor as new (options: this) => this)(this);
  }

  override getSourceType(): number | undefined {
    return SourceType.Terrain;
  }
}
