/*
 * Declares eight operations on a layer, paired as search and count by filter, district, point with
 * radius, or envelope. Each body ignores its arguments and returns undefined at once, with no
 * request and no promise, so results come only from a class that supplies its own methods.
 */
import { IGeoService } from '../comm/IGeoService';

/** The resource query and statistics service; the client replaces these declarations. */
export class IZRESService extends IGeoService {
  query(_layer: string, _filter?: unknown): unknown {
    return undefined;
  }
  statistic(_layer: string, _filter?: unknown): unknown {
    return undefined;
  }
  districtSearch(_layer: string, _districtCode: unknown): unknown {
    return undefined;
  }
  districtStat(_layer: string, _districtCode: unknown): unknown {
    return undefined;
  }
  nearbySearch(_layer: string, _point: unknown, _radius?: unknown): unknown {
    return undefined;
  }
  nearbyStat(_layer: string, _point: unknown, _radius?: unknown): unknown {
    return undefined;
  }
  boundsSearch(_layer: string, _envelope: unknown): unknown {
    return undefined;
  }
  boundsStat(_layer: string, _envelope: unknown): unknown {
    return undefined;
  }
}
