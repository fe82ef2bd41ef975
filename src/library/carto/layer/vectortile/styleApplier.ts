// The style applier: draws framework layers from style documents, and the style format's
// validator the documents pass first. It loads on first use.
export { applyBackground, applyStyle, stylefunction } from 'ol-mapbox-style';
export { latest, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
