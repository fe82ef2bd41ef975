import { PlotElement } from '../../../sfs/entity/element/PlotElement';
import { ElementStatistics } from '../../statistics/ElementStatistics';
import type { KindGroup } from '../../statistics/KindGroup';
import type { GroupStatisticsInput, KindStatisticsInput } from '../../statistics/StatisticsInput';
import type { GroupStatisticsOutput, KindStatisticsOutput } from '../../statistics/StatisticsOutput';
import { ElementLayer, type ElementLayerOptions } from './ElementLayer';
import { LayerType } from '../LayerType';

/** The element layer of plot elements, with statistics over its elements. */
export class CanvasLayer extends ElementLayer {
  constructor(options?: ElementLayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.CanvasLayer;
  }

  /** Only elements the layer holds are redrawn; the list entry stays as it is. */
  override update(element: unknown, styleOnly?: boolean): void {
    if (!this.isExist(element)) return;
    super.update(element, styleOnly);
  }

  /** Takes plot elements only. */
  override add(element: unknown): void {
    if (element instanceof PlotElement) super.add(element);
  }

  isExist(element: unknown): boolean {
    return this.elements.includes(element);
  }

  /** Group or kind statistics, by the kind of the input. */
  stat(input: unknown, kindGroup?: KindGroup): GroupStatisticsOutput | KindStatisticsOutput | undefined {
    return new ElementStatistics({ elementLayer: this, kindGroup }).stat(input);
  }

  groupStat(input: GroupStatisticsInput): GroupStatisticsOutput {
    return new ElementStatistics({ elementLayer: this }).groupStat(input);
  }

  kindStat(input: KindStatisticsInput, kindGroup: KindGroup): KindStatisticsOutput {
    return new ElementStatistics({ elementLayer: this, kindGroup }).kindStat(input);
  }
}
