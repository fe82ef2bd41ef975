// Stands in for the projection library's reader of projection texts (WKT, PROJJSON). The library
// defines its systems by PROJ.4 strings and asks the projection library only for names it has
// defined, so no text ever reaches the reader.
export default function projectionText() {
  throw new Error('Projection texts are not read: define a system by its PROJ.4 string.');
}
