import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ResourceNode`, one node of a catalogue. */
export interface ResourceNodeOptions {
  /** Id of the node. Default none. */
  id?: unknown;
  /** Name of the node. Default none. */
  name?: unknown;
  /** A note on the node. Default none. */
  comment?: unknown;
  /** Code of the node. Default none. */
  code?: unknown;
  /** A plain value of the node. Default none. */
  tag?: unknown;
  /** The child nodes of a `CompositeResourceNode`. Default an empty list there when missing. */
  childrens?: unknown;
}

/** One node of a resource catalogue. `tag` is the node's own value, not its type tag. */
export class ResourceNode {
  // Set in the constructor so that a derived node can put its own members in front.
  declare id: unknown;
  declare name: unknown;
  declare comment: unknown;
  declare code: unknown;
  declare tag: unknown;
  declare $type: string;

  constructor(options?: ResourceNodeOptions | null) {
    const o = options ?? {};
    this._leadingMembers(o);
    this.id = o.id;
    this.name = o.name;
    this.comment = o.comment;
    this.code = o.code;
    this.tag = o.tag;
    this.$type = typeTag('ResourceNode');
  }

  /** Members a derived node writes before the node's own. */
  protected _leadingMembers(_options: ResourceNodeOptions): void {}
}
