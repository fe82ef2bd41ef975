import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ServiceIdentification`, as the service sends them. */
export interface ServiceIdentificationOptions {
  /** Title of the service. Default none. */
  title?: unknown;
  /** Kind of service. Default none. */
  serviceType?: unknown;
  /** Version of that kind. Default none. */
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
