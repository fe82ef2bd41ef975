// Loading this module loads every start-up bridge module; it has no value of its own.
import { STARTUP_MODULES } from '../bridge/modules';

window.define!([...STARTUP_MODULES], () => undefined);
