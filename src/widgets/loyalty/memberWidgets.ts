// The member and promotion widgets; they load with the account family (see ../account/index.ts).
export { MemberProfile } from './MemberProfile';
export { MemberProfileItem } from './MemberProfileItem';
export { MemberLoginCard } from './MemberLoginCard';
export { RankingHeader } from './RankingHeader';
export { useMemberProfileEvent } from './useMemberProfileEvent';
export { RewardPromotion } from './RewardPromotion';
export { PromotionItem } from './PromotionItem';
export { PromotionItemSkin01 } from './skins/PromotionItemSkin01';
export { usePromotionEvent } from './usePromotionEvent';
export { PromotionSamples } from './PromotionSamples';
export { getListRank, loyaltyHistory } from './memberDocuments';
export { getUserRank } from '../../core/graphql/documents';
