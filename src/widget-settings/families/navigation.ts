import { defineMapper } from '../mapper';

export const DrawerData = { skinDefault: defineMapper({}) };
export const TopTabBarData = { skinDefault: defineMapper({}) };
export const FooterTabData = { skinDefault: defineMapper({}) };
