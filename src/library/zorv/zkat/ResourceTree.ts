import { typeTag } from '../../core/lang/typeTag';

export interface ResourceTreeOptions {
  name?: unknown;
  alias?: unknown;
  children?: unknown;
}

/** A resource catalogue: its name and alias, and its top nodes. */
export class ResourceTree {
  name: unknown;
  alias: unknown;
  children: unknown;
  $type: string = typeTag('ResourceTree');

  constructor(options?: ResourceTreeOptions | null) {
    this.name = options?.name;
    this.alias = options?.alias;
    this.children = options?.children;
  }
}
