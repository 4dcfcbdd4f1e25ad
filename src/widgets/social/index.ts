// The social actions of posts: the channel that keeps every view of a post in step, the social bar
// and the gift strip.
export * from './channel';
export * from './documents';
export { useSocial, LIMIT_COMMENT, type SocialPost } from './useSocial';
export { useCommentEvent, type CommentEvents } from './useCommentEvent';
export { SocialFooter, type PostFooterProps } from './PostFooter';
export { useFooter } from './useFooter';
export { useSocialEvent, type SocialEvents } from './useSocialEvent';
export { GiftPicker } from './GiftPicker';
export { useDataGift } from './useDataGift';
export { GiftAvatars } from '../../components/PopupCustom/GiftPopup/GiftAvatars';
export { useGiftEvent } from '../../components/PopupCustom/GiftPopup/useGiftEvent';
export { createOrderByTemplate } from '../../core/graphql/documents';
