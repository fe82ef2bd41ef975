import { Description } from './Description';

// Members of the `zorv` namespace, in the namespace table's order.
export const zorv: Record<string, unknown> = {
  Description,
};
