// Bridge handlers of the vector-tile layer: creating it and loading its style document.
import { bridgeModule } from '../../runtime';
import type { MVTVectorTileLayer } from '../../../library/carto/layer/gl/MVTVectorTileLayer';

/** The style document packaged with the host app. */
const DEFAULT_STYLE = 'file:///android_asset/resource/data/style.json';

/** Style text that is a JSON document rather than an address. */
function looksLikeJson(text: string): boolean {
  return /^\s*[{[]/.test(text);
}

bridgeModule((b) => {
  const LayerClass = b.vesk.carto.MVTVectorTileLayer;
  const VECTOR_TILE_LAYER = b.kind<MVTVectorTileLayer>('vector tile layer', LayerClass);

  b.sync(
    'create_VectorTileLayer',
    b.catching((layerId: string, glStyle: string, clientId: string, clientSecret: string) => {
      b.put(layerId, new LayerClass({ glStyle, clientId, clientSecret }));
    }),
  );

  b.sync('VectorTileLayer_loadStyle', (layerId: string, style: unknown, diff: unknown) => {
    const layer = b.filed(layerId, VECTOR_TILE_LAYER);
    let document: unknown;
    if (style === undefined || style === null || style === '') document = DEFAULT_STYLE;
    else if (typeof style !== 'string') document = style;
    // A style given as text is applied as that style, with or without the diff flag; only
    // text that is no JSON document is taken as an address, and only with the flag.
    else if (!diff || looksLikeJson(style)) document = b.parse(style);
    else document = style;
    layer.loadStyle(document as Parameters<MVTVectorTileLayer['loadStyle']>[0], diff === true);
  });
});
