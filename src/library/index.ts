// The library object: its namespaces and their types, built and registered once when the page loads it.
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
import { joinClasses } from './startUp';
import { GatherHandler } from './zorv/gather/GatherHandler';

export type { Namespace } from './namespace';

/** The namespaces in the table's order, each with the types of the classes and records it holds. */
const members = {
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

type Members = typeof members;

/** The library object: name, version and the eighteen namespaces, in order. */
export type Vesk = { name: string; version: string } & Members;

function buildLibrary(): Vesk {
  // Each namespace is an object of its own, filled in the table's order.
  const namespaces = Object.fromEntries(
    Object.entries(members).map(([name, namespace]) => [name, Object.assign({}, namespace)]),
  ) as Members;
  return { ...namespaces, name: 'vesk-2d', version: '1.0.0' };
}

// Start-up: the only place that registers anything, touches a class or sets page globals.
joinClasses();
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
