// Stands in for the projection library's reader of projection texts (WKT, PROJJSON). The library
// defines its systems by PROJ.4 strings; the only texts that reach the reader are codes it builds,
// "EPSG:" and a code with a bracket, which the reader's own lexer refuses at the colon: the lexer
// stays, so they fail as before.
import lex from 'wkt-parser/parser.js';

export default function projectionText(text) {
  lex(text);
  throw new Error(`unable to read the projection text ${String(text)}`);
}
