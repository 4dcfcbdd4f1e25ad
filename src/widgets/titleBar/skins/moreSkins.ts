// The title bar skins but skin01 and skin10 (plain text over the frame), a chunk of their own.
export { TitleBarSkin02 } from './TitleBarSkin02';
export { TitleBarSkin03 } from './TitleBarSkin03';
export { TitleBarSkin04 } from './TitleBarSkin04';
export { TitleBarSkin05 } from './TitleBarSkin05';
export { TitleBarSkin06 } from './TitleBarSkin06';
export { TitleBarSkin07 } from './TitleBarSkin07';
export { TitleBarSkin08 } from './TitleBarSkin08';
export { TitleBarSkin09 } from './TitleBarSkin09';
export { TitleBarSkin11 } from './TitleBarSkin11';
export { TitleBarSkin12 } from './TitleBarSkin12';
export { TitleBarSkin13 } from './TitleBarSkin13';
export { TitleBarSkin14 } from './TitleBarSkin14';
