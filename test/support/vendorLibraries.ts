// Browser tests meet the chart library loaded, as the charts of a page do once it has arrived;
// the charts made before it arrives are tested on the built page.
import { chartLibraryArrival } from '../../src/library/render/StatChart';

await chartLibraryArrival();
