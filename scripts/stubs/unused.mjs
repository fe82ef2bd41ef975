// Stands in for optional modules the PDF writer loads only for HTML and SVG input, which the
// library never gives it; left out so the one library file stays smaller.
export default undefined;
