// The bar skins but skin01, with the raised buttons of skin05 and skin06, a chunk of their own.
export { FooterTabSkin02 } from './FooterTabSkin02';
export { FooterTabSkin03 } from './FooterTabSkin03';
export { FooterTabSkin04 } from './FooterTabSkin04';
export { FooterTabSkin05 } from './FooterTabSkin05';
export { FooterTabSkin05Home } from './FooterTabSkin05Home';
export { FooterTabSkin06 } from './FooterTabSkin06';
export { FooterTabSkin06Home } from './FooterTabSkin06Home';
export { FooterTabSkin07 } from './FooterTabSkin07';
export { FooterTabSkin08 } from './FooterTabSkin08';
export { FooterTabSkin09 } from './FooterTabSkin09';
export { FooterTabSkin10 } from './FooterTabSkin10';
export { FooterTabSkin11 } from './FooterTabSkin11';
export { FooterTabSkinEmpty } from './FooterTabSkinEmpty';
