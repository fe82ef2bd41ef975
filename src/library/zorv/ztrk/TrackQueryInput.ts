import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `TrackQueryInput`; every option is kept as it is given, none has a default. */
export interface TrackQueryInputOptions {
  /** The track service to read. Default none. */
  serviceId?: unknown;
  /** Start of the time span (the server's time text or number). Default none. */
  startTime?: unknown;
  /** End of the time span. Default none. */
  endTime?: unknown;
  /** The entity whose track is wanted. Default none. */
  entityName?: unknown;
}

/** A query for an entity's track over a time span; its fields in order are the query keys. */
export class TrackQueryInput extends ServiceInput {
  override $type: string = typeTag('TrackQueryInput');
  serviceId: unknown;
  startTime: unknown;
  endTime: unknown;
  entityName: unknown;

  constructor(options?: TrackQueryInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.serviceId = o.serviceId;
    this.startTime = o.startTime;
    this.endTime = o.endTime;
    this.entityName = o.entityName;
  }
}
