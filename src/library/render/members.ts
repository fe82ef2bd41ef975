// The `render` namespace: the feature renderers, the feature charts and the renderer factory.
import type { Namespace } from '../namespace';
import { SymbolToImage } from '../sfs/convert/SymbolToImage';
import { BubbleRenderer } from './BubbleRenderer';
import { ClassBreaksRenderer } from './ClassBreaksRenderer';
import { DotDensityRenderer } from './DotDensityRenderer';
import { IntensityRender } from './IntensityRender';
import { RenderCreator } from './RenderCreator';
import { SimpleRenderer } from './SimpleRenderer';
import { SimpleVectorTileRenderer } from './SimpleVectorTileRenderer';
import { UniqueValueRenderer } from './UniqueValueRenderer';
import { BarChart } from './BarChart';
import { ColorRamp } from './ColorRamp';
import { FeatureRenderer } from './FeatureRenderer';
import { LineChart } from './LineChart';
import { PieChart } from './PieChart';
import { StatChart } from './StatChart';
import { UniqueValueInfo } from './UniqueValueInfo';
import { ChartRenderer } from './ChartRenderer';

// Members of the `render` namespace, in the namespace table's order.
export const render = {
  BubbleRenderer,
  ClassBreaksRenderer,
  DotDensityRenderer,
  IntensityRender,
  RenderCreator,
  SimpleRenderer,
  SimpleVectorTileRenderer,
  UniqueValueRenderer,
  BarChart,
  ColorRamp,
  FeatureRenderer,
  LineChart,
  PieChart,
  StatChart,
  // The symbol preview writer, under the name the render namespace gives it.
  Symbol2Image: SymbolToImage,
  UniqueValueInfo,
  ChartRenderer,
} satisfies Namespace;
