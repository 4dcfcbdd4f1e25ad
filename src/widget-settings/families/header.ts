import { defineMapper } from '../mapper';

export const HeaderData = { skinDefault: defineMapper({}) };
export const TitleBarData = { skinDefault: defineMapper({}) };
