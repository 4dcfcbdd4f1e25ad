/*
 * Draws a white row with the default person picture, a prompt and a button that navigates to the
 * sign-in route. It keeps no state and does not check for a user itself; the caller decides when
 * to show it and supplies the button's colour.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { NavigationService } from '../../core/navigation/NavigationService';

/** The sign-in route; the sign-in flow comes back afterwards. */
export const LOGIN_ROUTE = 'LoginScreen';

/** The sign-in prompt shown instead of the member rows while nobody is signed in. */
export function MemberLoginCard({ color }: { color: string }) {
  return (
    <View style={styles.card} testID="member-login-card">
      <Image source={{ uri: defaultPersonPicture() }} style={styles.avatar} />
      <Text style={styles.prompt}>Hãy đăng nhập để có trải nghiệm tốt nhất</Text>
      <TouchableOpacity onPress={() => NavigationService.navigate(LOGIN_ROUTE)} style={[styles.button, { backgroundColor: color }]} testID="member-login">
        <Text style={styles.buttonText}>Đăng nhập</Text>
      </TouchableOpacity>
    </View>
  );
}

export default MemberLoginCard;

/**
 * Scaled once and then halved for the corner radius, so the picture stays a circle at every screen
 * width.
 */
const AVATAR = scale(56);

/**
 * The prompt has flex: 1 and takes the width left between picture and button, so a longer text
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    marginHorizontal: scale(16),
    marginBottom: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(18),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  prompt: { flex: 1, fontSize: scale(14), fontWeight: '400', marginHorizontal: scale(16) },
  button: { borderRadius: scale(4), paddingHorizontal: scale(10), paddingVertical: scale(6) },
  buttonText: { color: '#FFFFFF', fontSize: scale(16) },
});
