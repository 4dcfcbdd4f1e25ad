import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { CachedImage } from '../../core/CachedImage';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getTabList } from '../../core/screenTable';

const DESIGNED_SCREEN = 20;
const TABS_ROUTE = 'TabNavigator';
const PICTURE = require('./limited_access.png');

/**
 * The first designed screen, in the screen table's order, that needs neither a sign-in nor the user
 * limit and is one of the tabs (an inactive screen is no tab: the tabs would open on their first).
 */
export function firstOpenScreenId(): string | null {
  const table = Globals.PROJECT_INFO_SCREEN;
  if (!table) return null;
  const tabs = new Set(getTabList().map((tab) => tab._id));
  const open = Object.values(table).find(
    (screen) =>
      screen?.type === DESIGNED_SCREEN && screen.requireLogin !== true && screen.limitUser !== true && tabs.has(screen.id),
  );
  return open?.id ?? null;
}

/** Opens the tabs on the first screen the user may see; without one the screen stays. */
export function goToOpenScreen(): void {
  const id = firstOpenScreenId();
  if (!id) return;
  Globals.UPDATE_PROJECT_SCREEN_ID = id;
  NavigationService.navigate(TABS_ROUTE);
}

/** The route shown in place of a screen open only to permitted users. */
export function LimitUserScreen() {
  return (
    <View style={styles.root} testID="limit-user-screen">
      <CachedImage source={PICTURE} style={styles.picture} resizeMode="contain" />
      <View style={styles.area}>
        <Text style={styles.message}>{translate('This screen is limited access')}</Text>
        <TouchableButton style={styles.button} onPress={goToOpenScreen} testID="limit-user-back">
          <LinearGradient colors={['#0085FF', '#68CCF3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient}>
            <Text style={styles.label}>{translate('Go Back')}</Text>
          </LinearGradient>
        </TouchableButton>
      </View>
    </View>
  );
}

export default LimitUserScreen;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: scale(300), height: scale(300) },
  area: { width: scale(300), height: scale(300), alignItems: 'stretch' },
  message: { ...CommonStyles.fontSize.txt20, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: scale(24), borderRadius: scale(8), overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(14) },
  label: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#FFFFFF' },
});
