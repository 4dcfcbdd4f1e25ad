/*
 * Draws the user-profile screen from the current screen record in the store. The route component
 * checks the record's type and mounts the content, which takes its built rows, header record and
 * spacer refs from useProfile. The background is painted first and the header and body are laid
 * over it. Pinned widgets float over the scroll list and report their measured heights, which
 * resize the spacers above and below the list so that no row stays hidden under them.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { screenSize } from '../../core/AppUtils';
import { CachedImage } from '../../core/CachedImage';
import { colorParser } from '../../core/colors';
import Globals from '../../core/Globals';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { ScreenHeader } from '../../widgets/screenBars';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { EmptySpace, WidgetBoundary, WidgetFixedContainer } from '../../components/widgetHost';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import { useProfile } from './useProfile';

/**
 * Compared strictly with the record's type, so the number 5 passes and the string '5' would not.
 */
export const USER_PROFILE_TYPE = 5;

// Taken once, when the module loads.
const WEB_SIZE = screenSize();

function Background({ ui }: { ui: JsonRecord }) {
  // Only null and undefined fall back to the word 'background', which stands for the fixed #EBF0F6
  // here and skips colorParser.
  const raw = ui.bgColor ?? 'background';
  const color = raw === 'background' ? '#EBF0F6' : colorParser(raw);
  // A blank string counts as no image. The trim is only for this test; the address itself is
  // passed on untrimmed.
  const image = typeof ui.bgImage === 'string' && ui.bgImage.trim() !== '' ? ui.bgImage : null;
  // A gradient is not a valid backgroundColor, so the view turns transparent and GradientLayer
  // paints it instead.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: isGradient(color) ? 'transparent' : color }]} testID="profile-background">
      {isGradient(color) ? <GradientLayer gradient={color} /> : null}
      {image ? <CachedImage source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

function ProfileContent() {
  const { t } = useTranslation(NAMESPACE);
  const { data, currentScreenId, currentScreen, emptyTopRef, emptyBottomRef, getHeightAdsTop, getHeightAdsBottom } = useProfile();
  // Both levels are free-form JSON, so anything but a record becomes {} and Background uses its
  // default colour.
  const configs = isRecord(currentScreen?.configs) ? currentScreen.configs : {};
  const ui = isRecord(configs.ui) ? configs.ui : {};
  // useProfile has built the rows by now, so the Globals.CURRENT_SCREEN_CONFIG spread into the
  // header's configs is the one that build left. Spread last, its keys win over currentScreenId
  // and showDrawer.
  const headerBar = data?.headerBar ?? null;

  return (
    <View style={styles.root} testID="user-profile-screen">
      <Background ui={ui} />
      {headerBar ? (
        <ScreenHeader
          currentScreenId={currentScreenId}
          widget={headerBar}
          configs={{ currentScreenId, showDrawer: data?.drawerMenu !== null, ...(Globals.CURRENT_SCREEN_CONFIG ?? {}) }}
        />
      ) : (
        <BackHeaderBar title={t('User Profile')} />
      )}
      <View style={styles.body}>
        <EmptySpace ref={emptyTopRef} testID="profile-space-top" />
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="profile-list">
          {(data?.widgets ?? []).map((row) => (
            <WidgetBoundary key={row.id} widget={row.record}>
              {row.widget}
            </WidgetBoundary>
          ))}
        </ScrollView>
        <EmptySpace ref={emptyBottomRef} testID="profile-space-bottom" />
        <WidgetFixedContainer
          widgetFixed={data?.widgetFixedTop ?? []}
          currentScreenId={currentScreenId}
          containerStyle={styles.fixedTop}
          getHeight={getHeightAdsTop}
          testID="profile-fixed-top"
        />
        <WidgetFixedContainer
          widgetFixed={data?.widgetFixedBottom ?? []}
          currentScreenId={currentScreenId}
          containerStyle={styles.fixedBottom}
          getHeight={getHeightAdsBottom}
          testID="profile-fixed-bottom"
        />
      </View>
    </View>
  );
}

/** The route of the user-profile screen (type 5): drawn only while such a screen is the current one. */
export function UserProfile() {
  const type = useSelector((state: RootState) => state.project.currentScreen?.type);
  // Returning here keeps useProfile from running for another kind of screen; coming back to a
  // profile screen mounts the content afresh.
  if (type !== USER_PROFILE_TYPE) return null;
  return <ProfileContent />;
}

export default UserProfile;

/**
 * The fixed styles are absolute within the body, so pinned widgets start below the header and take
 * no layout space of their own.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height } : { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
  fixedTop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 101 },
  fixedBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 101 },
});
