/*
 * Shows a product's pictures as swipeable pages in three forms: with thumbnails, with dots, or
 * with neither. The first two keep the current page in state, fed by the carousel's onChangePage,
 * and mark the matching thumbnail or dot. The carousel is keyed by the joined list of addresses,
 * so a changed list mounts a fresh one, while an equal list in a new array keeps the page the user
 * is on.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { Carousel, type CarouselHandle } from './lazyParts';

/**
 * Read once when the module loads, so the page width does not follow a later change of the screen
 * size.
 */
const W = screenSize().width;
const BOX = scale(345);
const THUMB = scale(42);

export interface PagerProps {
  listImage: readonly string[];
  backgroundImageColor: string;
}

export interface ThumbnailPagerProps extends PagerProps {
  primaryButtonColor: string;
}

/** A new list rebuilds the pager at its first page. */
const listKey = (list: readonly string[]) => list.join('\n');

/** Centred rounded picture boxes with a strip of round thumbnails under them (more than one picture). */
export function ThumbnailPager({ listImage, backgroundImageColor, primaryButtonColor }: ThumbnailPagerProps) {
  // Needed because a thumbnail tap has to move the carousel from outside, which its props here
  // offer no way to do.
  const carousel = useRef<CarouselHandle | null>(null);
  const [index, setIndex] = useState(0);
  // Control runs both ways: a tap sets the index at once and then moves the carousel, while a
  // swipe comes back through onChangePage. If the carousel then reports the page just chosen, the
  // updater returns the same value and nothing changes. While the ref is still null a tap moves
  // the highlight alone.
  const choose = (at: number) => {
    setIndex(at);
    carousel.current?._goPage(at, false);
  };
  return (
    <View testID="detail-thumbnail-pager">
      <Carousel
        key={listKey(listImage)}
        ref={carousel}
        data={[...listImage]}
        stylePage={styles.page}
        onChangePage={(page) => setIndex((now) => (now === page ? now : page))}
        renderItem={(uri, at) => (
          <View style={[styles.box, { backgroundColor: backgroundImageColor }]} testID={`detail-image-${at}`}>
            <CachedImage source={{ uri }} width={BOX} autoHeight loadCache />
          </View>
        )}
      />
      {listImage.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} role="tablist" testID="detail-thumbnails">
          {listImage.map((uri, at) => (
            <Pressable
              key={`${at}-${uri}`}
              onPress={() => choose(at)}
              role="tab"
              aria-label={`${at + 1}/${listImage.length}`}
              aria-selected={at === index}
              testID={`detail-thumbnail-${at}`}
              style={[styles.thumb, { borderColor: at === index ? primaryButtonColor : 'transparent' }]}
            >
              <CachedImage source={{ uri }} width={THUMB - 2} height={THUMB - 2} style={styles.thumbImage} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface DotPagerProps extends PagerProps {
  primaryButtonBackgroundColor: string;
  primaryButtonTextColor: string;
}

/** Full-width pictures with one dot per picture over the pager's foot. */
export function DotPager({ listImage, backgroundImageColor, primaryButtonBackgroundColor, primaryButtonTextColor }: DotPagerProps) {
  // Follows the carousel in one direction: the dots show the page but cannot be pressed, and their
  // row lets touches through so that swipes starting on it reach the pictures. A single picture
  // still gets its dot, whereas ThumbnailPager hides its strip below two.
  const [index, setIndex] = useState(0);
  return (
    <View testID="detail-dot-pager">
      <Carousel
        key={listKey(listImage)}
        data={[...listImage]}
        stylePage={[styles.page, { backgroundColor: backgroundImageColor }]}
        onChangePage={(page) => setIndex(page)}
        renderItem={(uri, at) => (
          <View testID={`detail-image-${at}`}>
            <CachedImage source={{ uri }} width={W} autoHeight loadCache />
          </View>
        )}
      />
      {listImage.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" role="tablist" testID="detail-dots">
          {listImage.map((uri, at) => (
            <View
              key={`${at}-${uri}`}
              testID={`detail-dot-${at}`}
              role="tab"
              aria-label={`${at + 1}/${listImage.length}`}
              aria-selected={at === index}
              style={[styles.dot, { backgroundColor: at === index ? primaryButtonBackgroundColor : primaryButtonTextColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The service's pager: full-width pictures, no dots and no thumbnails. */
export function PlainPager({ listImage }: { listImage: readonly string[] }) {
  // No page state is needed here, since nothing on screen depends on the current page.
  return (
    <View testID="detail-plain-pager">
      <Carousel
        key={listKey(listImage)}
        data={[...listImage]}
        stylePage={styles.page}
        renderItem={(uri, at) => (
          <View testID={`detail-image-${at}`}>
            <CachedImage source={{ uri }} width={W} autoHeight loadCache />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The thumbnail picture is 2 smaller than its ring because the border takes 1 on each side: a ring
 * of 42 holds a picture of 40. The border is transparent when not selected rather than absent, so
 * choosing a thumbnail does not shift the strip.
 */
const styles = StyleSheet.create({
  page: { width: W, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, borderRadius: 10, overflow: 'hidden' },
  strip: { flexGrow: 1, justifyContent: 'center', paddingVertical: scale(8) },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    overflow: 'hidden',
    marginHorizontal: scale(4),
  },
  thumbImage: { width: THUMB - 2, height: THUMB - 2, borderRadius: (THUMB - 2) / 2 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: scale(8), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: scale(7), height: scale(7), borderRadius: scale(3.5), marginHorizontal: scale(3) },
});
