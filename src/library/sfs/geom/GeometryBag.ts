/*
 * Keeps an ordered, mixed list of geometries and passes moves, normalizing, copying, bounds and
 * text on to them. Members are held by reference, so a change made through the bag shows wherever
 * else a member is used. A bag can itself be a member, in which case these calls recurse.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions, type OffsetDelta } from './Geometry';
import { GeometryCollection } from './GeometryCollection';
import { GeometryType } from './GeometryType';
import { insertAt, removeItem } from './pointList';

/** Geometries of any kind. */
export class GeometryBag extends GeometryCollection {
  override $type = typeTag('GeometryBag');
  geometries: Geometry[] = [];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override addGeometry(geometry: Geometry): void {
    this.geometries.push(geometry);
  }

  override insertGeometry(index: number, geometry: Geometry): void {
    insertAt(this.geometries, index, geometry);
  }

  override removeGeometry(geometry: Geometry): void {
    removeItem(this.geometries, geometry);
  }

  /**
   * Swaps in a new array, so a caller still holding the old one keeps its members.
   */
  override removeAllGeometry(): void {
    this.geometries = [];
  }

  override indexOfGeometry(geometry: Geometry): number {
    return this.geometries.indexOf(geometry);
  }

  override isGeometryEmpty(): boolean {
    return this.geometries.length === 0;
  }

  override getGeometryCount(): number {
    return this.geometries.length;
  }

  override getGeometry(index: number): Geometry | undefined {
    return index >= 0 ? this.geometries[index] : undefined;
  }

  override numGeometries(): number {
    return this.geometries.length;
  }

  /**
   * Out of range gives null, where getGeometry gives undefined: with two members, index 2 shows
   * the difference.
   */
  override geometryN(index: number): Geometry | null {
    return index >= 0 && index < this.geometries.length ? this.geometries[index] : null;
  }

  /**
   * Overwrites the code of the current members too; one added later keeps its own until the next
   * call.
   */
  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    for (const member of this.geometries) member.setSpatialReference(code);
  }

  override getSpatialReference(): number | undefined {
    return this.spatialReference;
  }

  override getGeometryType(): number {
    return GeometryType.GeometryBag;
  }

  override equals(_other: unknown): boolean {
    return false;
  }

  override normalize(): void {
    for (const member of this.geometries) member.normalize();
  }

  override offset(delta: OffsetDelta): this {
    for (const member of this.geometries) member.offset(delta);
    return this;
  }

  /**
   * Members are copied one by one, so moving the copy leaves the originals in place.
   */
  override copy(): GeometryBag {
    const bag = new GeometryBag({ spatialReference: this.spatialReference });
    bag.geometries = this.geometries.map((member) => member.copy());
    return bag;
  }

  /** United envelopes of the members; the result keeps the reference of the last member's box. */
  override envelope(): Envelope {
    // Passing options leaves the x and y bounds unset; the first union fills them with the
    // empty-box limits, so a first minx of 3 replaces the largest number. An empty bag returns
    // them unset.
    const box = new Envelope({ spatialReference: this.spatialReference });
    for (const member of this.geometries) {
      const e = member.envelope();
      // Members whose envelope is undefined, as in the base Geometry, add nothing.
      if (e) box.union(e);
    }
    return box;
  }

  /** Each member's text; a member without one leaves empty text between its commas. */
  override asWkt(decimals?: number): string | undefined {
    return `geometrycollection(${this.geometries.map((member) => member.asWkt(decimals) ?? '').join(',')})`;
  }
}

export const geometryBagBases: ClassBases = { child: GeometryBag, bases: [Geometry] };
