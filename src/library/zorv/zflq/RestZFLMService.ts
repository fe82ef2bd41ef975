import { typeTag } from '../../core/lang/typeTag';
import { AutoworkflowClient, type AutoworkflowClientOptions } from './AutoworkflowClient';

/** Client of the 3D photo-model processing workflow "zflm"; started with a `ZFLMAutoworkflowInput`. */
export class RestZFLMService extends AutoworkflowClient {
  $type: string = typeTag('RestZFLMService');

  constructor(options?: AutoworkflowClientOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'zflm' });
  }
}
