import { ICatalogDescriptorService } from './ICatalogDescriptorService';

/** The style catalogue: declarations only. */
export class IStyleDescriptorService extends ICatalogDescriptorService {
  /** The entity styles. */
  findEntityStyle(): unknown {
    return undefined;
  }

  /** The styles of one symbol. */
  findBySymbolName(_symbolName: string): unknown {
    return undefined;
  }

  /** The name and kind of every style. */
  findStyleSummaries(): unknown {
    return undefined;
  }
}
