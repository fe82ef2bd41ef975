import type { Namespace } from '../namespace';
import { ITooltipWare } from './ITooltipWare';
import { Pattern } from './Pattern';
import { Tooltip } from './Tooltip';
import { Legend } from './Legend';
import { LegendItem } from './LegendItem';
import { LegendLabel } from './LegendLabel';
import { PictureLegend } from './PictureLegend';
import { NorthArrow } from './NorthArrow';
import { PatternType } from './PatternType';
import { PictureLabel } from './PictureLabel';
import { ScaleBar } from './ScaleBar';
import { TextLabel } from './TextLabel';
import { TextStyle } from './TextStyle';
import { TooltipWareImpl } from './TooltipWareImpl';
import { TooltipWare } from './TooltipWare';

// Members of the `widget` namespace, in the namespace table's order.
export const widget = {
  ITooltipWare,
  Pattern,
  Tooltip,
  Legend,
  LegendItem,
  LegendLabel,
  PictureLegend,
  NorthArrow,
  PatternType,
  PictureLabel,
  ScaleBar,
  TextLabel,
  TextStyle,
  TooltipWareImpl,
  TooltipWare,
} satisfies Namespace;
