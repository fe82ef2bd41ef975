/** Options of a `CatalogDescriptor`: the catalogue entry as the server gives it. */
export interface CatalogDescriptorOptions {
  /** The entry's identifier. Default none. */
  id?: unknown;
  /** The entry's name. Default none. */
  name?: unknown;
  /** The entry's state. Default none. */
  state?: unknown;
  /** The entry's kind. Default none. */
  type?: unknown;
}

/** An entry of the server's descriptor catalogue. */
export class CatalogDescriptor {
  id: unknown;
  name: unknown;
  state: unknown;
  type: unknown;

  constructor(options?: CatalogDescriptorOptions | null) {
    const o = options ?? {};
    this.id = o.id;
    this.name = o.name;
    this.state = o.state;
    this.type = o.type;
  }
}
