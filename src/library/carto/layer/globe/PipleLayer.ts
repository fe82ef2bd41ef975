/** Pipelines of a 3D map: a name only, with no members. */
export class PipleLayer {}
