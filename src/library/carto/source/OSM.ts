/*
 * Describes an OpenStreetMap tile source, which differs from XYZ only in the source type it
 * reports.
 */
import { XYZ } from './XYZ';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** OpenStreetMap tiles. */
export class OSM extends XYZ {
  constructor(options?: SourceOptions<OSM>) {
    const o = options ?? {};
    super(o);
  }

  override getSourceType(): number | undefined {
    return SourceType.OSM;
  }
}
