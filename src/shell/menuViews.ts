// The corner menus' views, one chunk fetched when a screen first draws one of them.
export { default as AppMenuView } from './appMenu/AppMenuView';
export { default as FloatMenuView } from './floatMenu/FloatMenuView';
