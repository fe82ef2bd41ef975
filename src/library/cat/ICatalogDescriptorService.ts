/** The descriptor catalogue: declarations only. */
export class ICatalogDescriptorService {
  constructor(_options?: object | null) {}

  findAll(): unknown {
    return undefined;
  }
}
