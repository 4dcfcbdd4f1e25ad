import { defineMapper, rowMapper } from '../mapper';

const postItem = defineMapper({});
export const PostContentData = { skinDefault: postItem, skin14: rowMapper(postItem) };
export const SwipePostContentData = { skinDefault: defineMapper({}) };
const giftItem = defineMapper({});
export const PostGiftData = { skinDefault: giftItem, skin14: rowMapper(giftItem) };
const hotItem = defineMapper({});
export const HotArticleData = { skinDefault: hotItem, skin14: rowMapper(hotItem) };
