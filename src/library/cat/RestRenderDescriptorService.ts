import type { ClassBases } from '../core/lang/ClassUtil';
import { enc } from '../core/serviceAddress';
import { IRenderDescriptorService } from './IRenderDescriptorService';
import {
  RestCatalogDescriptorService,
  type RestCatalogDescriptorServiceOptions,
} from './RestCatalogDescriptorService';

/** Client of the render catalogue, under {url}/zkal/render. */
export class RestRenderDescriptorService extends RestCatalogDescriptorService {
  /**
   * @param options - `url` the server address; `http` the `RestHttp` that sends (required);
   * `deserializer` rebuilds the replies; `serviceFix` is always "render"
   */
  constructor(options?: RestCatalogDescriptorServiceOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'render' });
  }

  /** GET …/findByName?name=…, the name percent-encoded; the reply rebuilt from its tags. */
  findByName(name: string): Promise<unknown> {
    return this._getRequestWithSerializer(`${this._getServiceUrl()}/findByName?name=${enc(name)}`);
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restRenderDescriptorServiceBases: ClassBases = {
  child: RestRenderDescriptorService,
  bases: [IRenderDescriptorService, RestCatalogDescriptorService],
};
