import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Source`, a place, taken unchanged. */
export interface SourceOptions {
  /** Id of the place. Default none. */
  id?: unknown;
  /** Name of the place. Default none. */
  name?: unknown;
  /** Kind of place. Default none. */
  type?: unknown;
  /** Code of its administrative district. Default none. */
  districtcode?: unknown;
  /** Where it is. Default none. */
  location?: unknown;
  /** Its address. Default none. */
  address?: unknown;
  /** Its distance from the destination. Default none. */
  distance?: unknown;
  /** The route from it, when routes were asked for. Default none. */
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
