/*
 * Draws the top block of the drawer in layers: the box's own colour or a gradient, then a cover
 * picture, then a logo centred by the flex box. A picture is left out unless its setting is a
 * non-blank string, so a missing one leaves the colour in view. The caller fixes the outer size,
 * and the logo's size is derived from it.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import CachedImage from '../../core/CachedImage';
import type { ParsedColor } from '../../core/colors';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';

export interface DrawerHeaderProps {
  drawerWidth: number;
  headerHeight: number;
  bgHeaderImage?: unknown;
  logoHeaderImage?: unknown;
  headerColor: ParsedColor;
}

/**
 * Trimming serves the blank test alone; the address is returned with any surrounding blanks.
 */
const address = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The drawer's header: a colour or gradient, an optional picture over it and a logo in the middle. */
export function DrawerHeader({ drawerWidth, headerHeight, bgHeaderImage, logoHeaderImage, headerColor }: DrawerHeaderProps) {
  const gradient = isGradient(headerColor) ? headerColor : null;
  const background = address(bgHeaderImage);
  const logo = address(logoHeaderImage);
  // The logo leaves scale(44) of the width and scale(96) of the height free; a smaller header
  // gives it 0, not a negative size.
  return (
    <View
      style={[styles.header, { width: drawerWidth, height: headerHeight, backgroundColor: gradient ? 'transparent' : (headerColor as string) }]}
      testID="drawer-header"
    >
      {gradient ? <GradientLayer gradient={gradient} testID="drawer-header-gradient" /> : null}
      {background ? (
        <CachedImage
          source={{ uri: background }}
          loadCache
          resizeMode="cover"
          width={drawerWidth}
          height={headerHeight}
          style={styles.cover}
          testID="drawer-header-image"
        />
      ) : null}
      {logo ? (
        <CachedImage
          source={{ uri: logo }}
          loadCache
          resizeMode="cover"
          width={Math.max(0, drawerWidth - scale(44))}
          height={Math.max(0, headerHeight - scale(96))}
          style={styles.logo}
          testID="drawer-header-logo"
        />
      ) : null}
    </View>
  );
}

export default DrawerHeader;

/**
 * `cover` is positioned absolutely, so it takes no room in the flex layout and cannot push the
 * logo off centre.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0 },
  logo: { borderRadius: scale(6) },
});
