// The GL vector-map renderer, in a file of its own that loads with the first GL-drawn layer
// on a web-mercator map.
export { Map, addProtocol, setWorkerUrl } from 'maplibre-gl';
