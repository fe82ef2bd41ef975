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

/** Host events that pointer input and the wheel raise in streams: each name is one line per burst, with a count. */
const STREAMS = new Set([
  POINTER_MOVE,
  'vesk.Map_dragEnvent',
  'vesk.Map_extentChangedEvent',
  'vesk.Map_resolutionChangedEvent',
  'vesk.Map_resolutionChangedEnvent',
  'vesk.Map_resizeEvent',
  'vesk.Map_resizeEnvent',
]);
/** A burst ends with any other line, or after this long without a further event of it. */
const BURST_GAP_MS = 1000;
/** Longest text of a logged call's arguments or value; a longer one is cut and ends in "…". */
const LONGEST = 300;

interface Folded {
  line: HTMLElement;
  text: string;
  count: number;
  last: number;
}
/** The stream lines written since the last other line, by event name. */
let burst = new Map<string, Folded>();

function write(kind: string, text: string): HTMLElement {
  const line = document.createElement('div');
  line.className = `entry ${kind}`;
  line.textContent = text;
  log.appendChild(line);
  log.scrollTop = log.scrollHeight;
  return line;
}

/** Writes a host event; a repeat of a stream event in the same burst counts on its first line. */
function writeEvent(method: string, text: string): void {
  if (!STREAMS.has(method)) {
    burst = new Map();
    write('host', text);
    return;
  }
  const now = performance.now();
  const seen = burst.get(method);
  if (seen && seen.line.isConnected && now - seen.last < BURST_GAP_MS) {
    seen.count++;
    seen.last = now;
    // The latest arguments, and how many events the line stands for.
    seen.line.textContent = `${text}  ×${seen.count}`;
    return;
  }
  burst.set(method, { line: write('host stream', text), text, count: 1, last: now });
}

/** Writes a line of anything but a stream event: it ends the current burst. */
function writeLine(kind: string, text: string): void {
  burst = new Map();
  write(kind, text);
}

/** Instructions live above the log, so clearing the log or a stream of events never hides them. */
function note(text: string): void {
  const line = document.createElement('div');
  line.className = 'note';
  line.textContent = text;
  notes.appendChild(line);
}

document.getElementById('clearLog')!.addEventListener('click', () => {
  log.replaceChildren();
  burst = new Map();
});

/** A value as logged: JSON text, cut after `LONGEST` characters with "…". */
function cut(text: string): string {
  return text.length > LONGEST ? `${text.slice(0, LONGEST)}…` : text;
}

function shown(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === undefined ? '' : text;
}

let started = false;

