import { ClearLayersCommand } from './ClearLayersCommand';
import { CompositeCommand } from './CompositeCommand';
import { DeleteElementCommand } from './DeleteElementCommand';
import { DeleteGraphicCommand } from './DeleteGraphicCommand';
import { ExportMapPdfCommand } from './ExportMapPdfCommand';
import { MeasureTool } from './MeasureTool';

// Members of the `basic` namespace, in the namespace table's order.
export const basic: Record<string, unknown> = {
  ClearLayersCommand,
  CompositeCommand,
  DeleteElementCommand,
  DeleteGraphicCommand,
  ExportMapPdfCommand,
  MeasureTool,
};
