import type { Point } from '../sfs/geom/Point';
import type { Graphic } from './Graphic';

/** An ordered set of graphics without repeats (compared by identity). */
export class GraphicSelectionSet {
  graphiclist: Graphic[] = [];
  /** Centre of the hit cluster, on the sets a cluster layer's hit test answers. */
  declare geometry?: Point;
  /** Radius of the hit cluster's circle, set together with `geometry`. */
  declare radius?: number;

  constructor() {}

  add(graphic: Graphic): void {
    if (!this.isExist(graphic)) this.graphiclist.push(graphic);
  }

  remove(graphic: Graphic): void {
    const i = this.graphiclist.indexOf(graphic);
    if (i >= 0) this.graphiclist.splice(i, 1);
  }

  getGraphic(index: number): Graphic | undefined {
    return index >= 0 && index < this.graphiclist.length ? this.graphiclist[index] : undefined;
  }

  getCount(): number {
    return this.graphiclist.length;
  }

  /** Starts a new list; a list taken earlier keeps its entries. */
  clear(): void {
    this.graphiclist = [];
  }

  isExist(graphic: Graphic): boolean {
    return this.graphiclist.includes(graphic);
  }
}
