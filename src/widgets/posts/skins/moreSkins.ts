// The list and featured skins of the vertical list, a chunk of their own: the posts family's
// chunk keeps skin01 only, the default.
export { PostSkin03, PostSkin04, PostSkin05, PostSkin06, PostSkin11 } from './ListSkins';
export { PostSkin12, PostSkin13, PostSkin14, PostSkin15, PostSkin16 } from './FeaturedSkins';
