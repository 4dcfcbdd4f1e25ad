/*
 * Draws a toast in one of two forms from the same icon and text. kindOf turns the type and value
 * into that pair, a local function lays them out as a row, and the presence of a title, message or
 * action decides between the card and the pill. The component holds no state and no timer, so its
 * parent decides when it appears and goes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { shadowCSS } from '../../core/colors';
import { Icon } from '../../core/base/Icon';
import { CrownBadge } from '../account/CrownBadge';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string.
 */
const POINT_PICTURE = require('../../assets/images/point.png');

export type PointToastType = 'POINT' | 'LEVEL' | 'RANK' | 'WARNING';

export interface PointToastViewProps {
  /**
   * The union with string widens to plain string, so the compiler lets unknown types through and
   * kindOf needs its default case.
   */
  type?: PointToastType | string;
  value?: number | string;
  title?: string;
  message?: string;
  /** The text of the action button. */
  action?: string;
  /**
   * Wired to the action button, which exists only when action is filled.
   */
  onPress?: () => void;
  /**
   * Read only for the type RANK, where it colours the crown.
   */
  rankColor?: string;
}

function kindOf(type: unknown, value: unknown, rankColor: string | undefined): { icon: ReactNode; text: string } {
  // Tests for undefined and null and not for falsy values, so that 0 is kept: POINT with 0 reads
  // "0 điểm".
  const shown = value === undefined || value === null ? '' : String(value);
  switch (type) {
    case 'POINT':
      return { icon: <Image source={POINT_PICTURE} style={styles.point} />, text: `${shown} điểm` };
    case 'LEVEL':
      return { icon: <Icon type="FontAwesome" name="level-up" color="#7CCE13" size={scale(18)} />, text: `Level ${shown}` };
    case 'RANK':
      return { icon: <CrownBadge color={rankColor} />, text: `Hạng ${shown}` };
    case 'WARNING':
      return { icon: <Icon type="FontAwesome" name="warning" color="#F44C4C" size={scale(18)} />, text: `${shown} điểm` };
    default:
      // An unknown type still draws the toast, with an empty row; a card can then carry just its
      // title and message.
      return { icon: null, text: '' };
  }
}

/** A toast over the screen: a card with a title, message and action button, or else a small pill. */
export function PointToastView({ type, value, title, message, action, onPress, rankColor }: PointToastViewProps) {
  const { icon, text } = kindOf(type, value, rankColor);
  // Only the pill puts "+ " before a point count.
  const row = (pill: boolean) => (
    <View style={styles.row}>
      {icon}
      <Text style={styles.text}>{pill && type === 'POINT' ? `+ ${text}` : text}</Text>
    </View>
  );

  // One filled text is enough for the card. A POINT of 50 reads "50 điểm" in a card with a title,
  // and "+ 50 điểm" in the pill when all three are missing or empty.
  if (title || message || action) {
    // The top edge is worked out on each render from the current screen height: half of it less
    // scaled 60, so 340 for a height of 800 at scale 1.
    return (
      <View testID="point-toast" role="status" style={[styles.card, { top: screenSize().height / 2 - scale(60) }]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.cardRow}>
          {row(false)}
          {action ? (
            <TouchableOpacity onPress={onPress} style={styles.button} testID="point-toast-action">
              <Text style={styles.buttonText}>{action}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  // pointerEvents "none" lets touches through to the screen beneath, so the pill does not block
  // what it covers.
  return (
    <View testID="point-toast" pointerEvents="none" role="status" style={styles.pill}>
      {row(true)}
    </View>
  );
}

export default PointToastView;

/**
 * The pill has no width of its own; left and right insets of 120 fix it, which leaves 135 on a
 * screen 375 wide at scale 1. Both forms are positioned absolutely and take no room in the
 * parent's layout.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: scale(62),
    left: scale(120),
    right: scale(120),
    paddingVertical: scale(8),
    paddingHorizontal: scale(10),
    borderRadius: scale(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    ...shadowCSS(6),
  },
  card: {
    position: 'absolute',
    left: scale(15),
    right: scale(15),
    padding: scale(16),
    borderRadius: scale(10),
    backgroundColor: '#FFFFFF',
    ...shadowCSS(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(12) },
  point: { width: scale(18), height: scale(18) },
  text: { marginLeft: scale(6), fontSize: scale(14), fontWeight: '500', color: '#333333' },
  title: { fontSize: scale(16), fontWeight: 'bold', color: '#333333' },
  message: { marginTop: scale(4), fontSize: scale(13), color: '#828485' },
  button: { paddingVertical: scale(6), paddingHorizontal: scale(12), borderRadius: scale(6), backgroundColor: '#4D93FF' },
  buttonText: { fontSize: scale(13), color: '#FFFFFF', fontWeight: '500' },
});
