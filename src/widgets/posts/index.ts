export { PostContent } from './PostContent';
export { HotArticle } from './HotArticle';
