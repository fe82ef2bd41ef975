// The style applier: draws framework layers from style documents. It loads on first use.
export { applyBackground, applyStyle, stylefunction } from 'ol-mapbox-style';
