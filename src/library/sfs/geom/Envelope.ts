import { typeTag } from '../../core/lang/typeTag';
import { Geometry, type GeometryOptions, type LngLat, type OffsetDelta } from './Geometry';
import { GeometryType } from './GeometryType';
import { deltaOf, Point } from './Point';
import { boxCorners, polygonWkt, type XY } from './textForms';

/**
 * Options of an `Envelope`, beside those of every geometry. With no options record at all the box is the
 * empty box: the minimums hold the largest finite number and the maximums its negative.
 */
export interface EnvelopeOptions extends GeometryOptions {
  /** Lower x bound. Default none. */
  minx?: number | null;
  /** Upper x bound. Default none. */
  maxx?: number | null;
  /** Lower y bound. Default none. */
  miny?: number | null;
  /** Upper y bound. Default none. */
  maxy?: number | null;
  /** Lower z bound. Default 0; any false-like value takes it. */
  minz?: number | null;
  /** Upper z bound. Default 0; any false-like value takes it. */
  maxz?: number | null;
  /** Dimension of the box, 2 or 3. Default 2; 0 also becomes 2. */
  demision?: number | null;
}

const BIG = Number.MAX_VALUE;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** An axis-aligned box. */
export class Envelope extends Geometry {
  override $type = typeTag('Envelope');
  minx?: number;
  maxx?: number;
  miny?: number;
  maxy?: number;
  minz: number;
  maxz: number;
  demision: number;

  constructor(options?: EnvelopeOptions | null) {
    super(options);
    if (options === undefined || options === null) {
      this.minx = BIG;
      this.maxx = -BIG;
      this.miny = BIG;
      this.maxy = -BIG;
      this.minz = BIG;
      this.maxz = -BIG;
      this.demision = 2;
      return;
    }
    if (options.minx !== undefined && options.minx !== null) this.minx = options.minx;
    if (options.maxx !== undefined && options.maxx !== null) this.maxx = options.maxx;
    if (options.miny !== undefined && options.miny !== null) this.miny = options.miny;
    if (options.maxy !== undefined && options.maxy !== null) this.maxy = options.maxy;
    this.minz = options.minz || 0;
    this.maxz = options.maxz || 0;
    this.demision = options.demision || 2;
  }

  override getGeometryType(): number {
    return GeometryType.Envelope;
  }

  /** The box itself. */
  override envelope(): Envelope {
    return this;
  }

  override copy(): Envelope {
    return new Envelope({
      minx: this.minx,
      maxx: this.maxx,
      miny: this.miny,
      maxy: this.maxy,
      minz: this.minz,
      maxz: this.maxz,
      demision: this.demision,
      spatialReference: this.spatialReference,
    });
  }

  override getCoordinates(): string {
    return `${String(this.minx)},${String(this.miny)};${String(this.maxx)},${String(this.maxy)}`;
  }

  override fromCoordinates(list: readonly LngLat[]): Envelope {
    const [first, second] = list ?? [];
    if (first) {
      this.minx = first.lng;
      this.miny = first.lat;
    }
    if (second) {
      this.maxx = second.lng;
      this.maxy = second.lat;
    }
    return this;
  }

  /** Orders each bound pair; only for a 2-dimensional box. */
  override normalize(): void {
    if (this.demision !== 2) return;
    if (isNumber(this.minx) && isNumber(this.maxx) && this.minx > this.maxx)
      [this.minx, this.maxx] = [this.maxx, this.minx];
    if (isNumber(this.miny) && isNumber(this.maxy) && this.miny > this.maxy)
      [this.miny, this.maxy] = [this.maxy, this.miny];
    if (this.minz > this.maxz) [this.minz, this.maxz] = [this.maxz, this.minz];
  }

  /** Moves the box; a member the delta lacks counts as 0 (a 2D delta keeps z as it is). */
  override offset(delta: OffsetDelta): void {
    const dx = deltaOf(delta?.x);
    const dy = deltaOf(delta?.y);
    const dz = deltaOf(delta?.z);
    if (this.minx !== undefined) this.minx += dx;
    if (this.maxx !== undefined) this.maxx += dx;
    if (this.miny !== undefined) this.miny += dy;
    if (this.maxy !== undefined) this.maxy += dy;
    this.minz += dz;
    this.maxz += dz;
  }

