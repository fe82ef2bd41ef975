/**
 * A GML 3.2 answer with two points of interest, "west" at (114.0, 30.5) and "east" at
 * (114.6, 30.5), whose positions are written latitude first under the CGCS2000 URN.
 */
export const POI_GML = `<?xml version="1.0" encoding="UTF-8"?>
<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2" xmlns:ex="http://example.com/ex">
  <gml:featureMember><ex:poi gml:id="poi.1"><ex:name>west</ex:name>
    <ex:geom><gml:Point srsName="urn:ogc:def:crs:EPSG::4490"><gml:pos>30.5 114.0</gml:pos></gml:Point></ex:geom>
  </ex:poi></gml:featureMember>
  <gml:featureMember><ex:poi gml:id="poi.2"><ex:name>east</ex:name>
    <ex:geom><gml:Point srsName="urn:ogc:def:crs:EPSG::4490"><gml:pos>30.5 114.6</gml:pos></gml:Point></ex:geom>
  </ex:poi></gml:featureMember>
</gml:FeatureCollection>`;
