import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../geom/Geometry';
import type { Symbol as MapSymbol } from '../../symbol/Symbol';
import { ElementBase, type ElementBaseOptions, type ElementVisitor } from './ElementBase';

/** Options of an `Element`, beside those of every element. */
export interface ElementOptions extends ElementBaseOptions {
  /** The geometry drawn. Default none. */
  geometry?: Geometry | null;
  /** The symbol it is drawn with. Default none. */
  symbol?: MapSymbol | null;
}

/** A geometry drawn with a symbol. */
export class Element extends ElementBase {
  override $type: string = typeTag('Element');
  geometry?: Geometry | null;
  symbol?: MapSymbol | null;

  constructor(options?: ElementOptions | null) {
    super(options);
    this.geometry = options?.geometry ?? undefined;
    this.symbol = options?.symbol ?? undefined;
  }

  override copy(): Element {
    const element = new Element();
    element.clone(this);
    return element;
  }

  /** The base's clone, then copies of other's geometry and symbol. */
  override clone(other: ElementBase): void {
    super.clone(other);
    const source = other as Element;
    this.geometry = source.geometry ? source.geometry.copy() : null;
    this.symbol = source.symbol ? (source.symbol.copy() ?? null) : null;
  }

  override accept(visitor: ElementVisitor): void {
    visitor.visit(this);
  }
}
