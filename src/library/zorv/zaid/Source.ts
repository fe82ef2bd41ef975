import { typeTag } from '../../core/lang/typeTag';

export interface SourceOptions {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  districtcode?: unknown;
  location?: unknown;
  address?: unknown;
  distance?: unknown;
  route?: unknown;
}

/** A place record: a team, store or other place found by a search or an analysis. */
export class Source {
  id: unknown;
  name: unknown;
  type: unknown;
  districtcode: unknown;
  location: unknown;
  address: unknown;
  distance: unknown;
  route: unknown;
  $type: string = typeTag('Source');

  constructor(options?: SourceOptions | null) {
    this.id = options?.id;
    this.name = options?.name;
    this.type = options?.type;
    this.districtcode = options?.districtcode;
    this.location = options?.location;
    this.address = options?.address;
    this.distance = options?.distance;
    this.route = options?.route;
  }
}
