import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `ZLOCInput`: the device and network parameters, taken unchanged. */
export interface ZLOCInputOptions {
  /** How the device is connected. Default none. */
  accesstype?: unknown;
  /** The device's IMEI. Default none. */
  imei?: unknown;
  /** The device's own wireless address. Default none. */
  smac?: unknown;
  /** The device's network address. Default none. */
  clientip?: unknown;
  /** Whether the mobile network is CDMA. Default none. */
  cdma?: unknown;
  /** The subscriber's IMSI. Default none. */
  imsi?: unknown;
  /** A satellite fix. Default none. */
  gps?: unknown;
  /** Kind of mobile network. Default none. */
  network?: unknown;
  /** Telephone number. Default none. */
  tel?: unknown;
  /** The serving base station. Default none. */
  bts?: unknown;
  /** Base stations nearby. Default none. */
  nearbts?: unknown;
  /** The wireless network the device is on. Default none. */
  mmac?: unknown;
  /** Wireless networks nearby. Default none. */
  macs?: unknown;
  /** Coordinate system of the answer. Default none. */
  coor?: unknown;
  /** The reply format; no default here. Default none. */
  format?: unknown;
  /** Time of the measurement. Default none. */
  ctime?: unknown;
  /** Whether the answer describes the address. Default "N"; null and the empty text take it too. */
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
