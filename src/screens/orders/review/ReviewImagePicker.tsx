/*
 * Shows a review's picked pictures with a button to add more, while the lazily loaded upload
 * component holds the list and the handlers. That component calls the render function with its
 * current entries and events, and Strip draws them; taps on the pick or remove buttons go back
 * through those events. The caller hears of changes through onImage and keeps no list here.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UploadImageStripHandlers, UploadImageStripProps } from '../../../components/form/upload';
import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { CachedImage } from '../../../core/CachedImage';
import { lazyComponent } from '../../../core/lazyModule';

// The picking and upload chunk, shared with the forms and the post composer.
const loadUpload = () => import('../../../components/form/upload');
/**
 * The static import above brings in types alone, which vanish at build time; importing a value
 * that way would load the upload module together with this one.
 */
const UploadImageStrip = lazyComponent<Awaited<ReturnType<typeof loadUpload>>, UploadImageStripProps>(loadUpload, 'UploadImageStrip');

const SIDE = scale(62);
/**
 * Widens the small remove button's touch area by 8 on each side without changing how it looks.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

function Strip({ upload }: { upload: UploadImageStripHandlers }) {
  // The remove event takes a position and not an id, so the entries must be drawn in the order
  // given; sorting or filtering them here would remove the wrong picture. The id serves as the
  // key, so the remaining thumbnails keep their identity when an earlier one goes.
  const { data, event } = upload;
  return (
    <>
      {data.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="review-images">
          {data.map((entry, index) => (
            <View key={entry.id} style={styles.thumb} testID={`review-image-${index}`}>
              <CachedImage source={{ uri: entry.uri }} width={SIDE} height={SIDE} resizeMode="cover" style={styles.picture} />
              {entry.loading ? (
                <View style={styles.veil} testID={`review-image-loading-${index}`}>
                  <ActivityIndicator color="#FFFFFF" />
                </View>
              ) : null}
              <TouchableButton hitSlop={HIT} delay={0} style={styles.remove} onPress={() => event.onRemove(index)} accessibilityLabel="Remove picture" testID={`review-image-remove-${index}`}>
                <Icon type="AntDesign" name="closecircle" size={scale(16)} color="#333333" />
              </TouchableButton>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <TouchableButton style={styles.pick} onPress={() => void event.onPhoto(null)} accessibilityRole="button" testID="review-pick">
        <Icon type="FontAwesome" name="camera" size={scale(16)} color="#828282" />
        {/* Fixed text, not translated. */}
        <Text style={styles.pickText}>Tải hình ảnh</Text>
      </TouchableButton>
    </>
  );
}

/** The card's pictures: thumbnails in the order of picking and a button that picks from the library without cropping. */
function ReviewImagePickerView({ onImage }: { onImage: (addresses: string[]) => void }) {
  // With no dependencies the function stays the same between renders; it can, because everything
  // it needs arrives in its argument.
  const render = useCallback((upload: UploadImageStripHandlers) => <Strip upload={upload} />, []);
  return <UploadImageStrip onChange={onImage}>{render}</UploadImageStrip>;
}

/**
 * A render is skipped while onImage is the same function, so a caller that creates a new one each
 * time loses the benefit.
 */
export const ReviewImagePicker = memo(ReviewImagePickerView);

/**
 * The thumbnail box is larger than the picture at the top and right, which leaves room for the
 * remove button. With a scale of 1 the box is 70 wide, the picture's top right corner lies at (62,
 * 8), and the 16-wide button is centred on it. The veil's top must match the box's top padding to
 * cover the picture exactly.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: scale(8) },
  thumb: { width: SIDE + scale(8), height: SIDE + scale(8), paddingTop: scale(8) },
  picture: { width: SIDE, height: SIDE, borderRadius: scale(4) },
  veil: {
    position: 'absolute',
    top: scale(8),
    left: 0,
    width: SIDE,
    height: SIDE,
    borderRadius: scale(4),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: 0, right: 0, backgroundColor: '#FFFFFF', borderRadius: scale(10) },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(40),
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: scale(4),
    backgroundColor: '#FFFFFF',
  },
  pickText: { marginLeft: scale(8), fontSize: scale(14), color: '#4F4F4F' },
});
