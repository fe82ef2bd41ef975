import type { Namespace } from '../namespace';
import { ITooltipWare } from './ITooltipWare';
import { Tooltip } from './Tooltip';
import { Legend } from './Legend';
import { LegendItem } from './LegendItem';
import { TooltipWareImpl } from './TooltipWareImpl';
import { TooltipWare } from './TooltipWare';

// Members of the `widget` namespace, in the namespace table's order.
export const widget = {
  ITooltipWare,
  Tooltip,
  Legend,
  LegendItem,
  TooltipWareImpl,
  TooltipWare,
} satisfies Namespace;
