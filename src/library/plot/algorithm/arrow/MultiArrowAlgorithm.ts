import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

interface Outline {
  left: Point[];
  head: Point[];
  right: Point[];
  whole: Point[];
}

/** Up to three tailed arrow branches, of three control points each, joined into one outline. */
export class MultiArrowAlgorithm extends PlotAlgorithm {
  override $type = typeTag('MultiArrowAlgorithm');
  m_Ctrlpts: Point[] | null = null;
  headHeightFactor = 0.15;
  headWidthFactor = 0.4;
  neckHeightFactor = 0.75;
  neckWidthFactor = 0.15;
  tailWidthFactor = 0.1;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 9 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const source = PlotAlgorithm.controlPointsOf(plot);
    // Copies: only x and y of the control points take part.
    const points = source.map((q) => PlotAlgorithm.xy(q));
    this.m_Ctrlpts = points;
    if (points.length === 0) return undefined;
    const count0 = points.length;
    let count = count0;
    let p: Point | undefined = PlotAlgorithm.pointerOf(pointer);
    // A pointer on the last control point stands for that point.
    if (p && PlotAlgorithm.same(p, points[count0 - 1])) p = undefined;
    // A last branch of a single point (four or seven points) draws as the pointer standing
    // on that point would, so finishing or editing keeps the previewed shape.
    if (!p && (count === 4 || count === 7)) {
      p = points[count - 1];
      count -= 1;
    }
    const branches: Point[][] = [];
    for (let start = 0; start < count && branches.length < 3; start += 3) {
      branches.push(points.slice(start, Math.min(start + 3, count)));
    }
    // The pointer joins the branch being drawn; with eight or nine points it is not used.
    if (p && count < 8) {
      if (branches.length === 0) branches.push([p]);
      else branches[branches.length - 1].push(p);
    }
    this.headHeightFactor = 0.15;
    this.headWidthFactor = 0.4;
    this.neckHeightFactor = 0.75;
    this.neckWidthFactor = 0.15;
    this.tailWidthFactor = 0.1;
    return [PlotAlgorithm.polygon(this.ringOf(branches))];
  }

  private outline(branch: readonly Point[]): Outline {
    const whole = Gmath.getArrowPlot(
      branch.slice(0, 3),
      false,
      0,
      'useBSplieFit',
      this.headHeightFactor,
      this.headWidthFactor,
      this.neckHeightFactor,
      this.neckWidthFactor,
      this.tailWidthFactor,
    );
    const n = (whole.length - 5) / 2;
    return { left: whole.slice(0, n - 1), head: whole.slice(n, n + 5), right: whole.slice(n + 6), whole };
  }

  private static out(tip: XY, neck: XY): Point {
    const p = new Point();
    Gmath.calLinePerpenPoint(tip, neck, 4, p);
    return p;
  }

  private static join(from: Outline, to: Outline): Point[] {
    const rn = from.head[4];
    const ln = to.head[0];
    return Gmath.bzLine([
      rn,
      MultiArrowAlgorithm.out(from.head[2], rn),
      MultiArrowAlgorithm.out(to.head[2], ln),
      ln,
    ]);
  }

  private static toEnd(from: Outline, end: Point): Point[] {
    const rn = from.head[4];
    return Gmath.bzLine([rn, MultiArrowAlgorithm.out(from.head[2], rn), end]);
  }

  private ringOf(branches: readonly Point[][]): Point[] {
    const last = branches[branches.length - 1];
    if (!last || branches[0].length < 2) return [];
    const o1 = this.outline(branches[0]);
    if (branches.length === 1) {
      if (last.length === 4) return [...o1.left, ...o1.head, ...MultiArrowAlgorithm.toEnd(o1, last[3])];
      return o1.whole;
    }
    const o2 = this.outline(branches[1].length >= 2 ? branches[1] : [branches[1][0], branches[1][0]]);
    const ring = [...o1.left, ...o1.head, ...MultiArrowAlgorithm.join(o1, o2), ...o2.head];
    if (branches.length === 2) {
      if (last.length === 4) return [...ring, ...MultiArrowAlgorithm.toEnd(o2, last[3])];
      return [...ring, ...o2.right];
    }
    const o3 = this.outline(branches[2].length >= 2 ? branches[2] : [branches[2][0], branches[2][0]]);
    return [...ring, ...MultiArrowAlgorithm.join(o2, o3), ...o3.head, ...o3.right];
  }

  override getType(): string {
    return 'multiarrowalgorithm';
  }
}
