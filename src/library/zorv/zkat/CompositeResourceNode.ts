/*
 * Extends a catalogue node with a child list, written before the base members.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ResourceNode, type ResourceNodeOptions } from './ResourceNode';

/** A catalogue node with child nodes, held in `childrens`. */
export class CompositeResourceNode extends ResourceNode {
  /**
   * `declare` emits no field, which could otherwise reset the list assigned during `super()`.
   */
  declare childrens: unknown;

  constructor(options?: ResourceNodeOptions | null) {
    super(options);
    this.$type = typeTag('CompositeResourceNode');
  }

  protected override _leadingMembers(options: ResourceNodeOptions): void {
    this.childrens = options.childrens === undefined ? [] : options.childrens;
  }
}
