// Type test: `npm run typecheck` compiles this file and nothing runs it. Each `@ts-expect-error`
// line is a bridge-style call the library's own types refuse; should the library drift so that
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

  // Service answers are typed: a record's own members, or the envelope of another status.
  const geocoder = new zorv.RestZGEOService({ url: 'http://127.0.0.1' });
  const address = new zorv.ZGEOInput({ address: 'Beijing' });
  void geocoder.geocode(address).then((answer) => {
    if (answer instanceof zorv.ZGEOResult) {
      void answer.location;
      // @ts-expect-error a geocoding result holds a location and a level, no address
      void answer.address;
    } else if (answer) {
      const status: number = answer.status;
      void status;
      // @ts-expect-error an envelope's status is a number, not text
      const code: string = answer.status;
      void code;
      // @ts-expect-error the envelope holds `status`, `result` and `msg`, no `message`
      void answer.message;
    }
  });
  // @ts-expect-error an answer may be the envelope of another status: tell them apart first
  void geocoder.geocode(address).then((answer) => answer?.level);
  // @ts-expect-error a capabilities answer may be a document: it has no layer name to read at once
  void geocoder.getCapability('roads').then((answer) => answer?.name);
  const resources = new zorv.RestZRESService({ url: 'http://127.0.0.1' });
  void resources.statistic('school').then((answer) => {
    if (!(answer instanceof zorv.CompreStatisticOutput)) return;
    void answer.getStatistic();
    // @ts-expect-error a statistics answer holds counts, not entities
    void answer.getEntities();
  });

  void new plot.ArcAlgorithm().getType();
  // @ts-expect-error an operation the algorithm does not have
  new plot.ArcAlgorithm().noSuchOperation();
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
