// The user-profile route's chunk.
export { UserProfile } from './UserProfile';
export { getProfileWidgetContent, DEFAULT_PROFILE_WIDGET } from './getProfileWidgetContent';
export { useProfile, buildProfileContent } from './useProfile';
