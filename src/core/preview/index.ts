export { PreviewFrame } from './PreviewFrame';
