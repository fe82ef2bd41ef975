import { typeTag } from '../../../core/lang/typeTag';
import { ElementBase, type ElementBaseOptions, type ElementVisitor } from './ElementBase';

/** Ids compare as texts, so a number and its decimal text are the same id. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const idLike = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return idLike(a) && idLike(b) && String(a) === String(b);
}

/** A group of elements moved, selected and sent as one. */
export class CompositeElement extends ElementBase {
  override $type: string = typeTag('CompositeElement');
  /** The children, in drawing and index order. */
  elements: ElementBase[] = [];

  // The options' `elements` is never taken: children join through `add`.
  constructor(options?: ElementBaseOptions | null) {
    super(options);
  }

  /** Appends a child; its `parent` is set by the next `reset`. */
  add(element: ElementBase): void {
    this.elements.push(element);
  }

  /** Removes the first occurrence of that very child. */
  remove(element: ElementBase): void {
    const index = this.elements.indexOf(element);
    if (index >= 0) this.elements.splice(index, 1);
  }

  getCount(): number {
    return this.elements.length;
  }

  /** Renames every child; the composite keeps its own name. */
  override setName(name: string): void {
    for (const child of this.elements) child?.setName(name);
  }

  getItem(index: number): ElementBase | undefined {
    return Number.isInteger(index) && index >= 0 ? this.elements[index] : undefined;
  }

  override copy(): CompositeElement {
    const element = new CompositeElement();
    element.clone(this);
    return element;
  }

  /** The base's clone, then a copy of each of other's children, each with a fresh id. */
  override clone(other: ElementBase): void {
    super.clone(other);
    const children = (other as CompositeElement).elements ?? [];
    for (const child of children) if (child) this.elements.push(child.copy());
  }

  /** Links every child to this composite, all the way down. */
  override reset(): void {
    for (const child of this.elements) {
      if (!child) continue;
      child.parent = this;
      child.reset();
    }
  }

  /** Clears this composite's link and every link below it. */
  override unReset(): void {
    this.parent = null;
    for (const child of this.elements) child?.unReset();
  }

  override accept(visitor: ElementVisitor): void {
    visitor.visit(this);
  }

  /** The first direct child with that id, or null. */
  find(id: unknown): ElementBase | null {
    return this.elements.find((child) => child && sameId(child.id, id)) ?? null;
  }
}
