// The GL renderer's worker as text, in a file of its own: a page opened from file:// can start
// no worker from a file, but one from a blob address made of this text.
export { default as source } from 'maplibre-gl/dist/maplibre-gl-worker.mjs?raw';
