import { Guid } from '../../../core/Guid';
import { ClassUtil } from '../../../core/lang/ClassUtil';
import { typeTag } from '../../../core/lang/typeTag';
import { AttributeSet } from './AttributeSet';
import type { CompositeElement } from './CompositeElement';

/** Options every element takes. */
export interface ElementBaseOptions {
  /** Display name of the graphic. Default none. */
  name?: string | null;
  /** Class of graphic; kind statistics group elements by it. Default none. */
  kind?: string | null;
  /** The element's id. Default a new id; any false-like id also gets one. */
  id?: string | null;
  /** Free slot for the code that owns the element. Default none. */
  tag?: unknown;
  /** The composite element that holds this one. Default none. */
  parent?: CompositeElement | null;
}

/** Something that visits elements; it tells the kinds apart itself. */
export interface ElementVisitor {
  visit(element: ElementBase): unknown;
}

// Members that an element's JSON text never carries: `parent` points back up the tree.
const RUN_TIME_MEMBERS = new Set(['parent']);

const ELEMENT_BASE_TAG = typeTag('ElementBase');

/** Where each element keeps its attribute set, behind its `attributeSet` member: out of its JSON and its keys. */
const ATTRIBUTES = Symbol('attributes');

type Kept = { [ATTRIBUTES]?: AttributeSet };

/**
 * The `attributeSet` member: one getter and setter for every element, so that all elements
 * of a class keep one shape.
 */
const ATTRIBUTE_SET: PropertyDescriptor = {
  enumerable: true,
  configurable: true,
  get(this: Kept) {
    return this[ATTRIBUTES];
  },
  set(this: Kept, value: unknown) {
    this[ATTRIBUTES] = AttributeSet.from(value);
  },
};

/** The base of every element: identity, name, kind, attributes, tag and parent link. */
export class ElementBase {
  /** Display name. */
  declare name?: string | null;
  /** Class of graphic; kind statistics group by it. */
  declare kind?: string | null;
  /** The element's attributes; whatever is assigned becomes an `AttributeSet`. */
  declare attributeSet: AttributeSet;
  /** Identity; layers, composites and the host find elements by it. */
  declare id: string;
  /** Free slot for the code that owns the element. */
  declare tag?: unknown;
  /** Run-time link to the composite holding the element, set by the composite's `reset`. */
  declare parent?: CompositeElement | null;
  declare $type: string;

  constructor(options?: ElementBaseOptions | null) {
    // The members are set here, in their order, rather than declared as initialised fields:
    // every kind of element runs this constructor, and a field definition shared by that
    // many classes makes each new element many times slower to build.
    this.name = options?.name ?? undefined;
    this.kind = options?.kind ?? undefined;
    // The attribute set stays in its place among the members but accepts what JSON
    // delivers (a plain record or list) as a real set.
    Object.defineProperty(this, ATTRIBUTES, {
      value: new AttributeSet(),
      writable: true,
      configurable: true,
    });
    Object.defineProperty(this, 'attributeSet', ATTRIBUTE_SET);
    this.id = options?.id ? options.id : Guid.newGuid();
    this.tag = options?.tag ?? undefined;
    this.parent = options?.parent ?? undefined;
    this.$type = ELEMENT_BASE_TAG;
  }

  getCompositeElement(): CompositeElement | null {
    return null;
  }

  contains(_element: ElementBase): boolean {
    return false;
  }

  copy(): ElementBase {
    const element = new ElementBase();
    element.clone(this);
    return element;
  }

  /** Takes other's name, kind, tag and a copy of its attributes, with a fresh id. */
  clone(other: ElementBase): void {
    this.name = other.name;
    this.kind = other.kind;
    this.tag = other.tag;
    this.attributeSet = other.attributeSet ? other.attributeSet.copy() : new AttributeSet();
    this.id = Guid.newGuid();
  }

  reset(): void {}

  unReset(): void {
    this.parent = null;
  }

  setName(name: string): void {
    this.name = name;
  }

  accept(visitor: ElementVisitor): void {
    visitor.visit(this);
  }

  replace(_other: unknown): void {}

  destroy(): void {
    ClassUtil.destroyObject(this);
  }

  /**
   * The element's JSON form: its own members in order, leaving out those without a
   * value and the run-time `parent` link, so a linked tree writes without a cycle.
   */
  toJSON(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of Object.keys(this)) {
      if (RUN_TIME_MEMBERS.has(key)) continue;
      const value = (this as Record<string, unknown>)[key];
      if (value === undefined || value === null || typeof value === 'function') continue;
      json[key] = value;
    }
    return json;
  }
}
