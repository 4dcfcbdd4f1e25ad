import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '../../../core/base/Images';
import type { RootState } from '../../../core/store';
import { isRecord } from '../../../core/utils/records';

// The four stock faces, the same for every post: the app's own picture, no outside host.
const AVATARS = [0, 1, 2, 3];

export interface GiftAvatarsProps {
  /** The post's id and its gift count. */
  data: { _id?: string | null; giftsCount?: number | null };
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The post's gift count, raised by every gift entry published for it. */
function useGiftCount(postId: string | null | undefined, start: number): number {
  const [count, setCount] = useState(start);
  const entry = useSelector((state: RootState) => (postId ? state.common.socialUpdate[postId] : undefined));
  // Each new entry is applied once, while drawing.
  const [seen, setSeen] = useState<unknown>(entry);
  if (entry !== seen) {
    setSeen(entry);
    const delta = isRecord(entry) && entry.content_id === postId && isRecord(entry.counter) ? entry.counter.gifts : undefined;
    if (typeof delta === 'number' && Number.isFinite(delta)) setCount(count + delta);
  }
  return count;
}

/** The received-gifts strip: up to four faces and "+ n Gifts"; nothing while the post has none. */
export function GiftAvatars({ data, color = '#FF4B00', style }: GiftAvatarsProps) {
  const start = typeof data?.giftsCount === 'number' && Number.isFinite(data.giftsCount) ? data.giftsCount : 0;
  const count = useGiftCount(data?._id, start);
  if (count <= 0) return null;
  return (
    <View style={[styles.strip, style]} testID="gift-avatars">
      <View style={styles.faces}>
        {AVATARS.slice(0, Math.min(4, count)).map((index) => (
          <Image key={index} source={Images.avatar} style={[styles.face, index > 0 ? styles.overlap : null]} />
        ))}
      </View>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.label}>{`+ ${count} Gifts`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 2,
  },
  faces: { flexDirection: 'row' },
  face: { width: 24, height: 24, borderRadius: 12 },
  overlap: { marginLeft: -8 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 4 },
  label: { color: '#FFFFFF', fontSize: 10 },
});

export default GiftAvatars;
