// The framework's WebGL layer renderers, for heat maps and GL points: they load on first use.
export { default as WebGLVectorLayerRenderer } from 'ol/renderer/webgl/VectorLayer';
export { default as WebGLPointsLayerRenderer } from 'ol/renderer/webgl/PointsLayer';
