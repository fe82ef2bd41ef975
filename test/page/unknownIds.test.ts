// An id the registry does not hold, or no longer holds, on a handler of every bridge module:
// each fails through the one filed-object check, with the same text, in the form its kind
// gives (an alert, a failure at the call bridge, or a console line and no reply).
import { describe, expect, it } from 'vitest';
import type { ConsoleMessage, Page } from 'playwright-core';
import type { Host } from '../support/page';
import { usePageSession } from '../support/pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { STEP_WAIT } from '../support/waits';

/**
 * These get their values in the session callback below, so they can be read inside tests but not
 * while the table of rows is being built.
 */
let page: Page;
let host: Host;
let errors: string[];
/**
 * Grows through the whole file and is never emptied. A check has to note the length before its
 * call and look only at what comes after it.
 */
const logged: string[] = [];

usePageSession((s) => {
  ({ page, host, errors } = s);
  page.on('console', (m: ConsoleMessage) => {
    // Other kinds of console message are dropped, so that they cannot shift the count failureOf
    // waits on.
    if (m.type() === 'error') logged.push(m.text());
  });
});

/**
 * The text ends with the id that was looked up, so one constant fits the whole table only because
 * every row passes "nobody" as that id.
 */
const UNKNOWN = 'TypeError: No object is filed under nobody';
/**
 * Well-formed arguments, so that a handler which parses them before the look-up still gets as far
 * as the id, and the failure is about the id rather than the JSON.
 */
const POINT = JSON.stringify({ $type: typeTag('Point'), x: 1, y: 2 });
const SYMBOL = JSON.stringify({ $type: typeTag('SimpleMarkerSymbol'), size: 4 });
const SEARCH = JSON.stringify({ $type: typeTag('FilterSearchInput'), query: 'a' });

/** How a handler's failure reaches the host. */
type Channel = 'thrown' | 'alert' | 'logged';

