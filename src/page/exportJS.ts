import { STARTUP_MODULES } from '../bridge/modules';

// Loading this module loads every start-up bridge module; it has no value of its own.
window.define!([...STARTUP_MODULES], () => undefined);
