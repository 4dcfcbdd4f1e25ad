/*
 * Draws a compact header of navigation icon, logo and up to three tabs in a single row of fixed
 * height. The tabs come from HeaderTabs, fed by the widget record and the current screen id;
 * everything else is drawn from the view.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { HeaderTabs } from '../HeaderTabs';
import { B, W } from '../measures';
import { HeaderBox, headerView, NavIcon, StatusArea, type HeaderSkinProps } from './frameLink';

/**
 * Used for the navigation icon only, as this skin has no right-hand group.
 */
const PADDING = { horizontal: scale(5), top: scale(2) };

/** Drawer or back, the logo in the row, then three fixed header tabs. */
export function HeaderSkin05({ widget, data, onPressNav, onBack }: HeaderSkinProps) {
  // The logo depends on its address alone here: an empty one removes the logo box, and the tabs
  // then start further left.
  const view = headerView(data);
  return (
    <HeaderBox view={view} shadow skin="skin05">
      <StatusArea view={view} coverHeight={B} coverKey={view.bgImage} />
      <View style={styles.bar}>
        <NavIcon view={view} padding={PADDING} onPressNav={onPressNav} onBack={onBack} placeholder />
        {view.logo !== '' ? (
          <View style={styles.logoBox}>
            <CachedImage key={view.logo} source={{ uri: view.logo }} loadCache resizeMode="contain" style={styles.logo} testID="header-logo" />
          </View>
        ) : null}
        <View style={styles.tabs}>
          <HeaderTabs widget={widget} currentScreenId={view.currentScreenId} fixed maxItems={3} />
        </View>
      </View>
    </HeaderBox>
  );
}

export default HeaderSkin05;

/**
 * The tabs' flex takes all the width the icon and logo leave, so space-between has nothing left to
 * spread while the tabs are present. The logo's box is fixed, and "contain" fits the image inside
 * it without cropping.
 */
const styles = StyleSheet.create({
  bar: {
    width: W,
    height: B,
    paddingHorizontal: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(120), height: scale(30) },
  tabs: { flex: 1, height: B, flexDirection: 'row', justifyContent: 'flex-start' },
});
