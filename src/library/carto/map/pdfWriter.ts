// The PDF writer, in a file of its own that loads on the first PDF export.
export { jsPDF } from 'jspdf';
