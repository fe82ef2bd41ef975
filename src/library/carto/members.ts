import { SourceType } from './source/SourceType';

// Members of the `carto` namespace, in the namespace table's order.
export const carto: Record<string, unknown> = {
  SourceType,
};
