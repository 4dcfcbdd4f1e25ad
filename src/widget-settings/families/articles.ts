import { defineMapper } from '../mapper';

export const NewsArticleData = { default: defineMapper({}) };
export const PhotoDetailData = { skinDefault: defineMapper({}) };
export const VideoDetailData = { skinDefault: defineMapper({}) };
export const CustomHTMLData = { skinDefault: defineMapper({}) };
export const WebsiteViewData = { skinDefault: defineMapper({}) };
