export type { HeaderSkinProps, HeaderSettings } from './HeaderFrame';
export { HeaderSkin01 } from './HeaderSkin01';
