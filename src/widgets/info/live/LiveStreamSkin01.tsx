/*
 * Draws a full-size live stream screen as stacked layers: background colour or gradient, optional
 * picture, the player while live, then an overlay placed below the status bar. Before going live
 * the overlay holds the countdown card, whose callback is `onLive`; the parent owns the `live`
 * flag and passes it back in. One ref to the floating emoji layer is shared by the timed bursts
 * and the emoji button, so both float bubbles in the same corner.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import type { GradientRecord } from '../../../core/colors';
import type { WidgetRecord } from '../../../core/types';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import { FloatingEmoji, type FloatingEmojiHandle } from './FloatingEmoji';
import { LiveCountDownCard } from './LiveCountDownCard';
import { LivePlayer } from './LivePlayer';
import { useEmojiBursts } from './useLiveStreamEvent';

/**
 * Fields typed `unknown` must be narrowed before use; this component passes the ones it draws
 * through `text`, and hands the whole object on to the countdown card.
 */
export interface LiveValues {
  bgImage: unknown;
  bgColor: string | GradientRecord;
  textTitle: unknown;
  textDescription: unknown;
  startTime: unknown;
  link: unknown;
  emoji: unknown;
}

export interface LiveStreamSkinProps {
  data: LiveValues;
  widget: WidgetRecord;
  currentScreenId?: string;
  /**
   * Chooses between the player and the countdown card, so the two are not mounted together.
   */
  live: boolean;
  /** Turns the widget live when its countdown runs out. */
  onLive: () => void;
  onBack: () => void;
  /**
   * Receives the float function instead of a finished effect, so the handler decides whether a
   * bubble appears; the one from `useLiveStreamEvent` shows an alert in the preview frame.
   */
  onGift: (float: () => void) => void;
}

/**
 * Anything that is not a string, numbers included, becomes empty, and the conditional parts below
 * then stay undrawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Widens the close button's touch area on each side: the 24-unit icon plus 10 at both edges gives
 * 44 by 44 scaled units.
 */
const SLOP = scale(10);
const CLOSE_SLOP = { top: SLOP, right: SLOP, bottom: SLOP, left: SLOP };

/** Background, the stream or the countdown card, the live header, close and the emoji button. */
export function LiveStreamSkin01({ data, currentScreenId, live, onLive, onBack, onGift }: LiveStreamSkinProps) {
  // Stays null until `FloatingEmoji` mounts, which needs a filled `emoji`; hence the optional call
  // in `floatOne`.
  const layer = useRef<FloatingEmojiHandle | null>(null);
  useEmojiBursts(layer);
  // Also the player's `key`, so a changed link mounts a fresh player. With an empty link the Live
  // header is hidden, though the player is still mounted while `live`.
  const link = text(data.link);
  const emoji = text(data.emoji);
  const bgImage = text(data.bgImage);
  const floatOne = useCallback(() => layer.current?.float(), []);
  return (
    <View style={styles.fill} testID="live-stream">
      {isGradient(data.bgColor) ? (
        <>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: data.bgColor.firstColor }]} />
          <GradientLayer gradient={data.bgColor} />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: data.bgColor }]} />
      )}
      {bgImage ? <CachedImage source={{ uri: bgImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {live ? <LivePlayer key={link} link={link} /> : null}
      <View style={[styles.overlay, { top: getStatusBarHeight() }]} pointerEvents="box-none">
        {live && link ? (
          <View style={styles.header} testID="live-header">
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Live</Text>
            </View>
            <View style={styles.eye}>
              <Icon type="MaterialCommunityIcons" name="eye" size={scale(16)} color="#FFFFFF" />
            </View>
          </View>
        ) : null}
        {live ? null : (
          <View style={styles.centre} pointerEvents="box-none">
            <LiveCountDownCard data={data} currentScreenId={currentScreenId} cb={onLive} />
          </View>
        )}
        <TouchableButton style={styles.close} hitSlop={CLOSE_SLOP} onPress={onBack} testID="live-close">
          <Icon type="MaterialCommunityIcons" name="close" size={scale(24)} color="#9E9E9E" />
        </TouchableButton>
        {emoji ? (
          <View style={styles.emojiCorner} pointerEvents="box-none">
            <FloatingEmoji ref={layer} imageSrc={emoji} />
            <TouchableButton style={styles.emojiButton} delay={500} onPress={() => onGift(floatOne)} testID="live-emoji">
              <CachedImage source={{ uri: emoji }} style={styles.emojiPicture} resizeMode="contain" />
            </TouchableButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overlay` leaves out `top` because the status bar height is added at render time. The emoji
 * corner and its button share the 52-unit size, and radius 26 makes the button a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: scale(10), left: scale(18), height: scale(28), flexDirection: 'row', alignItems: 'center' },
  badge: { height: scale(28), paddingHorizontal: scale(10), borderRadius: scale(4), backgroundColor: '#EB4B4B', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontWeight: '600', fontSize: scale(16) },
  eye: {
    height: scale(28),
    marginLeft: scale(6),
    paddingHorizontal: scale(8),
    borderRadius: scale(4),
    backgroundColor: 'rgba(0, 0, 0, 0.42)',
    justifyContent: 'center',
  },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  close: { position: 'absolute', top: scale(10), right: scale(18) },
  emojiCorner: { position: 'absolute', right: scale(20), bottom: scale(20), width: scale(52), height: scale(52) },
  emojiButton: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    justifyContent: 'center',
  },
  emojiPicture: { width: scale(35), height: scale(35) },
});
