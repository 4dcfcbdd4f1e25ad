// The parts of a content screen: the bars that widget families draw and the shell's own menus and frame.

export { ScreenFooter, ScreenHeader, type ScreenFooterProps, type ScreenHeaderProps } from '../../widgets/screenBars';
export { default as ScreenAppMenu } from '../appMenu/AppMenu';
export { default as ScreenFloatMenu, type FloatMenuProps as ScreenFloatMenuProps } from '../floatMenu/FloatMenu';
export { default as ScreenFrame, type ScreenContainerProps as ScreenFrameProps } from '../drawer/ScreenContainer';
