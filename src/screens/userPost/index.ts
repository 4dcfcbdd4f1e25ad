export { UserPostScreen } from './UserPostScreen';
export { UserPostSkin01 } from './skins/UserPostSkin01';
export { useUserPostEvent } from './useUserPostEvent';
export { getProjectSources, CreateContent } from './documents';
