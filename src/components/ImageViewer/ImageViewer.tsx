import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, scale, shareLinkMethod } from '../../core/AppUtils';
import { CommonStyles, Icon, TouchableButton } from '../../core/base';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readLikedImages, saveLikedImages, toggleLiked } from './likedImages';
import { ZoomImageViewer, clampIndex, type ZoomImage } from './ZoomImageViewer';

export interface ImageViewerParams {
  /** "PHOTO": the pictures of one content item with its text; anything else: a list of `{ url }`. */
  type?: string;
  data?: unknown;
  index?: number;
}

export interface ImageViewerProps {
  route?: { params?: ImageViewerParams | null };
  navigation?: { goBack(): void };
}

const STATUS_BAR_HEIGHT = getStatusBarHeight();
const ICON_SIZE = CommonStyles.fontSize.txt24.fontSize;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** List form: one picture per record of `data`, its `url` as the address. */
function listPictures(data: unknown): ZoomImage[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry) => ({ url: isRecord(entry) ? text(entry.url) : '' }));
}

/** Content-item form: one picture per entry of the item's `images`, and its title (or message) as caption. */
function itemPictures(data: unknown): { pictures: ZoomImage[]; caption: string } {
  const item = isRecord(data) ? data : {};
  const images = Array.isArray(item.images) ? item.images : [];
  return {
    pictures: images.map((image) => ({ url: isRecord(image) ? text(image.src) : '' })),
    caption: text(item.title) || text(item.message),
  };
}

function HeaderButton({ name, color = '#FFFFFF', onPress, testID, selected }: {
  name: string;
  color?: string;
  onPress?: () => void;
  testID: string;
  selected?: boolean;
}) {
  return (
    <TouchableButton
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      hitSlop={HIT_SLOP}
      onPress={onPress ? () => onPress() : undefined}
    >
      <Icon type="MaterialCommunityIcons" testID={`${testID}-icon`} name={name} size={ICON_SIZE} color={color} />
    </TouchableButton>
  );
}

/** The `ImageView` route: pictures full screen, one at a time, with likes kept on the device. */
export function ImageViewer({ route, navigation }: ImageViewerProps) {
  const params = route?.params ?? {};
  const isPhoto = params.type === 'PHOTO';
  const [liked, setLiked] = useState<string[] | null>(null);
  const [content] = useState(() =>
    isPhoto ? itemPictures(params.data) : { pictures: listPictures(params.data), caption: '' },
  );
  const [first] = useState(() => clampIndex(params.index ?? 0, content.pictures.length));
  const [position, setPosition] = useState(first);

  useEffect(() => {
    let mounted = true;
    void readLikedImages().then((list) => {
      if (mounted) setLiked(list);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!liked) return null;

  const url = content.pictures[position]?.url ?? '';
  const isLiked = url !== '' && liked.includes(url);
  // Through the app's navigation (the tabs when there is nothing to go back to); drawn outside it, the screen's own.
  const close = () => {
    if (NavigationService.navigationRef.isReady()) NavigationService.goBack();
    else navigation?.goBack();
  };

  const toggleLike = () => {
    if (url === '') return;
    const next = toggleLiked(liked, url);
    setLiked(next);
    saveLikedImages(next);
  };

  const share = () => {
    if (url !== '') void shareLinkMethod(url);
  };

  const closeButton = <HeaderButton testID="image-viewer-close" name="window-close" onPress={close} />;

  return (
    <View style={styles.root} testID="image-viewer">
      <ZoomImageViewer
        index={first}
        imageUrls={content.pictures}
        onChange={setPosition}
        showIndicator={isPhoto}
      >
        <View style={styles.header}>
          {closeButton}
          {!isPhoto && (
            <View style={styles.actions}>
              <HeaderButton
                testID="image-viewer-like"
                name={isLiked ? 'heart' : 'heart-outline'}
                color={isLiked ? 'red' : '#FFFFFF'}
                selected={isLiked}
                onPress={toggleLike}
              />
              {/* Bare picture addresses have no comment thread: the button is drawn and does nothing. */}
              <HeaderButton testID="image-viewer-comment" name="comment-text-outline" />
              <HeaderButton testID="image-viewer-share" name="share-variant" onPress={share} />
            </View>
          )}
        </View>
        {isPhoto && (
          <View style={styles.caption} pointerEvents="none">
            <Text style={styles.captionText} numberOfLines={5} testID="image-viewer-caption">
              {content.caption}
            </Text>
          </View>
        )}
      </ZoomImageViewer>
    </View>
  );
}

// The gallery, for the widgets that page through pictures (loaded with this chunk).
export { ZoomImageViewer };

export default ImageViewer;

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: scale(50),
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: scale(20) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(200),
    paddingHorizontal: scale(16),
    paddingBottom: scale(30),
    justifyContent: 'flex-end',
  },
  captionText: { color: '#FFFFFF' },
});
