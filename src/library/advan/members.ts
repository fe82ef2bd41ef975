// The `advan` namespace: the geocoding and address-search tools.
import type { Namespace } from '../namespace';
import { ClearGeocoderCommand } from './ClearGeocoderCommand';
import { GeocoderTool } from './GeocoderTool';
import { IdentifySearchAddressTool } from './IdentifySearchAddressTool';
import { IdentifySearchAroundTool } from './IdentifySearchAroundTool';
import { SearchAroundAddressTool } from './SearchAroundAddressTool';

// Members of the `advan` namespace, in the namespace table's order.
export const advan = {
  ClearGeocoderCommand,
  GeocoderTool,
  IdentifySearchAddressTool,
  IdentifySearchAroundTool,
  SearchAroundAddressTool,
} satisfies Namespace;
