import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';

/** The count a badge value stands for; anything that is no positive number is 0. */
export function badgeCount(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The count badge over the top-right corner of an icon: "99+" above 99. */
export function NotificationBadge({ number, bgColor = '#F9A825' }: { number: number; bgColor?: string }) {
  const wide = number > 99;
  return (
    <View
      style={[styles.box, wide ? styles.wide : null, { backgroundColor: bgColor }]}
      pointerEvents="none"
      testID="footer-badge"
    >
      <Text style={styles.text}>{wide ? '99+' : String(number)}</Text>
    </View>
  );
}

export default NotificationBadge;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -scale(8),
    right: -scale(8),
    height: scale(18),
    width: scale(18),
    borderRadius: scale(9),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: scale(25), right: -scale(15) },
  text: { fontSize: scale(10), fontWeight: 'bold', color: '#FFF' },
});
