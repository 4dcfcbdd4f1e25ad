import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { Icon } from '../../../../core/base/Icon';
import { TouchableButton } from '../../../../core/base/TouchableButton';
import { CachedImage } from '../../../../core/CachedImage';
import type { UploadImageEntry } from '../../upload';

export interface UploadImageItemProps {
  data: UploadImageEntry;
  /** Its position in the row. */
  index: number;
  loading?: boolean;
  onRemove?: (index: number) => void;
}

const SIDE = scale(100);

/** One thumbnail: the picture, its remove button and, while it uploads, a busy veil. */
function UploadImageItemView({ data, index, loading, onRemove }: UploadImageItemProps) {
  return (
    <View testID={`upload-image-item-${index}`}>
      <CachedImage key={data.uri} source={{ uri: data.uri }} width={SIDE} height={SIDE} resizeMode="cover" style={styles.picture} />
      <TouchableButton testID={`upload-image-remove-${index}`} accessibilityLabel="close" style={styles.remove} onPress={() => onRemove?.(index)}>
        <Icon type="MaterialCommunityIcons" name="close" style={styles.icon} />
      </TouchableButton>
      {(loading ?? data.loading) ? (
        <View testID={`upload-image-veil-${index}`} style={styles.veil}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

export const UploadImageItem = memo(UploadImageItemView);
UploadImageItem.displayName = 'UploadImageItem';

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE, marginRight: scale(10) },
  remove: { position: 'absolute', top: 0, right: scale(10), backgroundColor: '#CCC' },
  icon: { fontSize: scale(16) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIDE,
    height: SIDE,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
