// The bottom bar family's chunk.
export { FooterTab, type FooterTabProps } from './FooterTab';
export { FooterTabItem, FooterTabRaisedItem } from './FooterTabItem';
export { NotificationBadge } from './NotificationBadge';
export { FooterTabSkin01 } from './skins';
export { useFooterEvent } from './useFooterEvent';
export { useInitFooter } from './useInitFooter';
