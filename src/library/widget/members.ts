// The `widget` namespace: tooltips, overlays, popup and info windows, and legends.
import type { Namespace } from '../namespace';
import { IOverlayWare } from './IOverlayWare';
import { IPopupWindowWare } from './IPopupWindowWare';
import { ITooltipWare } from './ITooltipWare';
import { LegendWare } from './LegendWare';
import { OverLay } from './OverLay';
import { PopupWindow } from './PopupWindow';
import { ToolTipPositioning } from './ToolTipPositioning';
import { Tooltip } from './Tooltip';
import { Legend } from './Legend';
import { LegendItem } from './LegendItem';
import { OverlayWare } from './OverlayWare';
import { TooltipWareImpl } from './TooltipWareImpl';
import { InfoWindowWare } from './InfoWindowWare';
import { TooltipWare } from './TooltipWare';

// Members of the `widget` namespace, in the namespace table's order.
export const widget = {
  IOverlayWare,
  IPopupWindowWare,
  ITooltipWare,
  LegendWare,
  OverLay,
  PopupWindow,
  ToolTipPositioning,
  Tooltip,
  Legend,
  LegendItem,
  OverlayWare,
  TooltipWareImpl,
  InfoWindowWare,
  TooltipWare,
} satisfies Namespace;
