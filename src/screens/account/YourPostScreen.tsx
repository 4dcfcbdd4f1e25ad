/*
 * Shows the signed-in user's posts by handing the shared `PostContent` widget a record that
 * filters on the author's id. The id comes from `Globals.USER` or, failing that, from the store;
 * without one the page offers a button to the login screen instead of a list. The route's `data`
 * affects only the background, which may be a plain colour or a gradient, with an optional image
 * over it.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { screenSize } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import { CachedImage } from '../../core/CachedImage';
import { colorParser, type GradientRecord } from '../../core/colors';
import Globals from '../../core/Globals';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import type { WidgetRecord } from '../../core/types';
import { isRecord, nonEmptyText } from '../../core/utils/records';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { familyComponent } from '../../components/widgetHost/registry';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import { loadPostsFamily } from '../../widgets/familyLoaders';

export interface YourPostScreenProps {
  route?: { params?: unknown };
}

/**
 * Used when the route gives no background colour, an empty string, or a value that is neither text
 * nor a gradient.
 */
const DEFAULT_BACKGROUND = '#F3F3F9';
// The post list from its family's chunk.
const PostContent = familyComponent(loadPostsFamily, 'PostContent');

/** The list's widget record: the post list's defaults, asking only for what the user wrote. */
export function userPostsWidget(userId: string): WidgetRecord {
  // The id is the same for all users; only `createdBy` varies.
  return { id: 'POST_USER', alias: 'PostContent', configs: { query: { createdBy: userId } } };
}

/**
 * Sorts the untyped route data into what the page can draw: a gradient record is kept as it is,
 * non-empty text goes through `colorParser`, and the rest falls back to the default. The image is
 * null unless it is non-empty text.
 */
function backgroundOf(data: unknown): { color: string | GradientRecord; image: string | null } {
  const record = isRecord(data) ? data : {};
  const raw = record.backgroundColor;
  const color = isGradient(raw) ? (raw as GradientRecord) : typeof raw === 'string' && raw !== '' ? colorParser(raw) : DEFAULT_BACKGROUND;
  return { color, image: nonEmptyText(record.backgroundImage) ?? null };
}

/** The signed-in user's own posts, which the owner menu of each lets the user edit or delete. */
export function YourPostScreen(props: YourPostScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props);
  const { color, image } = backgroundOf(isRecord(params) ? params.data : undefined);
  const user = useSelector((state: RootState) => state.common.user);
  // An empty `_id` counts as absent, so it falls through to the store's user and then to null. The
  // selector above also re-renders the page when the store's user changes.
  const userId = nonEmptyText(Globals.USER?._id) ?? nonEmptyText(user?._id) ?? null;
  // Keeps the same widget object while the id is unchanged, so a re-render for another reason does
  // not hand `PostContent` a new record.
  const widget = useMemo(() => (userId ? userPostsWidget(userId) : null), [userId]);
  const gradient = isGradient(color) ? color : null;
  // Read on each render, and null off the web, where style arrays ignore it and `flex: 1` sizes
  // the page.
  const size = Platform.OS === 'web' ? screenSize() : null;

  // Later siblings are drawn over earlier ones, so the order is gradient, image, then header and
  // list. With a gradient the page's own colour is transparent, and this is also what makes the
  // cast to string hold: a non-gradient colour is text.
  return (
    <View style={[styles.page, size, { backgroundColor: gradient ? 'transparent' : (color as string) }]} testID="your-post-screen">
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {image ? <CachedImage source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <BackHeaderBar title={t('Your Post')} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {widget && PostContent ? (
          <PostContent widget={widget} showNoPost />
        ) : (
          // Nobody signed in (an address naming the route): nothing to ask for.
          <View style={styles.empty} testID="your-post-signed-out">
            <Text style={styles.emptyText}>{t('You have no post')}</Text>
            <TouchableButton onPress={() => NavigationService.navigate('LoginScreen')} style={styles.signIn} testID="your-post-sign-in">
              <Text style={styles.signInText}>{t('Sign in')}</Text>
            </TouchableButton>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default YourPostScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: 15 },
  emptyText: { fontSize: 14, color: '#333333', textAlign: 'center' },
  signIn: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#0288D1' },
  signInText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
