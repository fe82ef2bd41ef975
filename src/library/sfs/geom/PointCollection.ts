import type { Point } from './Point';

/** Point-list operations lent to the geometries that hold points; on its own it does nothing. */
export class PointCollection {
  constructor(_options?: unknown) {}

  addPoint(_point: Point | Point[]): void {}
  insertPoint(_index: number, _point: Point): void {}
  removePoint(_point: Point): void {}
  removeAllPoint(): void {}
  getPointCount(): number | undefined {
    return undefined;
  }
  getPoint(_index: number): Point | undefined {
    return undefined;
  }
  indexOfPoint(_point: Point): number | undefined {
    return undefined;
  }
  replacePoint(_a?: unknown, _b?: unknown): void {}
  isPointEmpty(): boolean {
    return true;
  }
}