  /** A new box grown on every side by its size times ratio. */
  expand(ratio?: number): Envelope {
    const r = ratio ?? 0;
    const w = this.width() * r;
    const h = this.height() * r;
    const d = this.depth() * r;
    return new Envelope({
      minx: this.minx! - w,
      maxx: this.maxx! + w,
      miny: this.miny! - h,
      maxy: this.maxy! + h,
      minz: this.minz - d,
      maxz: this.maxz + d,
      spatialReference: this.spatialReference,
    });
  }

  center(): Point {
    return new Point({
      x: (this.minx! + this.maxx!) / 2,
      y: (this.miny! + this.maxy!) / 2,
      z: (this.minz + this.maxz) / 2,
      spatialReference: this.spatialReference,
    });
  }

  width(): number {
    return this.maxx! - this.minx!;
  }

  depth(): number {
    return this.maxz - this.minz;
  }

  height(): number {
    return this.maxy! - this.miny!;
  }

  /** Bounds that are not numbers take the empty-box values. */
  private fillMissingBounds(): void {
    if (!isNumber(this.minx)) this.minx = BIG;
    if (!isNumber(this.miny)) this.miny = BIG;
    if (!isNumber(this.minz)) this.minz = BIG;
    if (!isNumber(this.maxx)) this.maxx = -BIG;
    if (!isNumber(this.maxy)) this.maxy = -BIG;
    if (!isNumber(this.maxz)) this.maxz = -BIG;
  }

  /** Widens the box in place to hold the other box; the box takes the other's reference. */
  union(other: Envelope): Envelope {
    this.fillMissingBounds();
    if (other.minx! < this.minx!) this.minx = other.minx;
    if (other.miny! < this.miny!) this.miny = other.miny;
    if (other.minz < this.minz) this.minz = other.minz;
    if (!(this.maxx! > other.maxx!) && isNumber(other.maxx)) this.maxx = other.maxx;
    if (!(this.maxy! > other.maxy!) && isNumber(other.maxy)) this.maxy = other.maxy;
    if (!(this.maxz > other.maxz) && isNumber(other.maxz)) this.maxz = other.maxz;
    this.spatialReference = other.spatialReference;
    return this;
  }

  /** A new box of the overlap; boxes that do not overlap give a minimum above its maximum. */
  intersect(other: Envelope): Envelope {
    this.fillMissingBounds();
    return new Envelope({
      minx: this.minx! > other.minx! ? this.minx : other.minx,
      miny: this.miny! > other.miny! ? this.miny : other.miny,
      minz: this.minz > other.minz ? this.minz : other.minz,
      maxx: this.maxx! > other.maxx! ? other.maxx : this.maxx,
      maxy: this.maxy! > other.maxy! ? other.maxy : this.maxy,
      maxz: this.maxz > other.maxz ? other.maxz : this.maxz,
      spatialReference: this.spatialReference,
    });
  }

  /** Splits the box into cells keyed "column/row/layer", in layer, row, column order. */
  grid(dx?: number, dy?: number, dz?: number): Map<string, Envelope> {
    const width = this.width();
    const height = this.height();
    const depth = this.depth();
    const sx = dx || width;
    const sy = dy || height;
    const sz = dz || depth;
    const count = (extent: number, step: number): number => {
      const n = Math.ceil(extent / step);
      return Number.isNaN(n) ? 1 : n;
    };
    const nx = count(width, sx);
    const ny = count(height, sy);
    const nz = count(depth, sz);
    const cells = new Map<string, Envelope>();
    const Cell = this.constructor as new (options?: EnvelopeOptions) => Envelope;
    for (let k = 0; k < nz; k++) {
      const z0 = this.minz + k * sz;
      const z1 = k === nz - 1 ? this.maxz : z0 + sz;
      for (let j = 0; j < ny; j++) {
        const y0 = this.miny! + j * sy;
        const y1 = j === ny - 1 ? this.maxy! : y0 + sy;
        for (let i = 0; i < nx; i++) {
          const x0 = this.minx! + i * sx;
          const x1 = i === nx - 1 ? this.maxx! : x0 + sx;
          cells.set(
            `${i}/${j}/${k}`,
            new Cell({ minx: x0, maxx: x1, miny: y0, maxy: y1, minz: z0, maxz: z1, demision: this.demision }),
          );
        }
      }
    }
    return cells;
  }

  /** The box as a five-vertex polygon. */
  override asWkt(decimals?: number): string | undefined {
    return polygonWkt(this.corners(), decimals);
  }

  private corners(): XY[] | undefined {
    if (![this.minx, this.miny, this.maxx, this.maxy].every(isNumber)) return undefined;
    return boxCorners(this.minx!, this.miny!, this.maxx!, this.maxy!);
  }
}
