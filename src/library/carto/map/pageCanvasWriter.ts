// The page-to-canvas writer, in a file of its own that loads on the first export.
export { default } from 'html2canvas';
