/*
 * Draws a header that is mainly a tab strip. The widget record goes straight to HeaderTabs, along
 * with the current screen id from the view, while the shared frame parts supply the box, status
 * area and navigation icon.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { HeaderTabs } from '../HeaderTabs';
import { B, W } from '../measures';
import { HeaderBox, headerView, NavIcon, StatusArea, type HeaderSkinProps } from './frameLink';

/**
 * The icon's side padding is scale(10), twice that of the default skin.
 */
const PADDING = { horizontal: scale(10), top: scale(2) };

/** Drawer or back, then the header tabs as a scrolling list; no title, right-hand icons or search. */
export function HeaderSkin03({ widget, data, onPressNav, onBack }: HeaderSkinProps) {
  const view = headerView(data);
  // The bar has one fixed height B, so the image address alone is enough as coverKey.
  return (
    <HeaderBox view={view} shadow skin="skin03">
      <StatusArea view={view} coverHeight={B} coverKey={view.bgImage} />
      <View style={styles.bar}>
        <NavIcon view={view} padding={PADDING} onPressNav={onPressNav} onBack={onBack} widenBack={false} />
        <View style={styles.tabs}>
          <HeaderTabs widget={widget} currentScreenId={view.currentScreenId} />
        </View>
      </View>
    </HeaderBox>
  );
}

export default HeaderSkin03;

/**
 * The tabs take whatever width the navigation icon leaves, and all of it when no icon is drawn.
 */
const styles = StyleSheet.create({
  bar: { width: W, height: B, paddingHorizontal: scale(10), flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1, height: B },
});
