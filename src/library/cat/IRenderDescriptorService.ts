import { ICatalogDescriptorService } from './ICatalogDescriptorService';

/** The render catalogue: declarations only. */
export class IRenderDescriptorService extends ICatalogDescriptorService {
  /** One render description by its name. */
  findByName(_name: string): unknown {
    return undefined;
  }
}
