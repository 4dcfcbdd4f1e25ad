/*
 * Draws a header whose middle is a logo instead of a title, with the same expanding quick search
 * as the default skin. The logo is laid over the bar first and the icon row after it, so the icons
 * stay on top and pressable.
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
 * The top padding is scale(2), against scale(4) in the default skin.
 */
const PADDING = { horizontal: scale(5), top: scale(2) };

/** The logo centred over the bar instead of a title; no shadow; icons and quick search as the default. */
export function HeaderSkin02({ data, onPressNav, onBack, onUser, onNoti }: HeaderSkinProps) {
  const view = headerView(data);
  const search = useSearchBarEvent({ showSearchBar: view.showSearchBar });
  // All three must hold: the user opened the bar, quick search is on, and search is shown at all.
  const open = search.show && view.showSearchBar && view.showSearch;
  // One value feeds both the bar and the cover, so the image ends where the bar ends in either
  // state. The open flag in coverKey remounts the image when that height changes.
  const height = open ? SEARCH_BAR_HEIGHT : B;
  return (
    <HeaderBox view={view} shadow={false} skin="skin02">
      <StatusArea view={view} coverHeight={height} coverKey={`${view.bgImage}|${open}`} />
      <View style={[frameStyles.bar, { height }]} testID="header-bar">
        <CentredLogo view={view} />
        <View style={[frameStyles.row, { marginBottom: open ? scale(15) : 0 }]}>
          <NavIcon view={view} padding={PADDING} onPressNav={onPressNav} onBack={onBack} placeholder />
          <RightIcons view={view} padding={PADDING} onNoti={onNoti} onUser={onUser} onSearch={search.onSearch} />
        </View>
        {open ? <SearchBar view={view} search={search} /> : null}
      </View>
    </HeaderBox>
  );
}

export default HeaderSkin02;
