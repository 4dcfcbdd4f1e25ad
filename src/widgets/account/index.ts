// The account widgets: the profile widget and the parts the account screens share.
export { UserProfileWidget } from './UserProfileWidget';
export { UserProfileSkin01 } from './skins/UserProfileSkin01';
export { UserProfileHeader, COVER as USER_COVER } from './UserProfileHeader';
export { UserProfileMenu } from './UserProfileMenu';
export { CrownBadge } from './CrownBadge';
export { BackHeaderBar } from './BackHeaderBar';
export { RankAvatar } from './RankAvatar';
// The loyalty widgets and account screens share this chunk with the profile widget: they draw its badge and header.
export { MemberProfile, MemberProfileItem, MemberLoginCard, RankingHeader, useMemberProfileEvent } from '../loyalty/memberWidgets';
export { RewardPromotion, PromotionItem, PromotionItemSkin01, usePromotionEvent, PromotionSamples } from '../loyalty/memberWidgets';
