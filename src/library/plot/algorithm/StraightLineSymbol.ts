import type { Geometry } from '../../sfs/geom/Geometry';
import type { Point } from '../../sfs/geom/Point';
import { PlotAlgorithm, type PlotPoints, type Pointer } from './PlotAlgorithm';

/** What a symbol that writes its working list with its JSON holds. */
interface KeptList {
  newPoints: Point[] | null;
}

function keepsList(a: object): a is KeptList {
  return Object.hasOwn(a, 'newPoints');
}

/**
 * The base of the line symbols laid along the straight segments of the working list. A
 * subclass declares its own fields, in its own order; one that declares `newPoints` keeps
 * the working list there, the others only for the call.
 */
export abstract class StraightLineSymbol extends PlotAlgorithm {
  declare p1: Point | null;
  declare p2: Point | null;

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return this.firstStepKeeping(points, pointer);
    const list = PlotAlgorithm.workingList(points, pointer);
    if (!keepsList(this)) return this.partsFrom(list);
    this.newPoints = list;
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const list = keepsList(this) ? (this.newPoints ?? []) : this.preparedPoints();
    return list.length < 2 ? this.pointParts() : this.symbolParts(list);
  }

  /** The outputs built from a working list of two or more points. */
  protected abstract symbolParts(list: Point[]): Geometry[];

  /** The outputs of a working list of one point, which has no segment: none. */
  protected pointParts(): Geometry[] | undefined {
    return undefined;
  }
}
