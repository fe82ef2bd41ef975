import type { Namespace } from '../namespace';
import { ClearLayersCommand } from './ClearLayersCommand';
import { CompositeCommand } from './CompositeCommand';
import { DeleteElementCommand } from './DeleteElementCommand';
import { DeleteGraphicCommand } from './DeleteGraphicCommand';
import { ExportMapPdfCommand } from './ExportMapPdfCommand';
import { MeasureTool } from './MeasureTool';

// Members of the `basic` namespace, in the namespace table's order.
export const basic = {
  ClearLayersCommand,
  CompositeCommand,
  DeleteElementCommand,
  DeleteGraphicCommand,
  ExportMapPdfCommand,
  MeasureTool,
} satisfies Namespace;
