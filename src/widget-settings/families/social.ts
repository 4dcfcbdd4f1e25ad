import { defineMapper } from '../mapper';

export const SearchData = { skinDefault: defineMapper({}) };
export const NotificationListData = { skinDefault: defineMapper({}) };
export const UserPostData = { skinDefault: defineMapper({}) };
