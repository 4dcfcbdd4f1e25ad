// The header skins but skin01, a chunk of their own (the tabs of skin03 and skin05 come with them).
export { HeaderSkin02 } from './HeaderSkin02';
export { HeaderSkin03 } from './HeaderSkin03';
export { HeaderSkin04 } from './HeaderSkin04';
export { HeaderSkin05 } from './HeaderSkin05';
export { HeaderSkin06 } from './HeaderSkin06';
export { HeaderSkin07 } from './HeaderSkin07';
