export type { FooterSkinProps } from './StripItem';
export { FooterTabSkin01 } from './FooterTabSkin01';
