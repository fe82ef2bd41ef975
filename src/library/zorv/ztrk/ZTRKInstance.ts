import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `ZTRKInstance`; every option is kept as it is given, none has a default. */
export interface ZTRKInstanceOptions {
  /** The entity's name, unique in its track service. Default none. */
  entityName?: unknown;
  /** The entity's kind. Default none. */
  entityType?: unknown;
  /** A free description of the entity. Default none. */
  entityDesc?: unknown;
  /** The track service the entity belongs to. Default none. */
  serviceId?: unknown;
  /** When the entity was created (the server's text). Default none. */
  createTime?: unknown;
  /** When the entity was last changed (the server's text). Default none. */
  updateTime?: unknown;
}

/** A tracked entity of a track service; its fields in order are the form keys. */
export class ZTRKInstance extends ServiceInput {
  override $type: string = typeTag('ZTRKInstance');
  entityName: unknown;
  entityType: unknown;
  entityDesc: unknown;
  serviceId: unknown;
  createTime: unknown;
  updateTime: unknown;

  constructor(options?: ZTRKInstanceOptions | null) {
    super(options);
    const o = options ?? {};
    this.entityName = o.entityName;
    this.entityType = o.entityType;
    this.entityDesc = o.entityDesc;
    this.serviceId = o.serviceId;
    this.createTime = o.createTime;
    this.updateTime = o.updateTime;
  }
}
