/** Plot elements and a plot-layer stand-in for consultation tests. */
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

/** Holds elements as a plot layer does, and records its redraws. */
export class FakePlotLayer {
  elements: PlotElement[] = [];
  updates: [PlotElement, boolean | undefined][] = [];
  cleared = 0;

  contains(id: unknown): boolean {
    return this.elements.some((e) => e.id === id);
  }

  find(id: unknown): PlotElement | undefined {
    return this.elements.find((e) => e.id === id);
  }

  add(element: unknown): void {
    if (element instanceof PlotElement && !this.elements.includes(element)) this.elements.push(element);
  }

  update(element: PlotElement, symbolOnly?: boolean): void {
    if (this.elements.includes(element)) this.updates.push([element, symbolOnly]);
  }

  remove(element: PlotElement): void {
    const at = this.elements.indexOf(element);
    if (at < 0) return;
    this.elements.splice(at, 1);
    element.unReset();
  }

  clear(): void {
    this.cleared++;
    this.elements = [];
  }
}
