// The account chunk: the profile widget and the account screens' shared parts.
export { UserProfileWidget } from './UserProfileWidget';
export { UserProfileSkin01 } from './skins/UserProfileSkin01';
export { UserProfileHeader } from './UserProfileHeader';
export { UserProfileMenu } from './UserProfileMenu';
export { CrownBadge } from './CrownBadge';
export { BackHeaderBar } from './BackHeaderBar';
