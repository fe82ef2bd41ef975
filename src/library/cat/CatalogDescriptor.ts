export interface CatalogDescriptorOptions {
  id?: unknown;
  name?: unknown;
  state?: unknown;
  type?: unknown;
  [option: string]: unknown;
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
