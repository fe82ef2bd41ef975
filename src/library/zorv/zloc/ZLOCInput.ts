import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

export interface ZLOCInputOptions {
  accesstype?: unknown;
  imei?: unknown;
  smac?: unknown;
  clientip?: unknown;
  cdma?: unknown;
  imsi?: unknown;
  gps?: unknown;
  network?: unknown;
  tel?: unknown;
  bts?: unknown;
  nearbts?: unknown;
  mmac?: unknown;
  macs?: unknown;
  coor?: unknown;
  format?: unknown;
  ctime?: unknown;
  need_rgc?: unknown;
}

/**
 * A device location request: identifiers, base stations, wireless networks and a
 * satellite fix, in the order of the query keys. It holds device identifiers (IMEI,
 * IMSI, phone number): nothing writes it to a log.
 */
export class ZLOCInput extends ServiceInput {
  override $type = typeTag('ZLOCInput');
  declare accesstype: unknown;
  declare imei: unknown;
  declare smac: unknown;
  declare clientip: unknown;
  declare cdma: unknown;
  declare imsi: unknown;
  declare gps: unknown;
  declare network: unknown;
  declare tel: unknown;
  declare bts: unknown;
  declare nearbts: unknown;
  declare mmac: unknown;
  declare macs: unknown;
  declare coor: unknown;
  declare format: unknown;
  declare ctime: unknown;
  /** "N" unless given. */
  declare need_rgc: unknown;

  constructor(options?: ZLOCInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.accesstype = o.accesstype;
    this.imei = o.imei;
    this.smac = o.smac;
    this.clientip = o.clientip;
    this.cdma = o.cdma;
    this.imsi = o.imsi;
    this.gps = o.gps;
    this.network = o.network;
    this.tel = o.tel;
    this.bts = o.bts;
    this.nearbts = o.nearbts;
    this.mmac = o.mmac;
    this.macs = o.macs;
    this.coor = o.coor;
    this.format = o.format;
    this.ctime = o.ctime;
    this.need_rgc = o.need_rgc === undefined || o.need_rgc === null || o.need_rgc === '' ? 'N' : o.need_rgc;
  }
}
