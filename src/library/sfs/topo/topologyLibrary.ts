// The topology engine's file. The page fetches it while idle after its first map has drawn; a
// topology call that comes before it has arrived loads it at once, synchronously, so every
// topology answer stays synchronous and the same.
import { libraryAddress } from '../../core/vendorLibrary';
import { bundledEngine, type TopologyEngine } from './bundledTopologyEngine';

/** The engine file, beside the library file. */
export const TOPOLOGY_FILE = 'vesk-topology.js';

/** Where the engine file's script leaves the engine. */
const SLOT = 'veskTopology';

let engine: TopologyEngine | undefined = bundledEngine;
let fetching = false;

const arrived = () => (engine ??= (window as unknown as Record<string, TopologyEngine | undefined>)[SLOT]);

function fileAddress(): string {
  const library = libraryAddress();
  if (!library) throw new Error('The topology engine has no file to load from.');
  return new URL(TOPOLOGY_FILE, library).href;
}

/** Fetches the engine file and runs it as a classic script, which works from file:// and over http alike. */
function loadNow(): TopologyEngine {
  const url = fileAddress();
  const request = new XMLHttpRequest();
  request.open('GET', url, false);
  request.send();
  // A file:// answer has no status.
  if (!(request.status === 200 || (request.status === 0 && request.responseText)))
    throw new Error(`The topology engine could not be loaded from ${url}.`);
  const script = document.createElement('script');
  script.text = `${request.responseText}\n//# sourceURL=${url}`;
  document.head.appendChild(script);
  script.remove();
  const loaded = arrived();
  if (!loaded) throw new Error(`The file ${url} holds no topology engine.`);
  return loaded;
}

/** The engine, loaded now if it has not arrived yet. */
export function topologyEngine(): TopologyEngine {
  return arrived() ?? loadNow();
}

/** Starts fetching the engine file in the background, once; a failed fetch leaves the loading to the first call. */
export function prefetchTopologyEngine(): void {
  if (fetching || arrived() || !libraryAddress()) return;
  fetching = true;
  const script = document.createElement('script');
  script.src = fileAddress();
  script.async = true;
  script.onload = script.onerror = () => script.remove();
  document.head.appendChild(script);
}
