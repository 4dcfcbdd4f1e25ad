// The frame parts the header skins chunk draws with, lent by the header family (see skinChunks).
import { HEADER_SKINS, lentPartLinks } from '../../skinChunks';
import type { useSearchBarEvent as UseSearchBarEvent } from '../useSearchBarEvent';
import type * as Frame from './HeaderFrame';

export type { HeaderSkinProps } from './HeaderFrame';

/**
 * HeaderFrame and the search hook are imported as types only, so those imports are gone at run
 * time and the parts are reached through this link.
 */
const link = lentPartLinks<typeof Frame & { useSearchBarEvent: typeof UseSearchBarEvent }>(HEADER_SKINS);

export const HeaderBox = link.component('HeaderBox');
export const StatusArea = link.component('StatusArea');
export const NavIcon = link.component('NavIcon');
export const RightIcons = link.component('RightIcons');
export const HeaderTitle = link.component('HeaderTitle');
export const CentredLogo = link.component('CentredLogo');
export const SearchBar = link.component('SearchBar');
/**
 * A plain function, linked by call and not as a component.
 */
export const headerView = link.call('headerView');
/**
 * Still a hook for its callers: it must run unconditionally on every draw.
 */
export const useSearchBarEvent = link.call('useSearchBarEvent');
/**
 * The skins read its styles while drawing, not while their modules load.
 */
export const frameStyles = link.record('frameStyles');
