import { AddressPickTool } from './addressPick';

/** Hands the address of the search around result the user selects to the caller. */
export class IdentifySearchAroundTool extends AddressPickTool {}
