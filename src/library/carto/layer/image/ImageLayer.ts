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

/**
 * Options of the image layer, read again by `setSource`.
 * @property imageType - the image source: `ImageType.ImageWMS` (701) or `SourceType.ImageWMS`
 *   (301) a WMS map image of the whole view, `ImageType.ImageStatic` (702) or
 *   `SourceType.ImageStatic` (302) a picture on a fixed extent, `ImageType.ImageCanvas` (703) a
 *   picture drawn by `canvasFunction`; any other value gives no image
 * @property url - the WMS address or the picture address
 * @property layers - the WMS LAYERS parameter
 * @property tiled - the WMS TILED parameter
 * @property version - the WMS VERSION parameter; "1.1.1" by default
 * @property extent - the picture's extent, [minx, miny, maxx, maxy]
 * @property crossOrigin - the cross-origin mode of the picture; the empty text by default
 * @property projection - the projection of the canvas image; the view's by default
 * @property canvasFunction - draws the canvas image, called with (extent, resolution, pixel
 *   ratio, size, projection)
 * @property ratio - the canvas image's size relative to the view; 1 by default
 * @property map - the map; null by default
 * @property visible - shown or hidden; true by default
 * @property opacity - 0 to 1; 1 by default
 * @property zIndex - drawing order; 0 by default
 */
export interface ImageLayerOptions extends LayerOptions {
  imageType?: number;
  url?: string;
  layers?: string;
  tiled?: boolean;
  version?: string;
  extent?: Extent;
  crossOrigin?: string | null;
  projection?: ProjectionLike;
  canvasFunction?: CanvasFunction;
  ratio?: number;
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

  override getLayer(): OlImageLayer<ImageSource> {
    return this._layer;
  }
}
