import { ClassTable } from './ClassTable';
import { Deserializer } from './Deserializer';

// Members of the `core` namespace, in the namespace table's order.
export const core: Record<string, unknown> = {
  ClassTable,
  Deserializer,
  Format: {},
};
