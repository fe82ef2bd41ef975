import { typeTag } from '../../core/lang/typeTag';

export interface ServiceIdentificationOptions {
  title?: unknown;
  serviceType?: unknown;
  serviceTypeVersion?: unknown;
}

/** Title, kind and version of a service. The tag comes first in its JSON. */
export class ServiceIdentification {
  $type = typeTag('ServiceIdentification');
  title: unknown;
  serviceType: unknown;
  serviceTypeVersion: unknown;

  constructor(options?: ServiceIdentificationOptions | null) {
    this.title = options?.title;
    this.serviceType = options?.serviceType;
    this.serviceTypeVersion = options?.serviceTypeVersion;
  }
}
