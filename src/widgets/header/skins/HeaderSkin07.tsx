/*
 * Draws a one-row header built around the search bar, with an optional logo before it and icons
 * after it. There is no navigation icon and no open or closed state, so bar and cover keep the
 * height B.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { B, W } from '../measures';
import { useSearchBarEvent } from './frameLink';
import { HeaderBox, headerView, RightIcons, SearchBar, StatusArea, type HeaderSkinProps } from './frameLink';

/**
 * For the right-hand icons only.
 */
const PADDING = { horizontal: scale(5), top: scale(4) };

/** A small logo, the search bar itself across the row, then bell, person and cart. */
export function HeaderSkin07({ data, onUser, onNoti }: HeaderSkinProps) {
  const view = headerView(data);
  // Only the change and submit handlers are used, through SearchBar, which is drawn whatever the
  // search flags say.
  const search = useSearchBarEvent({ showSearchBar: view.showSearchBar });
  // RightIcons draws its group view even with nothing in it, so without this check the group's
  // left margin would narrow the search field for no icon.
  const anyIcon = view.showNoti || view.showProfile || view.showCart;
  return (
    <HeaderBox view={view} shadow={false} skin="skin07">
      <StatusArea view={view} coverHeight={B} coverKey={view.bgImage} />
      <View style={styles.bar}>
        {view.showLogo && view.logo !== '' ? (
          <CachedImage key={view.logo} source={{ uri: view.logo }} loadCache resizeMode="contain" style={styles.logo} testID="header-logo" />
        ) : null}
        <View style={styles.search}>
          <SearchBar view={view} search={search} />
        </View>
        {anyIcon ? <RightIcons view={view} padding={PADDING} onNoti={onNoti} onUser={onUser} style={styles.icons} /> : null}
      </View>
    </HeaderBox>
  );
}

export default HeaderSkin07;

/**
 * The search box takes the width left by the logo and icons, and both keep their gap to it by
 * their own margins, so the gap goes when they do.
 */
const styles = StyleSheet.create({
  bar: { width: W, height: B, paddingHorizontal: scale(16), flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(60), height: scale(30), marginRight: scale(10) },
  search: { flex: 1 },
  icons: { marginLeft: scale(10) },
});
