/** Two points of interest, "west" at (114.0, 30.5) and "east" at (114.6, 30.5), positions latitude first. */
const POIS = [
  ['poi.1', 'west', '30.5 114.0'],
  ['poi.2', 'east', '30.5 114.6'],
].map(
  ([id, name, pos]) => `<ex:poi gml:id="${id}"><ex:name>${name}</ex:name>
    <ex:geom><gml:Point srsName="urn:ogc:def:crs:EPSG::4490"><gml:pos>${pos}</gml:pos></gml:Point></ex:geom>
  </ex:poi>`,
);

/** A GML 3.2 answer with the two points of interest under the CGCS2000 URN. */
export const POI_GML = `<?xml version="1.0" encoding="UTF-8"?>
<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2" xmlns:ex="http://example.com/ex">
${POIS.map((poi) => `  <gml:featureMember>${poi}</gml:featureMember>`).join('\n')}
</gml:FeatureCollection>`;

/** The same two features as a WFS 2.0 answer lists them: wfs:member, not gml:featureMember. */
export const POI_WFS2 = `<?xml version="1.0" encoding="UTF-8"?>
<wfs:FeatureCollection xmlns:wfs="http://www.opengis.net/wfs/2.0" xmlns:gml="http://www.opengis.net/gml/3.2"
    xmlns:ex="http://example.com/ex" numberMatched="2" numberReturned="2">
${POIS.map((poi) => `  <wfs:member>${poi}</wfs:member>`).join('\n')}
</wfs:FeatureCollection>`;
