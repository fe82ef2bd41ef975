import { typeTag } from '../../core/lang/typeTag';

export interface ResourceNodeOptions {
  id?: unknown;
  name?: unknown;
  comment?: unknown;
  code?: unknown;
  tag?: unknown;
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
