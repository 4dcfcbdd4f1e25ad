// The social actions of posts: the channel that keeps every view of a post in step, the social bar
// and the gift strip.
export * from './channel';
export * from './documents';
export { useSocial, LIMIT_COMMENT, type SocialPost } from './useSocial';
export { useCommentEvent, type CommentEvents } from './useCommentEvent';
