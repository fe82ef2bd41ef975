// The `interact` namespace: the map tools and commands for selecting, panning and zooming.
import type { Namespace } from '../namespace';
import { BoxSelectTool } from './BoxSelectTool';
import { Command } from './Command';
import { FullExtentCommand } from './FullExtentCommand';
import { NoopTool } from './NoopTool';
import { PageLayoutTool } from './PageLayoutTool';
import { SelectElementTool } from './SelectElementTool';
import { SelectFeatureTool } from './SelectFeatureTool';
import { SelectMultiTool } from './SelectMultiTool';
import { SelectRenderFeatureTool } from './SelectRenderFeatureTool';
import { SelectTool } from './SelectTool';
import { Tool } from './Tool';
import { ZoomInCommand } from './ZoomInCommand';
import { ZoomOutCommand } from './ZoomOutCommand';

// Members of the `interact` namespace, in the namespace table's order.
export const interact = {
  BoxSelectTool,
  Command,
  FullExtentCommand,
  NoopTool,
  PageLayoutTool,
  SelectElementTool,
  SelectFeatureTool,
  SelectMultiTool,
  SelectRenderFeatureTool,
  SelectTool,
  Tool,
  ZoomInCommand,
  ZoomOutCommand,
} satisfies Namespace;
