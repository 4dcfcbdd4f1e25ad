/*
 * Draws one search result as a pressable row and hands the whole display record back when it is
 * pressed, leaving navigation to the caller. The title's colour is worked out from the screen's
 * background colour on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { isDark } from '../../../core/colors';

export interface SearchDisplay {
  id: string;
  /**
   * Empty when there is no picture; the thumbnail is then left out and the title takes the freed
   * width.
   */
  imageSrc: string;
  title: string;
}

export interface SearchItemSkinProps {
  data: SearchDisplay;
  screenBgColor: string;
  onPress: (data: SearchDisplay) => void;
}

/** A result row: the thumbnail when there is one and the title, light on a dark ground. */
export function SearchItemSkin01({ data, screenBgColor, onPress }: SearchItemSkinProps) {
  return (
    <Pressable onPress={() => onPress(data)} style={styles.row} testID={`search-item-${data.id}`}>
      {data.imageSrc ? (
        <CachedImage source={{ uri: data.imageSrc }} width={scale(74)} height={scale(74)} resizeMode="contain" style={styles.thumb} />
      ) : null}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, { color: isDark(screenBgColor) ? '#fff' : '#353131' }]}>
          {data.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row is as high as the thumbnail, so rows with and without a picture have the same height.
 */
const styles = StyleSheet.create({
  row: { height: scale(74), flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#FFFFFF' },
  thumb: { width: scale(74), height: scale(74) },
  texts: { flex: 1, paddingHorizontal: scale(12) },
  title: { fontSize: scale(15) },
});
