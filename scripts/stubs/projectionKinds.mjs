// Stands in for the projection library's table of projection kinds. Its callers reach only the
// systems the library defines and those of the projection library's own table: longitude and
// latitude and Mercator (built in), transverse Mercator, UTM and polar stereographic. The other
// kinds could only be reached through definitions no caller can give.
import tmerc from 'proj4/lib/projections/tmerc.js';
import tmercApprox from 'proj4/lib/projections/tmerc_approx.js';
import etmerc from 'proj4/lib/projections/etmerc.js';
import utm from 'proj4/lib/projections/utm.js';
import stere from 'proj4/lib/projections/stere.js';

export default function (proj4) {
  for (const kind of [tmerc, tmercApprox, etmerc, utm, stere]) proj4.Proj.projections.add(kind);
}
