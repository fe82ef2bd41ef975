import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';

/** Heights of a wall: one number for the whole wall, or one per position. */
export type WallHeights = number | number[];

/** Options of a `Wall`, beside those of every geometry. */
export interface WallOptions extends GeometryOptions {
  /** The line the wall stands on. Default an empty list; any false-like value takes it. */
  positions?: Point[] | null;
  /** Height of the wall's foot: one number for the whole wall or one per position. Default none. */
  minHeights?: WallHeights | null;
  /** Height of the wall's top, in the same form as `minHeights`. Default none. */
  maxHeights?: WallHeights | null;
}

function least(values: WallHeights | undefined): number {
  if (Array.isArray(values)) return values.length ? Math.min(...values) : 0;
  return values ?? 0;
}

function greatest(values: WallHeights | undefined): number {
  if (Array.isArray(values)) return values.length ? Math.max(...values) : 0;
  return values ?? 0;
}

function copyHeights(values: WallHeights | undefined): WallHeights | undefined {
  return Array.isArray(values) ? [...values] : values;
}

/** A wall standing on a line, between its lower and upper heights in metres. */
export class Wall extends Geometry {
  override $type = typeTag('Wall');
  positions: Point[];
  minHeights?: WallHeights;
  maxHeights?: WallHeights;

  constructor(options?: WallOptions | null) {
    super(options);
    this.positions = options?.positions || [];
    this.minHeights = options?.minHeights ?? undefined;
    this.maxHeights = options?.maxHeights ?? undefined;
  }

  override getGeometryType(): number {
    return GeometryType.Wall;
  }

  /** x and y over the positions; z from the lowest lower height to the highest upper one. */
  override envelope(): Envelope {
    const box = new Envelope();
    for (const p of this.positions) {
      if (p.x < box.minx!) box.minx = p.x;
      if (p.x > box.maxx!) box.maxx = p.x;
      if (p.y < box.miny!) box.miny = p.y;
      if (p.y > box.maxy!) box.maxy = p.y;
    }
    box.minz = least(this.minHeights);
    box.maxz = greatest(this.maxHeights);
    box.spatialReference = this.spatialReference;
    return box;
  }

  override copy(): Wall {
    return new Wall({
      spatialReference: this.spatialReference,
      positions: this.positions.map((p) => p.copy()),
      minHeights: copyHeights(this.minHeights),
      maxHeights: copyHeights(this.maxHeights),
    });
  }

  override asWkt(): undefined {
    return undefined;
  }
}
