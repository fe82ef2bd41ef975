// The peer of the start-up benchmark: a page that only creates one framework map.
import Map from 'ol/Map';
import View from 'ol/View';

const map = new Map({ target: 'map', view: new View({ center: [0, 0], zoom: 2 }) });
(window as unknown as { __ready: number }).__ready = performance.now();
void map;
