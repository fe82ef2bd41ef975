import { typeTag } from '../../../core/lang/typeTag';
import type { ElementBase } from '../element/ElementBase';
import { Property, type PropertyOptions } from './Property';

/** Options of an `ElementProperty`, beside those of every property. */
export interface ElementPropertyOptions extends PropertyOptions {
  /** The element held. Default null; any false-like value takes it. */
  element?: ElementBase | null;
}

/** Holds one element. */
export class ElementProperty extends Property {
  override $type: string = typeTag('ElementProperty');
  element: ElementBase | null;

  constructor(options?: ElementPropertyOptions | null) {
    super(options);
    this.element = options?.element || null;
  }

  override setValue(value: unknown): void {
    this.element = value as ElementBase | null;
  }

  override getValue(): ElementBase | null {
    return this.element;
  }

  /** The copy holds a copy of the element, which has a fresh id. */
  override copy(): ElementProperty {
    return new ElementProperty({ changed: this.changed, element: this.element ? this.element.copy() : null });
  }
}
