// The header family's chunk.
export { CartBadge, cartCount, type CartBadgeProps } from './CartBadge';
export { Header, type HeaderProps } from './Header';
export { HeaderSearchBar } from './HeaderSearchBar';
export { HeaderSkin01 } from './skins';
export { useHeaderEvent } from './useHeaderEvent';
export { useSearchBarEvent } from './useSearchBarEvent';
