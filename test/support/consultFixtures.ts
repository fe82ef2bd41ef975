/** Plot elements and a watched plot layer for consultation tests. */
import { vi } from 'vitest';
import { CanvasLayer } from '../../src/library/carto/layer/element/CanvasLayer';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';
import { Path } from '../../src/library/sfs/geom/Path';
import { Point } from '../../src/library/sfs/geom/Point';
import { Polyline } from '../../src/library/sfs/geom/Polyline';
import { SimpleLineSymbol } from '../../src/library/sfs/symbol/SimpleLineSymbol';

export function line(points: [number, number][], sr: number | undefined = 4490): Polyline {
  const polyline = new Polyline({ spatialReference: sr });
  const path = new Path({ spatialReference: sr });
  path.points = points.map(([x, y]) => new Point({ x, y, spatialReference: sr }));
  polyline.paths.push(path);
  return polyline;
}

/** A linked plot element with `children` line children, its plot in `sr`. */
export function plotElement(id: string, children = 2, sr: number | undefined = 4490): PlotElement {
  const element = new PlotElement({ id });
  element.plot.centerPoint = new Point({ x: 116.4, y: 39.9, spatialReference: sr });
  element.plot.rotatePoint = new Point({ x: 116.5, y: 39.9, spatialReference: sr });
  element.plot.controlPoints = [
    new Point({ x: 116.3, y: 39.8, spatialReference: sr }),
    new Point({ x: 116.5, y: 40.0, spatialReference: sr }),
  ];
  for (let i = 0; i < children; i++) {
    element.add(
      new Element({
        id: `${id}-c${i}`,
        geometry: line(
          [
            [116.3 + i / 10, 39.8],
            [116.5, 40.0],
          ],
          sr,
        ),
        symbol: new SimpleLineSymbol({}),
      }),
    );
  }
  element.reset();
  return element;
}

/** A real plot layer that also lists its redraws (element and whether the symbol alone) and counts its clears. */
export type WatchedPlotLayer = CanvasLayer & {
  readonly updates: [PlotElement, boolean | undefined][];
  readonly cleared: number;
};

/** A plot layer for the consultation tests: the real canvas layer, its redraws and clears watched. */
export function watchedPlotLayer(): WatchedPlotLayer {
  const layer = new CanvasLayer({ id: 'plot' });
  const update = vi.spyOn(layer, 'update');
  const clear = vi.spyOn(layer, 'clear');
  return Object.defineProperties(layer, {
    updates: { get: () => update.mock.calls.map(([element, symbolOnly]) => [element, symbolOnly]) },
    cleared: { get: () => clear.mock.calls.length },
  }) as WatchedPlotLayer;
}
