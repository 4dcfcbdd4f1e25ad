import { defineMapper } from '../mapper';

export const UserProfileData = { skinDefault: defineMapper({}) };
export const UserAccountData = { skinDefault: defineMapper({}) };
export const LoginData = { skinDefault: defineMapper({}) };
export const PromotionData = { skinDefault: defineMapper({}) };
export const MemberProfileData = { skinDefault: defineMapper({}) };