(window as unknown as { __demoLog: (entry: LogEntry) => void }).__demoLog = (entry) => {
  if (entry.kind === 'handler') {
    // The argument list without its brackets, cut as a whole.
    writeLine('handler', `→ ${entry.method}(${cut(shown(entry.data).slice(1, -1))})`);
  } else if (entry.kind === 'reply') {
    writeLine('reply', entry.data === undefined ? '  ← (no value)' : `  ← ${cut(shown(entry.data))}`);
  } else {
    if (entry.method !== POINTER_MOVE || showMoves.checked)
      writeEvent(entry.method, `⇐ ${entry.method} ${cut(shown(entry.data))}`);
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

/** The polygon tool's template: an empty polygon filled in translucent green. */
const POLYGON_TEMPLATE = JSON.stringify({
  geometry: { $type: typeTag('Polygon'), spatialReference: 3857 },
  symbol: {
    $type: typeTag('SimpleFillSymbol'),
    fillColor: { $type: typeTag('Color'), r: 20, g: 160, b: 60, a: 120 },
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

/** The modes a person switches between: the command each activates, and the button's label. */
const MODES: [string, string][] = [
  ['NoopTool', 'Pan'],
  ['DrawLine', 'Draw a line'],
  ['DrawPolygon', 'Draw a polygon'],
  ['PlotArrow', 'Plot an arrow'],
  ['PlotEdit', 'Select and edit'],
];
/** The mode the page starts in: dragging pans the map and nothing is drawn by accident. */
const FIRST_MODE = 'NoopTool';
/** Where the arrow tool hands over once an arrow is finished. */
const AFTER_PLOT = 'PlotEdit';

const ROAD: Step[] = [
  // A map centred on Beijing at zoom 4, in the web-mercator projection.
  { handler: 'create_Map', args: () => ['map', 4, 'EPSG:3857', 12958175, 4852834] },
  { handler: 'Map_init', args: () => ['map', 'veskmap'] },
  { handler: 'create_TileLayer', args: () => ['base', 'base', '', '', 0] },
  { handler: 'TileLayer_setSource', args: () => ['base', JSON.stringify({ sourceType: 207, url: tiles })] },
  { handler: 'Map_addLayer', args: () => ['map', 'base'] },
  // Drawing: a polyline and a polygon tool that stay current, a sketch layer for the rubber
  // band and a layer that shows every finished shape (the host adds each one when told of it).
  { handler: 'create_ElementLayer', args: () => ['drawn', 'drawn', 'drawn', 1] },
  { handler: 'Map_addLayer', args: () => ['map', 'drawn'] },
  { handler: 'create_ElementLayer', args: () => ['sketch', 'sketch', 'sketch', 2] },
  { handler: 'Map_addLayer', args: () => ['map', 'sketch'] },
  { handler: 'create_Element', args: () => ['lineTemplate'] },
  { handler: 'create_Element', args: () => ['polygonTemplate'] },
  { handler: 'create_Container', args: () => ['hook'] },
  { handler: 'Container_register', args: () => ['hook', 'map', 'map', null] },
  { handler: 'create_CommandManager', args: () => ['commands'] },
  { handler: 'create_NoopTool', args: () => ['noop', 'NoopTool'] },
  {
    handler: 'create_DrawTool',
    args: () => ['drawLine', 'DrawLine', 'sketch', 'lineTemplate', LINE_TEMPLATE, 'NoopTool', true],
  },
  { handler: 'CommandManager_add', args: () => ['commands', 'noop'] },
  {
    handler: 'create_DrawTool',
    args: () => [
      'drawPolygon',
      'DrawPolygon',
      'sketch',
      'polygonTemplate',
      POLYGON_TEMPLATE,
      'NoopTool',
      true,
    ],
  },
  { handler: 'CommandManager_add', args: () => ['commands', 'drawLine'] },
  { handler: 'CommandManager_add', args: () => ['commands', 'drawPolygon'] },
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
      // A page script confirms deletions in the host's own words, and logs what the plug-in
      // passes on (callbacks of the page script, not host functions).
      const c = page.container as Record<
        string,
        { register?(k: string, v: unknown): void; addSucessor?(s: unknown): void }
      >;
      c.hook.register?.('messagebox', {
        show: () => ({
          result: {
            then: (sure?: () => void, cancel?: () => void) =>
              page.confirm(DELETE_QUESTION) ? sure?.() : cancel?.(),
          },
        }),
      });
      const listener: Record<string, (sender: unknown, element: unknown) => void> = {};
      for (const op of ['addElement', 'updateElement', 'removeElement', 'selectElement', 'unSelectElement']) {
        listener[op] = (_sender, element) => {
          const id = element && typeof element === 'object' ? (element as { id?: unknown }).id : element;
          writeLine('plugin', `⇠ plot plug-in ${op} ${String(id)}`);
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
  { handler: 'CommandNotify_activeCommand', args: () => ['notify', FIRST_MODE] },
];

/** The question the host asks before the Delete key removes a plot symbol. */
const DELETE_QUESTION = 'Delete the selected plot symbol?';

/** Puts each finished shape on the "drawn" layer, as a host app would, and follows the hand-overs. */
function onHostEvent(method: string, data: unknown): void {
  if (method === 'vesk.PlotTool_onPlotElementEndDraw') showMode(AFTER_PLOT);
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
      writeLine('skip', `· ${step.handler} is not offered by this build`);
      continue;
    }
    if (step.async) await page.__host.callAsync(step.handler, step.args());
    else {
      const result = page.__host.call(step.handler, step.args());
      if (result.error) writeLine('error', `  ✗ ${result.error}`);
    }
    step.script?.(page);
  }
  enableModes(page);
  showMode(FIRST_MODE);
  note(
    'The host is ready in the "Pan" mode: drag the map to pan it, scroll to zoom. To draw, press "Draw a line" ' +
      'or "Draw a polygon" (the host calls CommandNotify_activeCommand) and click on the map; a click near the ' +
      'last point, or a right click, ends the shape.',
  );
  note(
    'To plot: press "Plot an arrow" (the host calls CommandNotify_activeCommand with "PlotArrow") and click ' +
      'three points. The plot edit tool then takes over ("Select and edit").',
  );
  note(
    'To edit a plot symbol, click it (right after plotting the edit tool is already current; otherwise press ' +
      '"Select and edit" first). Then drag it to move it, a blue dot to reshape it, the yellow dot to turn it; ' +
      'the Delete key removes it; a click on empty map deselects it.',
  );
}

/** Marks the current mode on the switch. */
function showMode(command: string): void {
  for (const button of modeButtons())
    button.setAttribute('aria-pressed', String(button.dataset.command === command));
}

function modeButtons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>('#switches button[data-command]'));
}

/** The mode switch above the log: each button activates its tool the way a host does, through the command notifier. */
function enableModes(page: PageWindow): void {
  for (const button of modeButtons()) {
    button.disabled = false;
    button.addEventListener('click', () => {
      const id = button.dataset.command!;
      const result = page.__host.call('CommandNotify_activeCommand', ['notify', id]);
      if (result.error) writeLine('error', `  ✗ ${result.error}`);
      else showMode(id);
    });
  }
}

/** Builds the mode switch at once, inactive until the host has set the page up. */
function buildModes(): void {
  const bar = document.getElementById('switches')!;
  for (const [id, label] of MODES) {
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.command = id;
    button.textContent = label;
    button.disabled = true;
    button.setAttribute('aria-pressed', 'false');
    bar.appendChild(button);
  }
}

buildModes();
