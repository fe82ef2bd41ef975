// The demo host: drives the page in the frame the way a host app would, and logs both directions.
import type { EmulatedHost } from '../test/support/hostEmulator';

type LogEntry = Parameters<NonNullable<EmulatedHost['onLog']>>[0];

const log = document.getElementById('log')!;
const frame = document.getElementById('app') as HTMLIFrameElement;

function write(kind: string, text: string): void {
  const line = document.createElement('div');
  line.className = `entry ${kind}`;
  line.textContent = text;
  log.appendChild(line);
  log.scrollTop = log.scrollHeight;
}

function short(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === undefined ? '' : text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

let started = false;

(window as unknown as { __demoLog: (entry: LogEntry) => void }).__demoLog = (entry) => {
  if (entry.kind === 'handler') write('handler', `→ ${entry.method}(${short(entry.data).slice(1, -1)})`);
  else if (entry.kind === 'reply')
    write('reply', entry.data === undefined ? '  ← (no value)' : `  ← ${short(entry.data)}`);
  else write('host', `⇐ ${entry.method} ${short(entry.data)}`);
  if (entry.kind === 'host' && entry.method === 'mapview.initMapview' && !started) {
    started = true;
    setTimeout(() => void walk(), 0);
  }
};

interface PageWindow {
  __host: EmulatedHost;
  _dsf: Record<string, unknown>;
  _dsaf: Record<string, unknown>;
}

/** One step of the typical road: a handler and its arguments. */
interface Step {
  handler: string;
  args: () => unknown[];
  async?: boolean;
}

const tiles = `${location.origin}/tiles/{z}/{x}/{y}.png`;

const ROAD: Step[] = [
  // A map centred on Beijing at zoom 4, in the web-mercator projection.
  { handler: 'create_Map', args: () => ['map', 4, 'EPSG:3857', 12958175, 4852834] },
  { handler: 'Map_init', args: () => ['map', 'veskmap'] },
  { handler: 'create_TileLayer', args: () => ['base', 'base', '', '', 0] },
  { handler: 'TileLayer_setSource', args: () => ['base', JSON.stringify({ sourceType: 207, url: tiles })] },
  { handler: 'Map_addLayer', args: () => ['map', 'base'] },
];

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
  }
  write('note', 'The host is ready; the page is now yours to use.');
}
