/*
 * Describes a WFS source by service address and feature type name; `copy()` comes from Vector and
 * rebuilds both through this constructor.
 */
import { Vector } from './Vector';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** WFS features of one feature type. */
export class WFS extends Vector {
  url?: string;
  name?: string;

  constructor(options?: SourceOptions<WFS>) {
    const o = options ?? {};
    super(o);
    this.url = o.url;
    this.name = o.name;
  }

  override getSourceType(): number | undefined {
    return SourceType.WFS;
  }
}
