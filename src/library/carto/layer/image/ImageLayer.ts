import OlImageLayer from 'ol/layer/Image';
import type ImageSource from 'ol/source/Image';
import ImageCanvasSource, { type FunctionType as CanvasFunction } from 'ol/source/ImageCanvas';
import ImageStaticSource from 'ol/source/ImageStatic';
import ImageWMSSource from 'ol/source/ImageWMS';
import type { Extent } from 'ol/extent';
import type { ProjectionLike } from 'ol/proj';
import { SourceType } from '../../source/SourceType';
import type { IMap } from '../../map/IMap';
import { IImageLayer } from './IImageLayer';
import { ImageType } from './ImageType';
import type { LayerOptions } from '../ILayer';
import { FrameworkDisplay } from '../layerDisplay';

/** Options of the image layer, read again by `setSource`; `visible`, `opacity` and `zIndex` default to true, 1 and 0. */
export interface ImageLayerOptions extends LayerOptions {
  /** The image source: `ImageType` 701 or `SourceType` 301 a WMS image of the view, 702 or 302 a picture on an extent, 703 one drawn by `canvasFunction`; other values none. Default none. */
  imageType?: number;
  /** The WMS address or the picture address. Default none. */
  url?: string;
  /** The WMS LAYERS parameter. Default none. */
  layers?: string;
  /** The WMS TILED parameter. Default none. */
  tiled?: boolean;
  /** The WMS VERSION parameter. Default "1.1.1". */
  version?: string;
  /** The picture's extent, [minx, miny, maxx, maxy]. Default none. */
  extent?: Extent;
  /** The cross-origin mode of the picture. Default the empty text. */
  crossOrigin?: string | null;
  /** The projection of the canvas image. Default the view's. */
  projection?: ProjectionLike;
  /** Draws the canvas image, called with (extent, resolution, pixel ratio, size, projection). Default none. */
  canvasFunction?: CanvasFunction;
  /** The canvas image's size relative to the view. Default 1. */
  ratio?: number;
  /** The map. Default none. */
  map?: IMap | null;
}

/** The framework image source an options record chooses, or none. */
function imageSourceOf(o: ImageLayerOptions): ImageSource | undefined {
  switch (o.imageType) {
    case ImageType.ImageWMS:
    case SourceType.ImageWMS:
      return new ImageWMSSource({
        ratio: 1,
        url: o.url,
        params: { LAYERS: o.layers, TILED: o.tiled, VERSION: o.version ?? '1.1.1' },
      });
    case ImageType.ImageStatic:
    case SourceType.ImageStatic:
      return new ImageStaticSource({
        url: o.url as string,
        imageExtent: o.extent as Extent,
        crossOrigin: o.crossOrigin ?? '',
      });
    case ImageType.ImageCanvas:
      return new ImageCanvasSource({
        projection: o.projection,
        canvasFunction: o.canvasFunction,
        ratio: o.ratio ?? 1,
      });
    default:
      return undefined;
  }
}

/** One image per view: a WMS map image, a picture on a fixed extent, or a drawn canvas. */
export class ImageLayer extends FrameworkDisplay(IImageLayer, { zoom: { keep: true } }) {
  declare _layer: OlImageLayer<ImageSource>;

  constructor(options?: ImageLayerOptions | null) {
    const o = options ?? {};
    super(o);
    const source = imageSourceOf(o);
    this._layer = new OlImageLayer();
    if (source) this._layer.setSource(source);
    this.map = o.map ?? null;
    this._applyDisplay(o);
  }

  /** Chooses the image source from an options record; one that chooses none removes the image. */
  override setSource(options: ImageLayerOptions | null | undefined): void {
    this._layer.setSource(imageSourceOf(options ?? {}) ?? null);
  }

  /** The framework image layer. */
  override getLayer(): OlImageLayer<ImageSource> {
    return this._layer;
  }
}
