// The demo host: drives the page in the frame the way a host app would, and logs both directions.
import type { EmulatedHost } from '../test/support/hostEmulator';
import { typeTag } from '../src/library/core/lang/typeTag';

type LogEntry = Parameters<NonNullable<EmulatedHost['onLog']>>[0];

const log = document.getElementById('log')!;
const notes = document.getElementById('notes')!;
const showMoves = document.getElementById('showMoves') as HTMLInputElement;
const frame = document.getElementById('app') as HTMLIFrameElement;

/** The host event of every pointer move: logged only while "Show pointer moves" is ticked. */
const POINTER_MOVE = 'vesk.Map_mouseMoveEvent';

function write(kind: string, text: string): void {
  const line = document.createElement('div');
  line.className = `entry ${kind}`;
  line.textContent = text;
  log.appendChild(line);
  log.scrollTop = log.scrollHeight;
}

/** Instructions live above the log, so clearing the log or a stream of events never hides them. */
function note(text: string): void {
  const line = document.createElement('div');
  line.className = 'note';
  line.textContent = text;
  notes.appendChild(line);
}

document.getElementById('clearLog')!.addEventListener('click', () => log.replaceChildren());

function short(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === undefined ? '' : text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

let started = false;

(window as unknown as { __demoLog: (entry: LogEntry) => void }).__demoLog = (entry) => {
  if (entry.kind === 'handler') write('handler', `→ ${entry.method}(${short(entry.data).slice(1, -1)})`);
  else if (entry.kind === 'reply')
    write('reply', entry.data === undefined ? '  ← (no value)' : `  ← ${short(entry.data)}`);
  else {
    if (entry.method !== POINTER_MOVE || showMoves.checked)
      write('host', `⇐ ${entry.method} ${short(entry.data)}`);
    onHostEvent(entry.method, entry.data);
  }
  if (entry.kind === 'host' && entry.method === 'mapview.initMapview' && !started) {
    started = true;
    setTimeout(() => void walk(), 0);
  }
};

interface PageWindow {
  __host: EmulatedHost;
  _dsf: Record<string, unknown>;
  _dsaf: Record<string, unknown>;
  container: Record<string, unknown>;
  confirm(text: string): boolean;
}

/** One step of the typical road: a handler and its arguments. */
interface Step {
  handler: string;
  args: () => unknown[];
  async?: boolean;
  /** What a page script does right after the handler ran (objects the bridge cannot carry). */
  script?: (page: PageWindow) => void;
}

const tiles = `${location.origin}/tiles/{z}/{x}/{y}.png`;

/** The drawing tool's template: an empty polyline drawn 3 pixels wide in red. */
const LINE_TEMPLATE = JSON.stringify({
  geometry: {
    $type: typeTag('Polyline'),
    spatialReference: 3857,
    paths: [{ $type: typeTag('Path'), spatialReference: 3857, points: [] }],
  },
  symbol: {
    $type: typeTag('SimpleLineSymbol'),
    width: 3,
    color: { $type: typeTag('Color'), r: 220, g: 30, b: 30, a: 255 },
  },
});

/** The plot tool's one part: the arrow's outline, filled in translucent blue. */
const ARROW_PARTS = JSON.stringify([
  {
    $type: typeTag('Element'),
    geometry: { $type: typeTag('Polygon'), spatialReference: 3857 },
    symbol: {
      $type: typeTag('SimpleFillSymbol'),
      fillColor: { $type: typeTag('Color'), r: 30, g: 90, b: 220, a: 150 },
    },
  },
]);

/** The tools a person can switch between, by command id. */
const SWITCHES: [string, string][] = [
  ['DrawLine', 'Draw a line'],
  ['PlotArrow', 'Plot an arrow'],
  ['PlotEdit', 'Edit plots'],
];

const ROAD: Step[] = [
  // A map centred on Beijing at zoom 4, in the web-mercator projection.
  { handler: 'create_Map', args: () => ['map', 4, 'EPSG:3857', 12958175, 4852834] },
  { handler: 'Map_init', args: () => ['map', 'veskmap'] },
  { handler: 'create_TileLayer', args: () => ['base', 'base', '', '', 0] },
  { handler: 'TileLayer_setSource', args: () => ['base', JSON.stringify({ sourceType: 207, url: tiles })] },
  { handler: 'Map_addLayer', args: () => ['map', 'base'] },
  // Drawing: a polyline tool that stays current, a sketch layer for the rubber band and a
  // layer that shows every finished line (the host adds each one when told of it).
  { handler: 'create_ElementLayer', args: () => ['drawn', 'drawn', 'drawn', 1] },
  { handler: 'Map_addLayer', args: () => ['map', 'drawn'] },
  { handler: 'create_ElementLayer', args: () => ['sketch', 'sketch', 'sketch', 2] },
  { handler: 'Map_addLayer', args: () => ['map', 'sketch'] },
  { handler: 'create_Element', args: () => ['lineTemplate'] },
  { handler: 'create_Container', args: () => ['hook'] },
  { handler: 'Container_register', args: () => ['hook', 'map', 'map', null] },
  { handler: 'create_CommandManager', args: () => ['commands'] },
  { handler: 'create_NoopTool', args: () => ['noop', 'NoopTool'] },
  {
    handler: 'create_DrawTool',
    args: () => ['drawLine', 'DrawLine', 'sketch', 'lineTemplate', LINE_TEMPLATE, 'NoopTool', true],
  },
  { handler: 'CommandManager_add', args: () => ['commands', 'noop'] },
  { handler: 'CommandManager_add', args: () => ['commands', 'drawLine'] },
  // Plotting: an arrow tool on a plot layer, handing over to the plot edit tool after each
  // arrow; a plot plug-in and a selection set for the edit tool; "PlotDelete" for the Delete key.
  { handler: 'create_CanvasLayer', args: () => ['plots', 'plots', 'plots', 3] },
  { handler: 'Map_addLayer', args: () => ['map', 'plots'] },
  { handler: 'create_PlotAlgorithm', args: () => ['arrowAlgorithm', 'SimpleArrowAlgorithm'] },
  {
    handler: 'create_PlotTool',
    args: () => ['plotArrow', 'PlotArrow', null, 'arrow', '', ARROW_PARTS, 'arrowAlgorithm', 'plots'],
  },
  { handler: 'create_PlotEditTool', args: () => ['plotEdit', 'PlotEdit', 'plots'] },
  { handler: 'create_PlotPlugIn', args: () => ['plotPlugin'] },
  { handler: 'create_PlotDeleteCommand', args: () => ['plotDelete', 'PlotDelete', 'plots', 'plotPlugin'] },
  { handler: 'create_GraphicSelectionSet', args: () => ['selection'] },
  { handler: 'Container_register', args: () => ['hook', 'selection', 'graphicSelectionSet', null] },
  {
    handler: 'Container_register',
    args: () => ['hook', 'plotPlugin', 'plotPlugin', null],
    script: (page) => {
      // A page script confirms deletions and logs what the plug-in passes on.
      const c = page.container as Record<
        string,
        { register?(k: string, v: unknown): void; addSucessor?(s: unknown): void }
      >;
      c.hook.register?.('messagebox', {
        show: (text: unknown) => ({
          result: {
            then: (sure?: () => void, cancel?: () => void) =>
              page.confirm(String(text)) ? sure?.() : cancel?.(),
          },
        }),
      });
      const listener: Record<string, (sender: unknown, element: unknown) => void> = {};
      for (const op of ['addElement', 'updateElement', 'removeElement', 'selectElement', 'unSelectElement']) {
        listener[op] = (_sender, element) => {
          const id = element && typeof element === 'object' ? (element as { id?: unknown }).id : element;
          write('host', `⇐ plot plug-in ${op} ${String(id)}`);
        };
      }
      c.plotPlugin.addSucessor?.(listener);
    },
  },
  { handler: 'CommandManager_add', args: () => ['commands', 'plotArrow'] },
  { handler: 'CommandManager_add', args: () => ['commands', 'plotEdit'] },
  { handler: 'CommandManager_add', args: () => ['commands', 'plotDelete'] },
  { handler: 'create_CommandNotify', args: () => ['notify', 'commands'] },
  { handler: 'Container_register', args: () => ['hook', 'notify', 'commandNotify', null] },
  { handler: 'CommandManager_onCreate', args: () => ['commands', 'hook'] },
  { handler: 'CommandNotify_activeCommand', args: () => ['notify', 'DrawLine'] },
];

/** Puts each finished line on the "drawn" layer, as a host app would. */
function onHostEvent(method: string, data: unknown): void {
  if (method !== 'vesk.DrawTool_onEndDraw' || !Array.isArray(data)) return;
  const json = String(data[1]);
  const id = (JSON.parse(json) as { id: string }).id;
  const page = frame.contentWindow as unknown as PageWindow;
  setTimeout(() => page.__host.call('ElementLayer_add', ['drawn', id, json]), 0);
}

async function walk(): Promise<void> {
  const page = frame.contentWindow as unknown as PageWindow;
  for (const step of ROAD) {
    if (!(step.handler in page._dsf) && !(step.handler in page._dsaf)) {
      write('skip', `· ${step.handler} is not offered by this build`);
      continue;
    }
    if (step.async) await page.__host.callAsync(step.handler, step.args());
    else {
      const result = page.__host.call(step.handler, step.args());
      if (result.error) write('error', `  ✗ ${result.error}`);
    }
    step.script?.(page);
  }
  showSwitches(page);
  note(
    'The host is ready: click on the map to draw a line; a click near the last point, or a right click, ends it.',
  );
  note(
    'To plot: press "Plot an arrow" (the host calls CommandNotify_activeCommand with "PlotArrow") and click three ' +
      'points. The plot edit tool then takes over.',
  );
  note(
    'To edit a plot symbol, click it (right after plotting the edit tool is already current; otherwise press ' +
      '"Edit plots" first). Then drag it to move it, a blue dot to reshape it, the yellow dot to turn it; the ' +
      'Delete key removes it; a click on empty map deselects it.',
  );
}

/** Buttons above the log that switch tools the way a host does, through the command notifier. */
function showSwitches(page: PageWindow): void {
  const bar = document.createElement('div');
  bar.id = 'switches';
  bar.style.cssText = 'padding:6px 10px;border-bottom:1px solid #ddd;display:flex;gap:6px';
  for (const [id, label] of SWITCHES) {
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.command = id;
    button.textContent = label;
    button.addEventListener('click', () => {
      const result = page.__host.call('CommandNotify_activeCommand', ['notify', id]);
      if (result.error) write('error', `  ✗ ${result.error}`);
    });
    bar.appendChild(button);
  }
  log.before(bar);
}
