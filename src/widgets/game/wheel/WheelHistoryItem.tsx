/*
 * Lays out one line of the history list: a mark on the left, two lines of text in the middle and a
 * button on the right. It keeps no state and knows nothing of the list; the parent decides through
 * `onPress` what opening the row does.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base';
import { TouchableButton } from '../../../core/base/TouchableButton';

export interface WheelHistoryItemProps {
  /**
   * 'video' wins over `img`: such a row shows the camera icon even when a picture is passed.
   */
  type: string;
  title: string;
  time: string;
  /**
   * Without a picture, an empty box of the same size holds its place.
   */
  img?: ImageSourcePropType;
  onPress: () => void;
  /**
   * Also names the button, as in `wheel-history-0-view`; without it the button gets no id either.
   */
  testID?: string;
}

/** One history row: its badge or picture, the title over the time, and "Xem". */
export function WheelHistoryItem({ type, title, time, img, onPress, testID }: WheelHistoryItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      {type === 'video' ? (
        <View style={styles.badge}>
          <Icon type="FontAwesome" name="video-camera" size={scale(16)} color="#7E57C2" />
        </View>
      ) : img ? (
        <Image source={img} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <TouchableButton style={styles.view} onPress={onPress} testID={testID ? `${testID}-view` : undefined}>
        <Text style={styles.viewText}>Xem</Text>
      </TouchableButton>
    </View>
  );
}

/**
 * Badge and picture are both 38 wide, so the titles line up whatever the row's type. `texts` takes
 * the remaining width, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8), paddingHorizontal: scale(12) },
  badge: { width: scale(38), height: scale(38), borderRadius: scale(19), borderWidth: 1.5, borderColor: '#7E57C2', alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(38), height: scale(38) },
  texts: { flex: 1, marginHorizontal: scale(10) },
  title: { fontSize: scale(14), fontWeight: '600', color: '#263238' },
  time: { fontSize: scale(12), color: '#78909C', marginTop: scale(2) },
  view: { backgroundColor: '#263238', borderRadius: scale(14), paddingVertical: scale(6), paddingHorizontal: scale(14) },
  viewText: { color: '#FFFFFF', fontSize: scale(12), fontWeight: 'bold' },
});
