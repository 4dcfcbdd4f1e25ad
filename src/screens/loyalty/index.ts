// The loyalty account screens; they load with the account family's chunk.
export { PromotionDetailScreen } from './PromotionDetailScreen';
export { YourActivitiesScreen } from './YourActivitiesScreen';
export { RankMemberScreen } from './RankMemberScreen';
export { PromotionScreen } from './PromotionScreen';
export { MemberRankingScreen } from './MemberRankingScreen';
export { PointHistoryScreen } from './PointHistoryScreen';
export { MyFollowingScreen } from './MyFollowingScreen';
export { useYourActivities } from './useYourActivities';
