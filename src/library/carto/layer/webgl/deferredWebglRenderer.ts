// A framework WebGL layer renderer that loads from its own file when a layer first draws.
import type { FrameState } from 'ol/Map';
import type Layer from 'ol/layer/Layer';
import LayerRenderer from 'ol/renderer/Layer';
import { vendorLibrary } from '../../../core/vendorLibrary';
import type * as Renderers from './webglRenderers';

export const webglRenderers = vendorLibrary('webglRenderers', () => import('./webglRenderers'));

type RendererName = keyof typeof Renderers;

/**
 * The renderer class a layer constructs: the framework's own once its file has arrived. Before
 * that, a renderer that draws nothing and is not ready, so the map does not report its frame
 * complete; when the file arrives the layer drops it and draws with the framework's.
 */
export function deferredRenderer(name: RendererName): typeof LayerRenderer<Layer> {
  return class DeferredWebglRenderer extends LayerRenderer<Layer> {
    constructor(layer: Layer, options?: unknown) {
      const arrived = webglRenderers.module?.[name] as
        (new (layer: Layer, options?: unknown) => LayerRenderer<Layer>) | undefined;
      if (arrived) return new arrived(layer, options) as DeferredWebglRenderer;
      super(layer);
      this.ready = false;
      void webglRenderers.load().then(
        () => {
          if (!layer.hasRenderer() || layer.getRenderer() !== this) return;
          layer.clearRenderer();
          layer.changed();
        },
        (error: unknown) => console.error(error),
      );
    }

    /** Nothing to draw yet: the layer skips its frame (and never asks this renderer to draw). */
    override prepareFrame(_frameState: FrameState): boolean {
      return false;
    }

    override getFeatures(): Promise<never[]> {
      return Promise.resolve([]);
    }
  };
}
