/** Building-information models of a 3D map: a name only, with no members. */
export class IBimLayer {}
