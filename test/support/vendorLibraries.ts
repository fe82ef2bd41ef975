// Browser tests meet the chart library and the GL renderer loaded, as a page does once they
// have arrived; what is made before they arrive is tested on the built page.
import { chartLibraryArrival } from '../../src/library/render/StatChart';
import { glRendererArrival } from '../../src/library/carto/layer/gl/glMap';

await Promise.all([chartLibraryArrival(), glRendererArrival()]);
