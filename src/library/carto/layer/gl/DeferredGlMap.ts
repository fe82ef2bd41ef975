// A GL map that stands in while the GL renderer's file is still arriving.
import type { GlEvent, GlLayerDescription, GlMap, GlStyle } from './glMap';

/** What the renderer's own map is made from once it has arrived: the latest style and view. */
export interface GlMapStart {
  style: GlStyle | string;
  center: [number, number];
  zoom: number;
}

type Listener = (event: GlEvent) => void;

/**
 * The GL map of a layer added before the GL renderer has arrived. Until then it holds no
 * style and no layers (so `loaded`, `isStyleLoaded` and the look-ups answer as a map that is
 * still loading, and changes to style layers have nothing to act on), and it keeps what the
 * renderer's map will start from: the latest style, the latest view and the listeners. When
 * the renderer arrives it makes that map and hands every call on to it.
 */
export class DeferredGlMap implements GlMap {
  /** The renderer's own map, once made. */
  arrived: GlMap | undefined;
  private start: GlMapStart;
  private listeners: ['on' | 'once', string, Listener][] = [];
  private onArrival: ((map: GlMap) => void)[] = [];
  private removed = false;

  constructor(start: GlMapStart, renderer: Promise<(start: GlMapStart) => GlMap>) {
    this.start = { ...start };
    void renderer.then(
      (make) => {
        if (this.removed) return;
        const map = make(this.start);
        this.arrived = map;
        for (const [kind, type, listener] of this.listeners) map[kind](type, listener);
        this.listeners = [];
        for (const run of this.onArrival) run(map);
        this.onArrival = [];
      },
      (error: unknown) =>
        console.error('The GL renderer could not be loaded:', error instanceof Error ? error.message : error),
    );
  }

  /** Runs `run` with the renderer's map: now when it is there, else when it arrives. */
  whenArrived(run: (map: GlMap) => void): void {
    if (this.arrived) run(this.arrived);
    else if (!this.removed) this.onArrival.push(run);
  }

  get style(): unknown {
    return this.arrived?.style;
  }

  on(type: string, listener: Listener): this {
    if (this.arrived) this.arrived.on(type, listener);
    else this.listeners.push(['on', type, listener]);
    return this;
  }

  once(type: string, listener: Listener): this {
    if (this.arrived) this.arrived.once(type, listener);
    else this.listeners.push(['once', type, listener]);
    return this;
  }

  off(type: string, listener: Listener): this {
    if (this.arrived) this.arrived.off(type, listener);
    else this.listeners = this.listeners.filter(([, t, l]) => t !== type || l !== listener);
    return this;
  }

  loaded(): boolean {
    return this.arrived ? this.arrived.loaded() : false;
  }

  isStyleLoaded(): boolean | void {
    return this.arrived ? this.arrived.isStyleLoaded() : false;
  }

  getStyle(): GlStyle | undefined {
    return this.arrived?.getStyle();
  }

  setStyle(style: GlStyle | string, options?: { diff?: boolean }): this {
    if (this.arrived) this.arrived.setStyle(style, options);
    else this.start.style = style;
    return this;
  }

  getLayer(id: string): unknown {
    return this.arrived?.getLayer(id);
  }

  addLayer(layer: GlLayerDescription, beforeId?: string): this {
    this.arrived?.addLayer(layer, beforeId);
    return this;
  }

  removeLayer(id: string): this {
    this.arrived?.removeLayer(id);
    return this;
  }

  getSource(id: string): unknown {
    return this.arrived?.getSource(id);
  }

  removeSource(id: string): this {
    this.arrived?.removeSource(id);
    return this;
  }

  getLayoutProperty(id: string, name: string): unknown {
    return this.arrived?.getLayoutProperty(id, name);
  }

  setLayoutProperty(id: string, name: string, value: unknown): this {
    this.arrived?.setLayoutProperty(id, name, value);
    return this;
  }

  setLayerZoomRange(id: string, minZoom: number, maxZoom: number): this {
    this.arrived?.setLayerZoomRange(id, minZoom, maxZoom);
    return this;
  }

  jumpTo(options: { center: [number, number]; zoom: number }): this {
    if (this.arrived) this.arrived.jumpTo(options);
    else this.start = { ...this.start, center: [...options.center], zoom: options.zoom };
    return this;
  }

  getCenter(): { lng: number; lat: number } {
    if (this.arrived) return this.arrived.getCenter();
    return { lng: this.start.center[0], lat: this.start.center[1] };
  }

  getZoom(): number {
    return this.arrived ? this.arrived.getZoom() : this.start.zoom;
  }

  remove(): void {
    this.removed = true;
    this.onArrival = [];
    this.listeners = [];
    this.arrived?.remove();
  }
}
