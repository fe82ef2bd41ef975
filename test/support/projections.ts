// Imported by tests that use library modules without the library's start-up, which would
// otherwise be what registers the coordinate systems.
import { registerProjections } from '../../src/library/sfs/crs/projections';

registerProjections();
