// The one list of bridge modules, read by the build and by the page's start-up.
import modules from './modules.json';

/** The bridge modules the page loads at start-up, in order, relative to the bridge folder. */
export const STARTUP_MODULES: readonly string[] = modules.startup;

/** Bridge modules that ship in the bridge folder but that nothing loads. */
export const UNLISTED_MODULES: readonly string[] = modules.unlisted;