// module, handler, arguments, channel
const rows: Array<[string, string, unknown[], Channel]> = [
  ['carto/map/Map', 'Map_zoomIn', ['nobody'], 'thrown'],
  ['carto/layer/Layer', 'Layer_setVisible', ['nobody', true], 'thrown'],
  ['carto/layer/TileLayer', 'TileLayer_setSource', ['nobody', '{"sourceType":207}'], 'thrown'],
  ['carto/layer/ElementLayer', 'ElementLayer_setZIndex', ['nobody', 1], 'thrown'],
  ['carto/layer/ClusterLayer', 'ClusterLayer_hitTest', ['nobody', 1, 1], 'alert'],
  ['carto/layer/FeatureLayer', 'FeatureLayer_add', ['nobody', 'f', '{}'], 'alert'],
  ['carto/layer/CanvasLayer', 'CanvasLayer_setZIndex', ['nobody', 1], 'thrown'],
  ['carto/layer/VectorTileLayer', 'VectorTileLayer_loadStyle', ['nobody', ''], 'thrown'],
  ['carto/layer/GraphicSelectionSet', 'GraphicSelectionSet_add', ['nobody', 'l', 'e'], 'thrown'],
  ['sfs/entity/core/Entity', 'Entity_setProperty', ['nobody', 'a', '{}'], 'thrown'],
  ['sfs/entity/element/Element', 'Element_setGeometry', ['nobody', POINT], 'thrown'],
  ['sfs/entity/element/PlotElement', 'PlotElement_add', ['nobody', 'e'], 'alert'],
  ['sfs/entity/feature/GFeature', 'GFeature_setGeometry', ['nobody', POINT], 'thrown'],
  ['sfs/symbol/SymbolTable', 'SymbolTable_load', ['nobody', 'symbols.xml'], 'thrown'],
  ['sfs/crs/CoordinateTransform', 'CoordinateTransform_transform', ['nobody', POINT, 3857], 'alert'],
  ['draw/DrawTool', 'create_DrawTool', ['d', 'D', 'nobody', 'nobody', '{}', '', false], 'thrown'],
  ['draw/FreeDrawTool', 'create_FreeDrawTool', ['f', 'F', 'nobody', 'nobody', '{}', ''], 'thrown'],
  ['gdm/Container', 'Container_register', ['nobody', 'x', 'map', null], 'thrown'],
  ['gdm/CommandManager', 'CommandManager_add', ['nobody', 'x'], 'thrown'],
  ['gdm/CommandNotify', 'CommandNotify_activeCommand', ['nobody', 'x'], 'thrown'],
  ['render/ClassifyRender', 'ClassifyRender_setLabelField', ['nobody', 'a'], 'thrown'],
  ['render/SimpleRenderer', 'SimpleRenderer_setSymbol', ['nobody', SYMBOL], 'thrown'],
  ['render/UniqueValueRenderer', 'UniqueValueRenderer_setLabelField', ['nobody', 'a'], 'thrown'],
  ['zorv/token/TokenManager', 'TokenManager_start', ['nobody'], 'thrown'],
  ['zorv/zgeo/RestZGEOService', 'RestZGEOService_geocode', ['nobody', '{}'], 'logged'],
  ['zorv/zplc/RestZPLCService', 'RestZPLCService_searchDetail', ['nobody', '{}'], 'logged'],
  ['zorv/zadr/RestZADRService', 'RestZADRService_regeocode', ['nobody', '{}'], 'logged'],
  ['zorv/zrut/RestZRUTService', 'RestZRUTService_walking', ['nobody', '{}'], 'logged'],
  ['zorv/zsel/RestZSELService', 'RestZSELService_find', ['nobody', 'poi', SEARCH], 'logged'],
  ['zorv/zloc/RestZLOCService', 'RestZLOCService_location', ['nobody', '{}'], 'logged'],
  ['zorv/zmtg/SimpleConsultService', 'SimpleConsultService_unReadCount', ['nobody'], 'logged'],
  ['zorv/zres/RestZRESService', 'RestZRESService_districtSearch', ['nobody', 'a', '1'], 'logged'],
  ['zorv/zkat/RestZKATService', 'RestZKATService_find', ['nobody', 'a'], 'logged'],
  ['zorv/zaid/RestZAIDService', 'RestZAIDService_route', ['nobody', 'a', POINT, POINT], 'logged'],
  ['zorv/zman/RestZMANService', 'RestZMANService_findById', ['nobody', 'a', 1, false], 'logged'],
  ['zorv/zbuf/RestZBUFService', 'RestZBUFService_topoRelationAnalysis', ['nobody', '{}'], 'logged'],
  ['zorv/wfs/RestWFSService', 'RestWFSService_getFeature', ['nobody', '{}'], 'logged'],
  ['zorv/zprt/RestZPRTService', 'RestWFSService_print', ['nobody', '{}'], 'logged'],
  ['zorv/zlex/RestZLEXService', 'RestZLEXService_list', ['nobody', 'a'], 'logged'],
  ['zorv/zcnv/RestZCNVService', 'RestZCNVService_transform', ['nobody', '{}'], 'logged'],
  ['zorv/zimg/RestZIMGService', 'RestZIMGService_findOne', ['nobody', 'a'], 'logged'],
  ['zorv/comm/RestGeoService', 'RestGeoService_getCapabilities', ['nobody'], 'logged'],
  ['widget/Tooltip', 'Tooltip_pieceTemplate', ['nobody', '[]'], 'thrown'],
  ['widget/TooltipWare', 'TooltipWare_add', ['nobody', 't', false], 'alert'],
  // Not on the start-up list: loaded by the test as a page script would.
  ['carto/layer/OfflineLayer', 'OfflineLayer_setSource', ['nobody', '{}'], 'thrown'],
  ['sfs/mea/MeasureService', 'MeasureService_area', ['nobody', POINT], 'alert'],
];

/** Loads a module the start-up list leaves out. */
async function load(module: string): Promise<void> {
  // The promise resolves in the callback requirejs runs once the module is defined. No error
  // callback is given, so a module that fails to load shows up as a test that times out.
  await page.evaluate(
    (m) =>
      new Promise((done) =>
        (window as unknown as { requirejs(d: string[], f: () => void): void }).requirejs([m], () =>
          done(null),
        ),
      ),
    module,
  );
}

/** Calls the handler and gives the failure text the host sees, by the channel it comes on. */
async function failureOf(handler: string, args: unknown[], channel: Channel): Promise<string | undefined> {
  // Both counts are taken before the call, because the alert or line may come during it or later.
  // With 3 alerts already shown, the poll below waits for a fourth, and index 3 is the new one.
  const alerts = host.alerts.length;
  const lines = logged.length;
  // A failing handler does not reject here: its text comes back in the result, so the "thrown"
  // channel needs no waiting.
  const result = await host.call(handler, args);
  if (channel === 'thrown') return result.error;
  if (channel === 'alert') {
    await expect.poll(() => host.alerts.length, STEP_WAIT).toBe(alerts + 1);
    return host.alerts[alerts];
  }
  // Console messages reach the test as events and may arrive after the call has returned, so the
  // line is waited for.
  await expect.poll(() => logged.length, STEP_WAIT).toBe(lines + 1);
  return logged[lines];
}

