import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';

export type ZLOCResultOptions = Partial<Omit<ZLOCResult, '$type'>>;

/** Where the device is: a point with an accuracy radius, and the address parts around it. */
export class ZLOCResult {
  $type = typeTag('ZLOCResult');
  type: unknown;
  /** In 4490. */
  location: Point | undefined;
  radius: unknown;
  desc: unknown;
  country: unknown;
  province: unknown;
  city: unknown;
  citycode: unknown;
  district: unknown;
  road: unknown;
  ctime: unknown;
  bldg: unknown;
  bldgid: unknown;
  bldgname: unknown;
  floor: unknown;
  indoor: unknown;
  error: unknown;

  constructor(options?: ZLOCResultOptions | null) {
    const o = options ?? {};
    this.type = o.type;
    this.location = o.location;
    this.radius = o.radius;
    this.desc = o.desc;
    this.country = o.country;
    this.province = o.province;
    this.city = o.city;
    this.citycode = o.citycode;
    this.district = o.district;
    this.road = o.road;
    this.ctime = o.ctime;
    this.bldg = o.bldg;
    this.bldgid = o.bldgid;
    this.bldgname = o.bldgname;
    this.floor = o.floor;
    this.indoor = o.indoor;
    this.error = o.error;
  }
}
