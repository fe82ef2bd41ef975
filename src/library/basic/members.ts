// The `basic` namespace: identify, measure, edit, cut and topology tools, and the commands on graphics.
import type { Namespace } from '../namespace';
import { AddFeatureTool } from './AddFeatureTool';
import { ClearLayersCommand } from './ClearLayersCommand';
import { CompositeCommand } from './CompositeCommand';
import { CutRasterLayerTool } from './CutRasterLayerTool';
import { CutVectorLayerTool } from './CutVectorLayerTool';
import { DeleteElementCommand } from './DeleteElementCommand';
import { DeleteGraphicCommand } from './DeleteGraphicCommand';
import { EditFeatureTool } from './EditFeatureTool';
import { ExportMapPdfCommand } from './ExportMapPdfCommand';
import { IdentifyBaseMapTool } from './IdentifyBaseMapTool';
import { IdentifyElementTool } from './IdentifyElementTool';
import { IdentifyFeatureTool } from './IdentifyFeatureTool';
import { IdentifyRenderFeatureTool } from './IdentifyRenderFeatureTool';
import { LeadLabelEditTool } from './LeadLabelEditTool';
import { MeasureTool } from './MeasureTool';
import { PictureConverter } from './PictureConverter';
import { LocationService } from './LocationService';
import { TopoTool } from './TopoTool';

// Members of the `basic` namespace, in the namespace table's order.
export const basic = {
  ClearLayersCommand,
  CompositeCommand,
  DeleteElementCommand,
  DeleteGraphicCommand,
  ExportMapPdfCommand,
  IdentifyBaseMapTool,
  IdentifyElementTool,
  IdentifyFeatureTool,
  IdentifyRenderFeatureTool,
  LeadLabelEditTool,
  CutRasterLayerTool,
  CutVectorLayerTool,
  AddFeatureTool,
  EditFeatureTool,
  MeasureTool,
  PictureConverter,
  LocationService,
  TopoTool,
} satisfies Namespace;
