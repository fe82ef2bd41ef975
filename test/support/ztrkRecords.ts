// Track-service records shared by the track client tests, with the form texts they are sent as.
import type { RestZTRKService } from '../../src/library/zorv/ztrk/RestZTRKService';
import { Point } from '../../src/library/sfs/geom/Point';
import { ZTRKInstance } from '../../src/library/zorv/ztrk/ZTRKInstance';
import { ZTRKPoint } from '../../src/library/zorv/ztrk/ZTRKPoint';
import { ZTRKServant } from '../../src/library/zorv/ztrk/ZTRKServant';

const enc = encodeURIComponent;

/** A point in 4490. */
export const at = (x: number, y: number) => new Point({ x, y, spatialReference: 4490 });

export const servant = () =>
  new ZTRKServant({ name: '车队 A&B', type: 1, description: 'd=1', serviceId: 's1' });
export const SERVANT_FORM = `name=${enc('车队 A&B')}&type=1&description=d%3D1&serviceId=s1`;
export const instance = () => new ZTRKInstance({ entityName: 'e 1', entityType: 'car', serviceId: 's1' });
export const INSTANCE_FORM = 'entityName=e%201&entityType=car&serviceId=s1';
export const trackPoint = () =>
  new ZTRKPoint({ point: at(116.3, 39.9), locTime: 1700000000, entityName: 'e1' });

/** One call of the client, for tables of cases. */
export type Call = (c: RestZTRKService) => Promise<unknown>;
