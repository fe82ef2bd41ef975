import { bridgeModule } from '../../runtime';
import type { MVTVectorTileLayer } from '../../../library/carto/layer/MVTVectorTileLayer';

/** The style document packaged with the host app. */
const DEFAULT_STYLE = 'file:///android_asset/resource/data/style.json';

/** Style text that is a JSON document rather than an address. */
function looksLikeJson(text: string): boolean {
  return /^\s*[{[]/.test(text);
}

bridgeModule((b) => {
  const LayerClass = b.vesk.carto.MVTVectorTileLayer;

  b.sync(
    'create_VectorTileLayer',
    b.catching((layerId: string, glStyle: string, clientId: string, clientSecret: string) => {
      b.put(layerId, new LayerClass({ glStyle, clientId, clientSecret }));
    }),
  );

  b.sync('VectorTileLayer_loadStyle', (layerId: string, style: unknown, diff: unknown) => {
    const layer = b.filed<MVTVectorTileLayer>(layerId);
    let document: unknown;
    if (style === undefined || style === null || style === '') document = DEFAULT_STYLE;
    else if (typeof style !== 'string') document = style;
    // A style given as text is applied as that style, with or without the diff flag; only
    // text that is no JSON document is taken as an address, and only with the flag.
    else if (!diff || looksLikeJson(style)) document = b.parse(style);
    else document = style;
    // A style is an address or a style record; anything else (a list, a number) reaches the GL
    // renderer's copy of the style, which a deeply nested list would run out of stack in.
    const isRecord = typeof document === 'object' && document !== null && !Array.isArray(document);
    if (typeof document !== 'string' && !isRecord)
      throw new TypeError(`${b.quote(style)} is no style document`);
    layer.loadStyle(document as Parameters<MVTVectorTileLayer['loadStyle']>[0], diff === true);
  });
});
