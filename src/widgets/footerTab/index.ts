// The bottom bar family's chunk.
export { FooterTab, type FooterTabProps } from './FooterTab';
export { FooterTabItem, FooterTabRaisedItem } from './FooterTabItem';
export { NotificationBadge } from './NotificationBadge';
export {
  FooterTabSkin01,
  FooterTabSkin02,
  FooterTabSkin03,
  FooterTabSkin04,
  FooterTabSkin05,
  FooterTabSkin05Home,
  FooterTabSkin06,
  FooterTabSkin06Home,
  FooterTabSkin07,
  FooterTabSkin08,
  FooterTabSkin09,
  FooterTabSkin10,
  FooterTabSkin11,
  FooterTabSkinEmpty,
} from './skins';
export { useFooterEvent } from './useFooterEvent';
export { useInitFooter } from './useInitFooter';
