// The style applier, which draws framework layers from style documents, loaded on first use.
import { vendorLibrary } from '../../../core/vendorLibrary';

export const styleApplier = vendorLibrary('styleApplier', () => import('./styleApplier'));
