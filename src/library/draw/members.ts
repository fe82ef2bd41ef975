// The `draw` namespace: the drawing and handle-editing tools, the stacking tools and the geometry builder.
import type { Namespace } from '../namespace';
import { BringElementTopTool } from './BringElementTopTool';
import { BringFeatureTopTool } from './BringFeatureTopTool';
import { DraftTool } from './DraftTool';
import { DrawEditTool } from './DrawEditTool';
import { DrawTool } from './DrawTool';
import { EditDrawTool } from './EditDrawTool';
import { FreeDrawTool } from './FreeDrawTool';
import { GeometryBuilder } from './GeometryBuilder';
import { SendElementBottomTool } from './SendElementBottomTool';
import { SendFeatureBottomTool } from './SendFeatureBottomTool';

// Members of the `draw` namespace, in the namespace table's order.
export const draw = {
  BringElementTopTool,
  BringFeatureTopTool,
  DraftTool,
  DrawEditTool,
  DrawTool,
  EditDrawTool,
  FreeDrawTool,
  SendElementBottomTool,
  SendFeatureBottomTool,
  GeometryBuilder,
} satisfies Namespace;
