// Stands in for the military grid reference converter the projection library offers beside its
// transforms; the library never calls it.
const unused = () => {
  throw new Error('Military grid references are not supported.');
};
export const forward = unused;
export const inverse = unused;
export const toPoint = unused;
export default { forward, inverse, toPoint };
