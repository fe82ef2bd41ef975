// The `them` namespace: the print preview, its layout tools, legend builders and the print request.
import type { Namespace } from '../namespace';
import { PrintAddTool } from './PrintAddTool';
import { PrintEditTool } from './PrintEditTool';
import { ThematicAddTool } from './ThematicAddTool';
import { ThematicEditTool } from './ThematicEditTool';
import { DefaultLegendBuilder } from './DefaultLegendBuilder';
import { IPageLayout } from './IPageLayout';
import { LegendBuilder } from './LegendBuilder';
import { VESKPageLayout } from './VESKPageLayout';
import { LayoutNameType } from './LayoutNameType';
import { PageLayout } from './PageLayout';
import { PrintEffectType } from './PrintEffectType';

// Members of the `them` namespace, in the namespace table's order.
export const them = {
  PrintAddTool,
  PrintEditTool,
  ThematicAddTool,
  ThematicEditTool,
  DefaultLegendBuilder,
  IPageLayout,
  LegendBuilder,
  VESKPageLayout,
  LayoutNameType,
  PageLayout,
  PrintEffectType,
} satisfies Namespace;
