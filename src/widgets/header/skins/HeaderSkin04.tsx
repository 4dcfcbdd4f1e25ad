/*
 * Draws the default header with two lines of text, title over description, beside the navigation
 * icon. The open state from useSearchBarEvent again sets one height for bar and cover, and the
 * search bar appears under the row when it is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { B, SEARCH_BAR_HEIGHT } from '../measures';
import { useSearchBarEvent } from './frameLink';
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
} from './frameLink';

/**
 * Same paddings as the default skin, so the icons sit alike in both.
 */
const PADDING = { horizontal: scale(5), top: scale(4) };

/** The default header with a description line under the title. */
export function HeaderSkin04({ data, onPressNav, onBack, onUser, onNoti }: HeaderSkinProps) {
  const view = headerView(data);
  const search = useSearchBarEvent({ showSearchBar: view.showSearchBar });
  // Opening needs the user's toggle and both settings; with showSearchBar off, the search icon
  // leads to the search screen and this stays false.
  const open = search.show && view.showSearchBar && view.showSearch;
  // Closed gives B and open gives SEARCH_BAR_HEIGHT; StatusArea gets the same number so that the
  // cover reaches exactly to the bar's lower edge.
  const height = open ? SEARCH_BAR_HEIGHT : B;
  return (
    <HeaderBox view={view} shadow skin="skin04">
      <StatusArea view={view} coverHeight={height} coverKey={`${view.bgImage}|${open}`} />
      <View style={[frameStyles.bar, { height }]} testID="header-bar">
        <View style={[frameStyles.row, { marginBottom: open ? scale(15) : 0 }]}>
          <View style={frameStyles.left}>
            <NavIcon view={view} padding={PADDING} onPressNav={onPressNav} onBack={onBack} />
            <View style={styles.lines}>
              <HeaderTitle view={view} width={scale(180)} />
              <Text numberOfLines={1} style={[styles.description, { color: view.textColor }]} testID="header-description">
                {view.description}
              </Text>
            </View>
          </View>
          <RightIcons view={view} padding={PADDING} onNoti={onNoti} onUser={onUser} onSearch={search.onSearch} />
        </View>
        {open ? <SearchBar view={view} search={search} /> : null}
      </View>
    </HeaderBox>
  );
}

export default HeaderSkin04;

/**
 * The description keeps a fixed width and one line, so a long text is cut instead of reaching the
 * icons. Its left margin equals the title's, which lines the two up. An empty name drops the
 * title, while the description's line is drawn even when empty.
 */
const styles = StyleSheet.create({
  lines: { justifyContent: 'space-around' },
  description: { fontSize: scale(13), width: scale(200), marginLeft: scale(5) },
});
