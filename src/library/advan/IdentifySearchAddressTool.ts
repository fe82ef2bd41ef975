import { AddressPickTool } from './addressPick';

/** Hands the address of the address search result the user selects to the caller. */
export class IdentifySearchAddressTool extends AddressPickTool {}
