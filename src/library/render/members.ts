import type { Namespace } from '../namespace';
import { ClassBreaksRenderer } from './ClassBreaksRenderer';
import { SimpleRenderer } from './SimpleRenderer';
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
  ClassBreaksRenderer,
  SimpleRenderer,
  UniqueValueRenderer,
  BarChart,
  ColorRamp,
  FeatureRenderer,
  LineChart,
  PieChart,
  StatChart,
  UniqueValueInfo,
  ChartRenderer,
} satisfies Namespace;
