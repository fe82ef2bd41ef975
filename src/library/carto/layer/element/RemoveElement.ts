/*
 * Takes the features of an element, and of its members at any depth, off the canvas's source.
 * Simple elements go straight to `removeElement`, other recognised kinds through the recursive
 * `removeElements`, and a value without a kind is ignored.
 */
import { kindOf, membersOf, type ElementCanvas } from './elementFeature';
import type { ElementOperationOptions } from './AddElement';

/** Takes the features of elements off the layer's source. */
export class RemoveElement {
  canvas: ElementCanvas;

  constructor(options?: ElementOperationOptions | null) {
    this.canvas = (options ?? {}).canvas as ElementCanvas;
  }

  remove(element: unknown): void {
    const kind = kindOf(element);
    if (kind === 'simple') this.removeElement(element);
    else if (kind) this.removeElements(element);
  }

  /** Members first, depth first, then the composite's own placeholder. */
  removeElements(composite: unknown): void {
    for (const member of membersOf(composite)) {
      const kind = kindOf(member);
      if (kind === 'simple') this.removeElement(member);
      else if (kind) this.removeElements(member);
    }
    this.removeElement(composite);
  }

  /**
   * An element with no feature is passed over without stopping the rest of the walk.
   */
  removeElement(element: unknown): void {
    const feature = this.canvas.lookup(element);
    if (feature) this.canvas.source.removeFeature(feature);
  }
}
