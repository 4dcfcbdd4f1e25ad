// The header family's chunk.
export { CartBadge, cartCount, type CartBadgeProps } from './CartBadge';
export { Header, type HeaderProps } from './Header';
export { HeaderSearchBar } from './HeaderSearchBar';
export { HeaderTabs } from './HeaderTabs';
export {
  headerSkin,
  HeaderSkin01,
  HeaderSkin02,
  HeaderSkin03,
  HeaderSkin04,
  HeaderSkin05,
  HeaderSkin06,
  HeaderSkin07,
} from './skins';
export { useHeaderEvent } from './useHeaderEvent';
export { useSearchBarEvent } from './useSearchBarEvent';
