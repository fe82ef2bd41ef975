import { typeTag } from '../../core/lang/typeTag';
import { AutoworkflowClient, type AutoworkflowClientOptions } from './AutoworkflowClient';

/** Client of the imagery processing workflow "zfli"; started with a `ZFLIAutoworkflowInput`. */
export class RestZFLIService extends AutoworkflowClient {
  $type: string = typeTag('RestZFLIService');

  constructor(options?: AutoworkflowClientOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'zfli' });
  }
}
