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
import { Pattern } from './Pattern';
import { LegendLabel } from './LegendLabel';
import { PictureLegend } from './PictureLegend';
import { NorthArrow } from './NorthArrow';
import { PatternType } from './PatternType';
import { PictureLabel } from './PictureLabel';
import { ScaleBar } from './ScaleBar';
import { TextLabel } from './TextLabel';
import { TextStyle } from './TextStyle';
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
  Pattern,
  PopupWindow,
  ToolTipPositioning,
  Tooltip,
  Legend,
  LegendItem,
  LegendLabel,
  PictureLegend,
  OverlayWare,
  NorthArrow,
  PatternType,
  PictureLabel,
  ScaleBar,
  TextLabel,
  TextStyle,
  TooltipWareImpl,
  InfoWindowWare,
  TooltipWare,
} satisfies Namespace;
