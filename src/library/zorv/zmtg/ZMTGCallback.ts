/*
 * Mirrors a consultation's plot messages onto a plot layer. An added or updated message is first
 * reset, then dropped unless it is a plot message, and its element passes through `_reproject`
 * before the layer sees it. That step changes the element in place and may give nothing, in which
 * case the layer stays as it was. Additions and removals check the layer by id, while updates copy
 * the received shapes and plot into the element already shown.
 */
import type { ElementBase } from '../../sfs/entity/element/ElementBase';
import type { Element } from '../../sfs/entity/element/Element';
import type { PlotElement } from '../../sfs/entity/element/PlotElement';
import type { Geometry } from '../../sfs/geom/Geometry';
import type { Point } from '../../sfs/geom/Point';
import type { Member } from './Member';
import type { Message } from './Message';
import type { PlotMessage } from './PlotMessage';
import { takeShape } from '../../sfs/entity/element/takeShape';

/** What the callback needs of the plot layer. */
export interface PlotLayerLike {
  contains(id: unknown): unknown;
  find(id: unknown): unknown;
  add(element: unknown): unknown;
  update(element: unknown, symbolOnly?: boolean): unknown;
  remove(element: unknown): unknown;
  clear(): unknown;
}

/** What the callback needs of the coordinate transformer. */
export interface ProjectServiceLike {
  /**
   * An undefined result makes `_reproject` keep the geometry it passed in.
   */
  transform(geometry: Geometry, srid: number | string): Geometry | undefined;
}

/** Options of a `ZMTGCallback`. */
export interface ZMTGCallbackOptions {
  /** The element layer that shows the plot elements. Default none. */
  plotLayer?: PlotLayerLike | null;
  /** EPSG code of the layer's spatial reference. Default none. */
  srid?: number | string | null;
  /** Brings received points and geometries into the layer's reference. Default none. */
  projectService?: ProjectServiceLike | null;
}

/**
 * `JSON.stringify` gives undefined for undefined and throws on circular structures; both cases
 * fall back to `String`, so logging a bad point cannot fail on them.
 */
function textOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Code 0 counts as no reference, just like a missing code, object or method.
 */
function hasReference(geometry: Geometry | null | undefined): geometry is Geometry {
  const code = geometry?.getSpatialReference?.();
  return code !== undefined && code !== null && code !== 0;
}

/** Applies the plot messages other members post to the member's own plot layer. */
export class ZMTGCallback {
  plotLayer: PlotLayerLike | null | undefined;
  srid: number | string | null | undefined;
  projectService: ProjectServiceLike | null | undefined;

  constructor(options?: ZMTGCallbackOptions | null) {
    this.plotLayer = options?.plotLayer;
    this.srid = options?.srid;
    this.projectService = options?.projectService;
  }

  onMemberJoined(_member: Member): void {}

  onMemberLeaved(_memberId: unknown): void {}

  onEnd(): void {
    this.plotLayer?.clear();
  }

  onAdd(_from: unknown, message: Message): void {
    // The socket client hands added messages over unset, so the reset has to come before the
    // element is read.
    message.reset();
    if (message.getType() !== 'PlotMessage') return;
    const plotMessage = message as PlotMessage;
    // The result is written back, so a rejected element also leaves the message itself without
    // one.
    plotMessage.element = this._reproject(plotMessage.element);
    const element = plotMessage.element;
    // The member's own element coming back is already shown.
    if (element && this.plotLayer && !this.plotLayer.contains(element.id)) this.plotLayer.add(element);
  }

  onUpdate(_from: unknown, message: Message): void {
    message.reset();
    if (message.getType() !== 'PlotMessage') return;
    const plotMessage = message as PlotMessage;
    plotMessage.element = this._reproject(plotMessage.element);
    const received = plotMessage.element;
    if (!received || !this.plotLayer) return;
    const shown = this.plotLayer.find(received.id) as PlotElement | undefined | null;
    // An update for an element the layer does not hold is ignored, not turned into an addition.
    if (!shown) return;
    if (Array.isArray(shown.elements) && Array.isArray(received.elements)) {
      // Children are paired by position up to the shorter list: with 3 shown and 5 received, only
      // indexes 0 to 2 are taken over.
      const n = Math.min(shown.elements.length, received.elements.length);
      for (let i = 0; i < n; i++) {
        const own = shown.elements[i] as Element | undefined;
        const theirs = received.elements[i] as Element | undefined;
        if (own && theirs) takeShape(own, theirs);
      }
    }
    // The shown object keeps its identity in the layer and shares the received plot, which must be
    // set before the updates below.
    shown.plot = received.plot;
    this.plotLayer.update(shown);
    this.plotLayer.update(shown, true);
  }

  onRemove(_from: unknown, messageId: unknown): void {
    const layer = this.plotLayer;
    if (layer && layer.contains(messageId)) layer.remove(layer.find(messageId));
  }

  /** The element with its points and geometries in the layer's reference; nothing when it has none to start from. */
  _reproject(element: PlotElement | null | undefined): PlotElement | undefined {
    if (!element) return undefined;
    const plot = element.plot;
    const centre = plot?.centerPoint;
    // A missing plot also ends here, so `plot` can be read unchecked further down.
    if (!hasReference(centre)) {
      console.log('spatial reference error! center point:', textOf(centre));
      return undefined;
    }
    const rotate = plot.rotatePoint;
    if (!hasReference(rotate)) {
      console.log('spatial reference error! rotate point:', textOf(rotate));
      return undefined;
    }
    const srid = this.srid;
    // Compared as text, so 4326 and '4326' match. The centre point's code decides for the whole
    // element: on a match nothing in it is converted.
    if (srid === undefined || srid === null || String(centre.getSpatialReference()) === String(srid))
      return element;
    const transformer = this.projectService;
    if (!transformer) {
      // Drawn in the wrong reference it would be misplaced: better not drawn.
      console.log('spatial reference error! no coordinate transform for', String(srid));
      return undefined;
    }
    // A point the transformer gives no result for stays unconverted.
    const move = (p: Point): Point => (transformer.transform(p, srid) as Point | undefined) ?? p;
    plot.centerPoint = move(centre);
    plot.rotatePoint = move(rotate);
    const points = Array.isArray(plot.controlPoints) ? plot.controlPoints : [];
    points.forEach((point, i) => {
      // Unlike the centre and rotate points, a control point without a reference is only logged
      // and kept; the element is still drawn.
      if (hasReference(point)) points[i] = move(point);
      else console.log('spatial reference error! control points ' + i + ': ' + textOf(point));
    });
    const children: ElementBase[] = Array.isArray(element.elements) ? element.elements : [];
    children.forEach((child, i) => {
      const geometry = (child as Element | undefined)?.geometry;
      if (hasReference(geometry))
        (child as Element).geometry = transformer.transform(geometry, srid) ?? geometry;
      else console.log('spatial reference error! element geometry ' + i + ': ' + textOf(geometry));
    });
    return element;
  }
}
