export { PreviewBackdrop } from './PreviewBackdrop';
export { PreviewFrame } from './PreviewFrame';
