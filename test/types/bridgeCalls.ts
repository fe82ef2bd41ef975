// Type test: `npm run typecheck` compiles this file and nothing runs it. Each `@ts-expect-error`
// line is a bridge-style or page-script call the library's own types refuse; should the library drift so that
// such a call compiles, the unused directive fails the check.
import type { Bridge } from '../../src/bridge/runtime';
import { createWithHttp, retagged } from '../../src/bridge/serviceClients';
import type { Vesk } from '../../src/library/index';
import type { ILayer } from '../../src/library/carto/layer/ILayer';
import type { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';

export function bridgeCalls(b: Bridge): void {
  const { carto, zorv, plot } = b.vesk;

  // Classes come with their own constructor and instance types: no casts.
  const layer: ElementLayer = new carto.ElementLayer({ id: 'l1', name: 'Layer', zIndex: 1 });
  // @ts-expect-error a z-index is a number, not text
  new carto.ElementLayer({ id: 'l1', name: 'Layer', zIndex: '1' });

  const map = new carto.Map({ defaultExtent: { center: [116, 40], level: 4 } });
  map.moveLayer(layer, 0);
  // @ts-expect-error moving a layer takes the layer itself and its new index
  map.moveLayer('l1');

  // @ts-expect-error a name the namespace does not hold
  new carto.NoSuchLayer();

  const found: ILayer | null = carto.IMap.findLayerOnMaps(Object.values(b.container), 'l1');
  // @ts-expect-error the maps to search come first, then the layer id
  carto.IMap.findLayerOnMaps('l1');
  void found;

  new zorv.SimpleConsultService({ attached: () => true, onOwnRemove: (id) => void id });
  // @ts-expect-error whether the owner holds the session is asked each time: a function, not a flag
  new zorv.SimpleConsultService({ attached: true });

  // The service-client helpers take only names of the library's own client classes.
  createWithHttp(b, 'RestZGEOService');
  // @ts-expect-error an input record is no service client
  createWithHttp(b, 'ZGEOInput');
  // @ts-expect-error a misspelt client name
  createWithHttp(b, 'RestZGeoService');
  retagged(b, '[]', 'ResourceEntity', 'The entities are not a list.');
  // @ts-expect-error entries are retagged as a type-tagged record the library holds
  retagged(b, '[]', 'ResourceEntities', 'The entities are not a list.');

  void new plot.ArcAlgorithm().getType();
  // @ts-expect-error an operation the algorithm does not have
  new plot.ArcAlgorithm().noSuchOperation();
}

/** Every layer kind built from options refuses a misspelt option: the option records carry no catch-all. */
export function misspeltLayerOptions(b: Bridge): void {
  const { carto } = b.vesk;
  // @ts-expect-error `opacty` is no option of IBuildingLayer
  new carto.IBuildingLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IClusterLayer
  new carto.IClusterLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IContourLayer
  new carto.IContourLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IElementLayer
  new carto.IElementLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IFeatureLayer
  new carto.IFeatureLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IGroupLayer
  new carto.IGroupLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IHeatMapLayer
  new carto.IHeatMapLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IImageLayer
  new carto.IImageLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ILayer
  new carto.ILayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IMBTileLayer
  new carto.IMBTileLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IModelLayer
  new carto.IModelLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IPanoCoverageLayer
  new carto.IPanoCoverageLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IPatternLayer
  new carto.IPatternLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IPointsLayer
  new carto.IPointsLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IProxyLayer
  new carto.IProxyLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ITileLayer
  new carto.ITileLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ITrafficLayer
  new carto.ITrafficLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IVectorLayer
  new carto.IVectorLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IVectorTileLayer
  new carto.IVectorTileLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of IWeaRadarLayer
  new carto.IWeaRadarLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ModelLayer
  new carto.ModelLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ParticleLayer
  new carto.ParticleLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of TerrainLayer
  new carto.TerrainLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of BDPanoCoverageLayer
  new carto.BDPanoCoverageLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of CanvasLayer
  new carto.CanvasLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ClusterLayer
  new carto.ClusterLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ElementLayer
  new carto.ElementLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of FeatureLayer
  new carto.FeatureLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of FeatureRenderLayer
  new carto.FeatureRenderLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of GridLayer
  new carto.GridLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of GroupLayer
  new carto.GroupLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of HeatMapLayer
  new carto.HeatMapLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of HoneyCombLayer
  new carto.HoneyCombLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ImageLayer
  new carto.ImageLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of LeadLabelLayer
  new carto.LeadLabelLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of MBTileLayer
  new carto.MBTileLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of MVTVectorTileLayer
  new carto.MVTVectorTileLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of PatternLayer
  new carto.PatternLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of PointsLayer
  new carto.PointsLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of ProxyLayer
  new carto.ProxyLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of TianDiTuLayer
  new carto.TianDiTuLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of TileLayer
  new carto.TileLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of TrafficLayer
  new carto.TrafficLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of VectorGroupLayer
  new carto.VectorGroupLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of VectorLayer
  new carto.VectorLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of VectorTileLayer
  new carto.VectorTileLayer({ zIndex: 3, opacty: 0.5 });
  // @ts-expect-error `opacty` is no option of WeaRadarLayer
  new carto.WeaRadarLayer({ zIndex: 3, opacty: 0.5 });
}

/** Event names are checked per class, and listeners get the arguments of their event. */
export function eventNames(b: Bridge): void {
  const { carto, them, ani, widget, render } = b.vesk;
  const map = new carto.Map({});
  map.on('extentchanged', (minX, maxY, maxX, minY) => void (minX + maxY + maxX + minY));
  map.on('addlayer', (layer) => void layer.getLayerId());
  // @ts-expect-error the map raises "extentchanged", not "extentchange"
  map.on('extentchange', () => undefined);
  // @ts-expect-error a misspelt name is refused by `un` too
  map.un('dbclick', () => undefined);
  // @ts-expect-error the extent arguments are numbers
  map.on('extentchanged', (minX: string) => void minX);

  const layer = new carto.ElementLayer({ id: 'l1' });
  layer.on(
    'click',
    (screenX, screenY, mapX, mapY, graphic) => void [screenX + screenY + mapX + mapY, graphic.element],
  );
  layer.on('visible', (shown, visible) => void [shown.getLayerId(), !visible]);
  // @ts-expect-error an element layer keeps listeners under its eight list names only
  layer.on('extentchanged', () => undefined);
  // @ts-expect-error a misspelt list name
  layer.un('dblclik', () => undefined);
  const oneGraphic = (_x: number, _y: number, _mx: number, _my: number, g: { element: unknown }) => g;
  // @ts-expect-error a cluster layer's pointer listeners get the list of graphics of the cluster
  new carto.ClusterLayer().on('click', oneGraphic);
  const tiles = new carto.TileLayer({ id: 't1' });
  tiles.on(
    'resolutionchanged',
    (resolution, oldResolution, zoom) => void (resolution + oldResolution + zoom),
  );
  // @ts-expect-error a tile layer hands every name but "visible" and "opacity" to its map, which has no "moveend"
  tiles.on('moveend', () => undefined);

  // The page layout, which holds a current tool of its own, checks its names as well.
  const layout = new them.PageLayout({});
  layout.on('tick', (frameTime) => void (frameTime + 1));
  // @ts-expect-error the page layout keeps no key-event lists
  layout.on('keydown', () => undefined);

  const animator = new ani.Animator({});
  animator.on('onFinished', (id) => void id.length);
  // @ts-expect-error the animator raises "onFinished", not "onFinish"
  animator.on('onFinish', () => undefined);
  // @ts-expect-error an overlay passes mouse-over, mouse-out and click only
  new widget.OverLay({}).on('dblclick', () => undefined);
  // @ts-expect-error a chart has no touch events
  new render.StatChart({}).un('touchstart', () => undefined);
}

/** The library object lists its eighteen namespaces with their members' types. */
export type Namespaces = Exclude<keyof Vesk, 'name' | 'version'>;
const _everyNamespace: Record<Namespaces, true> = {
  advan: true,
  analyst: true,
  ani: true,
  basic: true,
  carto: true,
  cat: true,
  control: true,
  core: true,
  draw: true,
  zorv: true,
  gdm: true,
  interact: true,
  plot: true,
  render: true,
  sfs: true,
  them: true,
  tour: true,
  widget: true,
};
