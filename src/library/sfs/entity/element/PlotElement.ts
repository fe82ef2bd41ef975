import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../geom/Geometry';
import type { Point } from '../../geom/Point';
import { CompositeElement } from './CompositeElement';
import type { Element } from './Element';
import type { ElementBase, ElementBaseOptions, ElementVisitor } from './ElementBase';
import { Plot } from './Plot';
import { takeShape } from './takeShape';

/**
 * What a plot element needs of its algorithm object: the bounds of the control-point
 * count and the geometries of the figure, one per child, in the children's order.
 */
export interface PlotAlgorithmLike {
  minCpt?: number;
  maxCpt?: number;
  createGeometries(plot: Plot, point?: Point | null): Geometry[] | undefined;
}

/** Options of a `PlotElement`, beside those of every element. */
export interface PlotElementOptions extends ElementBaseOptions {
  /** The plot algorithm that builds the figure's geometries; shared by copies. Default none. */
  algorithm?: PlotAlgorithmLike | null;
}

/** A composite whose children's geometries are built from the control points of its plot. */
export class PlotElement extends CompositeElement {
  override $type: string = typeTag('PlotElement');
  /** Shared by copies and by every element one tool draws. */
  algorithm?: PlotAlgorithmLike | null;
  /** Always a new plot; the options' `plot` is never taken. */
  plot: Plot = new Plot();

  constructor(options?: PlotElementOptions | null) {
    super(options);
    this.algorithm = options?.algorithm ?? undefined;
  }

  override copy(): PlotElement {
    const element = new PlotElement();
    element.clone(this);
    return element;
  }

  /** The composite's clone, then a copy of other's plot and other's very algorithm. */
  override clone(other: ElementBase): void {
    super.clone(other);
    const source = other as PlotElement;
    this.plot = source.plot ? source.plot.copy() : new Plot();
    this.algorithm = source.algorithm;
  }

  override accept(visitor: ElementVisitor): void {
    visitor.visit(this);
  }

  /**
   * Takes over a newer version of the same figure: its algorithm and plot (shared), the
   * geometry, symbol and attributes of each child of the same id, and its attributes.
   * Own id, name, kind, tag and children stay.
   */
  override replace(other: unknown): void {
    if (!other) return;
    const source = other as PlotElement;
    this.algorithm = source.algorithm;
    this.plot = source.plot;
    for (const child of this.elements) {
      if (!child) continue;
      const counterpart = typeof source.find === 'function' ? source.find(child.id) : null;
      if (!counterpart) continue;
      const own = child as Element;
      const theirs = counterpart as Element;
      takeShape(own, theirs);
      own.attributeSet = theirs.attributeSet;
    }
    this.attributeSet = source.attributeSet;
  }
}
