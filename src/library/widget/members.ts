import { Legend } from './Legend';
import { LegendItem } from './LegendItem';

// Members of the `widget` namespace, in the namespace table's order.
export const widget: Record<string, unknown> = {
  Legend,
  LegendItem,
};
