import { advan } from './advan/members';
import { analyst } from './analyst/members';
import { ani } from './ani/members';
import { basic } from './basic/members';
import { carto } from './carto/members';
import { cat } from './cat/members';
import { control } from './control/members';
import { core } from './core/members';
import { draw } from './draw/members';
import { zorv } from './zorv/members';
import { gdm } from './gdm/members';
import { interact } from './interact/members';
import { plot } from './plot/members';
import { render } from './render/members';
import { sfs } from './sfs/members';
import { them } from './them/members';
import { tour } from './tour/members';
import { widget } from './widget/members';
import { ClassTable } from './core/ClassTable';
import { registerProjections } from './sfs/crs/projections';
import { GatherHandler } from './zorv/gather/GatherHandler';

export type Namespace = Record<string, unknown>;

/** The library object: name, version and the eighteen namespaces, in order. */
export interface Vesk {
  name: string;
  version: string;
  advan: Namespace;
  analyst: Namespace;
  ani: Namespace;
  basic: Namespace;
  carto: Namespace;
  cat: Namespace;
  control: Namespace;
  core: Namespace;
  draw: Namespace;
  zorv: Namespace;
  gdm: Namespace;
  interact: Namespace;
  plot: Namespace;
  render: Namespace;
  sfs: Namespace;
  them: Namespace;
  tour: Namespace;
  widget: Namespace;
}

const NAMESPACE_ORDER = [
  'advan',
  'analyst',
  'ani',
  'basic',
  'carto',
  'cat',
  'control',
  'core',
  'draw',
  'zorv',
  'gdm',
  'interact',
  'plot',
  'render',
  'sfs',
  'them',
  'tour',
  'widget',
] as const;

const members: Record<(typeof NAMESPACE_ORDER)[number], Namespace> = {
  advan,
  analyst,
  ani,
  basic,
  carto,
  cat,
  control,
  core,
  draw,
  zorv,
  gdm,
  interact,
  plot,
  render,
  sfs,
  them,
  tour,
  widget,
};

function buildLibrary(): Vesk {
  const library: Record<string, unknown> = {};
  for (const name of NAMESPACE_ORDER) library[name] = {};
  for (const name of NAMESPACE_ORDER) Object.assign(library[name] as Namespace, members[name]);
  library.name = 'vesk-2d';
  library.version = '1.0.0';
  return library as unknown as Vesk;
}

// Start-up: the only place that registers anything or sets page globals.
const vesk = buildLibrary();
registerProjections();
ClassTable.addClassCollection([vesk.sfs, vesk.plot, vesk.cat, vesk.zorv]);

declare global {
  interface Window {
    vesk?: Vesk;
    VESK_BASE_URL?: unknown;
  }
}

if (typeof window !== 'undefined') {
  window.vesk = vesk;
  window.VESK_BASE_URL = undefined;
  window.gatherInfo = GatherHandler.gatherInfo;
}

export default vesk;
