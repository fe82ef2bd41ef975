import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `ZTRKServant`; every option is kept as it is given, none has a default. */
export interface ZTRKServantOptions {
  /** The track service's name. Default none. */
  name?: unknown;
  /** The track service's kind. Default none. */
  type?: unknown;
  /** A free description. Default none. */
  description?: unknown;
  /** The id the server knows the track service by. Default none. */
  serviceId?: unknown;
  /** When the track service was created (the server's text). Default none. */
  createTime?: unknown;
  /** When the track service was last changed (the server's text). Default none. */
  updateTime?: unknown;
}

/** A track service (a container of tracked entities); its fields in order are the form keys. */
export class ZTRKServant extends ServiceInput {
  override $type: string = typeTag('ZTRKServant');
  name: unknown;
  type: unknown;
  description: unknown;
  serviceId: unknown;
  createTime: unknown;
  updateTime: unknown;

  constructor(options?: ZTRKServantOptions | null) {
    super(options);
    const o = options ?? {};
    this.name = o.name;
    this.type = o.type;
    this.description = o.description;
    this.serviceId = o.serviceId;
    this.createTime = o.createTime;
    this.updateTime = o.updateTime;
  }
}
