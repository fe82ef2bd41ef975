/** What a namespace of the library object holds: classes, enumeration records and helper objects, by name. */
export type Namespace = Record<string, object>;
