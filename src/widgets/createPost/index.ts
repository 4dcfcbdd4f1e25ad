// The create-post prompt's chunk.
export { CreatePost } from './CreatePost';
export { CreatePostSkin01 } from './skins/CreatePostSkin01';
