import { offsetDatumOperations } from '../sfs/crs/offsetDatums';

export type { CoordinateOperation } from '../sfs/crs/offsetDatums';

/**
 * Conversions between longitude/latitude, spherical Mercator and the BD-09 and GCJ-02 offset
 * datums: the very operations the coordinate systems are registered with.
 */
export const BaiduCoordinateTransform = { ...offsetDatumOperations };
