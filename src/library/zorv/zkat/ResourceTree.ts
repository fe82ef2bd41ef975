import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ResourceTree`, one catalogue. */
export interface ResourceTreeOptions {
  /** Name of the catalogue. Default none. */
  name?: unknown;
  /** Display name of the catalogue. Default none. */
  alias?: unknown;
  /** The top nodes of the catalogue. Default none. */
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
