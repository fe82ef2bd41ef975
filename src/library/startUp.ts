// The start-up steps that join the library's classes: each class gets the members of its
// further bases, and the layers get the makers of the web-service records and clients they
// use (the service clients build on the layers, so the layers cannot import them).
import { handInLayerServices } from './carto/layer/layerServices';
import { applyClassBases } from './classBases';
import { TDTBlankService } from './zorv/blank/TDTBlankService';
import { Description } from './zorv/Description';

/** Joins the library's classes; running it again changes nothing. */
export function joinClasses(): void {
  applyClassBases();
  handInLayerServices({
    usageRecord: (options) => new Description(options),
    blankCoverage: (options) => new TDTBlankService(options),
  });
}
