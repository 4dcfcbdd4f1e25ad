/*
 * Draws the default header and grows it to hold a search bar when quick search is opened. The
 * settings become a view, useSearchBarEvent keeps the open state, and both decide one height that
 * the bar and the cover image share.
 */
import { View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { B, SEARCH_BAR_HEIGHT } from '../measures';
import { useSearchBarEvent } from '../useSearchBarEvent';
import {
  frameStyles,
  HeaderBox,
  HeaderTitle,
  headerView,
  NavIcon,
  RightIcons,
  SearchBar,
  StatusArea,
  type HeaderSkinProps,
} from './HeaderFrame';

/**
 * Computed once when the module loads and shared by both icon groups, which keeps them on one
 * line.
 */
const PADDING = { horizontal: scale(5), top: scale(4) };

/** The default header: drawer or back, title, bell, person, search and cart; quick search under the row. */
export function HeaderSkin01({ data, onPressNav, onBack, onUser, onNoti }: HeaderSkinProps) {
  const view = headerView(data);
  // The hook's onSearch goes to the search icon: it toggles the bar with quick search on and opens
  // the search screen with it off.
  const search = useSearchBarEvent({ showSearchBar: view.showSearchBar });
  // The toggle state outlives a settings change, so both flags are checked again here; switching
  // either off closes the bar even while show is still true.
  const open = search.show && view.showSearchBar && view.showSearch;
  const height = open ? SEARCH_BAR_HEIGHT : B;
  return (
    <HeaderBox view={view} shadow skin="skin01">
      <StatusArea view={view} coverHeight={height} coverKey={`${view.bgImage}|${open}`} />
      <View style={[frameStyles.bar, { height }]} testID="header-bar">
        <View style={[frameStyles.row, { marginBottom: open ? scale(15) : 0 }]}>
          <View style={frameStyles.left}>
            <NavIcon view={view} padding={PADDING} onPressNav={onPressNav} onBack={onBack} />
            <HeaderTitle view={view} />
          </View>
          <RightIcons view={view} padding={PADDING} onNoti={onNoti} onUser={onUser} onSearch={search.onSearch} />
        </View>
        {open ? <SearchBar view={view} search={search} /> : null}
      </View>
    </HeaderBox>
  );
}

export default HeaderSkin01;