describe('an id the registry does not hold', () => {
  it.each(rows)('%s: %s fails with the one text', async (module, handler, args, channel) => {
    // The handlers of these two modules can be called only after the module has been loaded. A row
    // added for another module outside the start-up list needs its name here as well.
    if (module === 'carto/layer/OfflineLayer' || module === 'sfs/mea/MeasureService') await load(module);
    const alerts = host.alerts.length;
    expect(await failureOf(handler, args, channel)).toBe(UNKNOWN);
    // Only the one channel: no alert from handlers that do not catch.
    if (channel !== 'alert') expect(host.alerts.length).toBe(alerts);
    // This list is separate from the console lines: the "logged" rows print an error and still
    // expect it to be empty.
    expect(errors).toEqual([]);
  });

  // Guards the table itself. It compares the modules the page has defined with the first column of
  // the rows, so a bridge module added to the page fails here until it gets a row or a place in
  // one of the two lists below.
  it('covers every bridge module with a handler that looks an id up', async () => {
    // "_" is the name of the default requirejs context, and the keys of its "defined" object are
    // the ids of the modules that have been set up.
    const modules = await page.evaluate(() =>
      Object.keys(
        (window as unknown as { requirejs: { s: { contexts: { _: { defined: object } } } } }).requirejs.s
          .contexts._.defined,
      ),
    );
    // Modules whose only handlers create objects, and the tools whose one lookup, onClick,
    // does nothing for an id the registry does not hold.
    const withoutLookups = [
      'core/net/RestHttp',
      'carto/layer/TrafficLayer',
      'plot/algorithm/PlotAlgorithm',
      'plot/comm/PlotPlugIn',
      'render/ChartRenderer',
    ];
    const onClickOnly = [
      'plot/comm/PlotTool',
      'plot/comm/PlotEditTool',
      'plot/comm/PlotDeleteCommand',
      'interact/ZoomInCommand',
      'interact/ZoomOutCommand',
      'interact/SelectTool',
      'interact/SelectElementTool',
      'interact/SelectFeatureTool',
      'interact/NoopTool',
    ];
    // An id without a slash is passed over: "carto/map/Map" has to have a row, while a one-part id
    // does not.
    const bridged = modules.filter(
      (m) => m.includes('/') && !withoutLookups.includes(m) && !onClickOnly.includes(m),
    );
    // Compared as a list, so that a failure names the modules lacking a row. The check runs one
    // way only: a row whose module is not defined does not fail here.
    expect(bridged.filter((m) => !rows.some(([module]) => module === m))).toEqual([]);
  });

  // The two draw tools are tried here although they have rows above, because those rows cover only
  // their create handlers.
  it.each([
    'ZoomInCommand_onClick',
    'ZoomOutCommand_onClick',
    'SelectTool_onClick',
    'SelectElementTool_onClick',
    'SelectFeatureTool_onClick',
    'NoopTool_onClick',
    'DrawTool_onClick',
    'FreeDrawTool_onClick',
    'PlotTool_onClick',
    'PlotEditTool_onClick',
    'PlotDeleteCommand_onClick',
  ])('%s does nothing and shows nothing for it', async (handler) => {
    const alerts = host.alerts.length;
    // The whole result is compared: the call came back, with no value and no error text.
    expect(await host.call(handler, ['nobody'])).toEqual({ returned: true, value: undefined });
    // The sign that a dialog would have come by now: a catching handler's alert after it.
    expect(await failureOf('PlotElement_add', ['nobody', 'e'], 'alert')).toBe(UNKNOWN);
    // The one new alert belongs to the PlotElement_add call just made. With 5 before, 6 are
    // expected; a seventh would mean that the click had shown one too.
    expect(host.alerts.length).toBe(alerts + 1);
  });
});

describe('an id the host destroyed', () => {
  // Uses one object for each channel: the element's handler throws, the tooltip container's alerts
  // and the service client's logs.
  it('fails as an unknown one, in every channel', async () => {
    await host.value('create_Element', ['gone']);
    await host.value('create_TooltipWare', ['goneWare', '']);
    // No service has to answer at this address, since the client is destroyed before it is asked
    // for anything and the call fails at the look-up.
    await host.value('create_RestZGEOService', [
      'goneClient',
      'http://127.0.0.1:9',
      'none',
      'Basic',
      '',
      '',
      '',
    ]);
    // One handler destroys all three, whatever their type. From here on their ids must fail just
    // as an id that was never filed does.
    for (const id of ['gone', 'goneWare', 'goneClient']) await host.value('destroy_class', [id]);
    const text = (id: string) => `TypeError: No object is filed under ${id}`;
    expect(await failureOf('Element_setGeometry', ['gone', POINT], 'thrown')).toBe(text('gone'));
    expect(await failureOf('TooltipWare_add', ['goneWare', 't', false], 'alert')).toBe(text('goneWare'));
    expect(await failureOf('RestZGEOService_geocode', ['goneClient', '{}'], 'logged')).toBe(
      text('goneClient'),
    );
  });
});
