/*
 * Draws the centred-logo header with a search bar that stays open instead of being toggled.
 * useSearchBarEvent serves here only for the typed text and its submission.
 */
import { View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { B, SEARCH_BAR_HEIGHT } from '../measures';
import { useSearchBarEvent } from './frameLink';
import {
  CentredLogo,
  frameStyles,
  HeaderBox,
  headerView,
  NavIcon,
  RightIcons,
  SearchBar,
  StatusArea,
  type HeaderSkinProps,
} from './frameLink';

/**
 * Shared by the navigation icon and the right-hand group, so both sit at the same height.
 */
const PADDING = { horizontal: scale(5), top: scale(2) };

/** The centred logo with bell, person and cart, and a permanent search bar whenever "search" is on. */
export function HeaderSkin06({ data, onPressNav, onBack, onUser, onNoti }: HeaderSkinProps) {
  const view = headerView(data);
  const search = useSearchBarEvent({ showSearchBar: view.showSearchBar });
  // Only the setting counts; the hook's show state is not consulted. RightIcons gets no onSearch
  // for the same reason, so there is no icon beside the open bar.
  const open = view.showSearch;
  // Changes only with the setting, and the cover follows it through coverHeight and coverKey.
  const height = open ? SEARCH_BAR_HEIGHT : B;
  return (
    <HeaderBox view={view} shadow={false} skin="skin06">
      <StatusArea view={view} coverHeight={height} coverKey={`${view.bgImage}|${open}`} />
      <View style={[frameStyles.bar, { height }]} testID="header-bar">
        <CentredLogo view={view} />
        <View style={[frameStyles.row, { marginBottom: open ? scale(15) : 0 }]}>
          <NavIcon view={view} padding={PADDING} onPressNav={onPressNav} onBack={onBack} placeholder />
          <RightIcons view={view} padding={PADDING} onNoti={onNoti} onUser={onUser} />
        </View>
        {open ? <SearchBar view={view} search={search} /> : null}
      </View>
    </HeaderBox>
  );
}

export default HeaderSkin06;
