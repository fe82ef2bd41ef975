// The GL vector-map renderer, in a file of its own that loads with the first GL-drawn layer
// on a web-mercator map, and the style format's validator its styles pass first.
export { Map, addProtocol, setWorkerUrl } from 'maplibre-gl';
export { latest, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
