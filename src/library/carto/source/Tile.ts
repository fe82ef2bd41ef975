import { Source, type SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Tiles from a plain address. */
export class Tile extends Source {
  url?: string;

  constructor(options?: SourceOptions<Tile>) {
    const o = options ?? {};
    super(o);
    this.url = o.url;
  }

  /** A new descriptor of the same class built from this one: known fields only, shared by reference. */
  override copy(): this {
    return new (this.constructor as new (options: this) => this)(this);
  }

  override getSourceType(): number | undefined {
    return SourceType.Tile;
  }
}
