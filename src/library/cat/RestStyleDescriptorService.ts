import type { ClassBases } from '../core/lang/ClassUtil';
import { enc } from '../core/serviceAddress';
import { IStyleDescriptorService } from './IStyleDescriptorService';
import {
  RestCatalogDescriptorService,
  type RestCatalogDescriptorServiceOptions,
} from './RestCatalogDescriptorService';

/** Client of the style catalogue, under {url}/zkal/style. */
export class RestStyleDescriptorService extends RestCatalogDescriptorService {
  /**
   * @param options - `url` the server address; `http` the `RestHttp` that sends (required);
   * `deserializer` rebuilds the replies; `serviceFix` is always "style"
   */
  constructor(options?: RestCatalogDescriptorServiceOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'style' });
  }

  /** GET …/findEntityStyle; the reply rebuilt from its tags. */
  findEntityStyle(): Promise<unknown> {
    return this._getRequestWithSerializer(`${this._getServiceUrl()}/findEntityStyle`);
  }

  /** GET …/findBySymbolName?symbolName=…, the name percent-encoded; the reply rebuilt. */
  findBySymbolName(symbolName: string): Promise<unknown> {
    return this._getRequestWithSerializer(
      `${this._getServiceUrl()}/findBySymbolName?symbolName=${enc(symbolName)}`,
    );
  }

  /** GET …/findStyleSummaries; the reply as plain records {styleName, kind}. */
  findStyleSummaries(): Promise<unknown> {
    return this._getRequest(`${this._getServiceUrl()}/findStyleSummaries`);
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restStyleDescriptorServiceBases: ClassBases = {
  child: RestStyleDescriptorService,
  bases: [IStyleDescriptorService, RestCatalogDescriptorService],
};
