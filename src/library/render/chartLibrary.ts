import { init, use, type EChartsType } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

export type ChartInstance = EChartsType;

let installed = false;

/** Makes a chart in an element; the chart kinds are installed on the first call and then shared. */
export function makeChart(element: HTMLElement): ChartInstance {
  if (!installed) {
    use([BarChart, LineChart, PieChart, GridComponent, TooltipComponent, CanvasRenderer]);
    installed = true;
  }
  return init(element);
}
