/*
 * Draws a list of pictures as a paged, looping carousel whose height comes from the pictures
 * themselves. Widths follow from the screen and the settings, while heights wait for the first
 * complete set of measured sizes, and until then nothing is drawn. Those sizes give one cell
 * height shared by the row and a separate ratio for each uri. The list, cut into pages, goes to
 * the Carousel, which draws through renderPage and reports page changes to the paging dots through
 * a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { knownPictureSize, measurePicture, type PictureSize } from '../../../core/CachedImage/pictureSizes';
import { useHoldRow } from '../../../core/rowHold';
import type { SettingsRecord } from '../../../widget-settings/mapper';
import { Carousel } from '../../../components/Carousel/Carousel';
import { SliderPagingDots, type SliderPagingDotsHandle } from '../SliderPagingDots';
import { carouselKey, pageSize, slidePages, tallestRatio, type SliderItem } from '../sliderPages';

/**
 * Read once when the module loads, so a later change of the screen's width does not reach the
 * layout.
 */
const W = screenSize().width;

type Size = PictureSize;

/** The pixel size of each picture, in order, when every one was read before (else null). */
function knownSizes(images: readonly SliderItem[]): Size[] | null {
  // Stays index for index with images: a picture without a uri takes a 0 × 0 place instead of
  // being dropped, and tallestRatio skips it because 0 / 0 is NaN. One unread uri makes the whole
  // answer null, so a partly known list never sets the row's height.
  const sizes: Size[] = [];
  for (const item of images) {
    const uri = item?.image;
    if (typeof uri !== 'string' || uri === '') {
      sizes.push({ width: 0, height: 0 });
      continue;
    }
    const size = knownPictureSize(uri);
    if (!size) return null;
    sizes.push(size);
  }
  return sizes;
}

/** The measured sizes of a list of pictures. */
interface Measured {
  images: readonly SliderItem[];
  sizes: Size[];
}

/** The autoplay interval in ms; an unreadable setting is the slider's default. */
const autoplaySpeed = (value: unknown): number => (Number(value) > 0 ? Number(value) : 1500);

/**
 * Numeric strings count as 0 too ("12" gives 0); this keeps NaN out of the layout sums.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface SliderImagesSkin01Props {
  data: SettingsRecord;
  onPress: (item: SliderItem) => void;
}

/** Measures the pictures, cuts them into pages and draws them in a looping carousel. */
export function SliderImagesSkin01({ data, onPress }: SliderImagesSkin01Props) {
  const images = useMemo(() => (Array.isArray(data.images) ? data.images : []) as SliderItem[], [data.images]);
  const perPage = pageSize(data.slidesToShow);
  // Item margins come off after the row is divided: a 400 wide row with 2 per page and item
  // margins of 5 + 5 leaves 200 - scale(10) for each picture.
  const rowWidth = W - scale(num(data.marginLeft) + num(data.marginRight));
  const itemWidth = rowWidth / perPage - scale(num(data.itemMarginLeft) + num(data.itemMarginRight));

  // Pictures measured before (the start screen's, while the project opened) draw at once.
  const [measured, setMeasured] = useState<Measured | null>(() => {
    const sizes = knownSizes(images);
    return sizes ? { images, sizes } : null;
  });
  // The row shows once the pictures are measured.
  useHoldRow(measured === null);
  const dots = useRef<SliderPagingDotsHandle>(null);

  // The pictures are asked for and measured all at once; a newer list's pass replaces an older one.
  useEffect(() => {
    for (const item of images) {
      if (typeof item?.image === 'string' && item.image !== '') Image.prefetch(item.image).catch(() => undefined);
    }
    // Cleared on cleanup, so a slow pass for a former list cannot overwrite the sizes of the
    // current one.
    let live = true;
    void Promise.all(images.map((item) => measurePicture(item?.image))).then((sizes) => {
      if (!live) return;
      // Sizes already held for this same list are kept; returning the same object lets React skip
      // the redraw.
      setMeasured((previous) => (previous?.images === images ? previous : { images, sizes }));
    });
    return () => {
      live = false;
    };
  }, [images]);

  const ratios = useMemo(() => {
    // Keyed by uri, so a picture that slidePages repeats finds its ratio again. A width of 0 is
    // left out to avoid dividing by it, and such a picture is drawn with height 0.
    const found: Record<string, number> = {};
    measured?.images.forEach((item, index) => {
      const size = measured.sizes[index];
      if (size && size.width > 0 && typeof item?.image === 'string') found[item.image] = size.height / size.width;
    });
    return found;
  }, [measured]);
  // With an item width of 100, pictures of 400 × 200 and 300 × 300 have ratios 0.5 and 1: cells
  // are 100 high and the first picture fills 50 of that.
  const imageHeight = measured ? itemWidth * tallestRatio(measured.sizes) : 0;

  // Five images at two per page become [0, 1], [2, 3], [4, 0].
  const pages = useMemo(() => slidePages(images, perPage), [images, perPage]);
  // A new key remounts the carousel, which therefore starts over when a page's first item or an
  // autoplay setting changes.
  const key = carouselKey(pages, data.autoplay, data.autoplaySpeed);
  const rowHeight = imageHeight + scale(num(data.itemMarginTop) + num(data.itemMarginBottom));

  const renderPage = useCallback(
    (page: SliderItem[], pageIndex: number) => (
      <View
        style={[
          styles.page,
          {
            marginTop: scale(num(data.marginTop)),
            marginBottom: scale(num(data.marginBottom)),
            marginLeft: scale(num(data.marginLeft)),
            marginRight: scale(num(data.marginRight)),
            width: rowWidth,
            height: rowHeight,
          },
        ]}
      >
        {page.map((item, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              {
                marginLeft: scale(num(data.itemMarginLeft)),
                marginRight: scale(num(data.itemMarginRight)),
                marginTop: scale(num(data.itemMarginTop)),
                marginBottom: scale(num(data.itemMarginBottom)),
                width: itemWidth,
                height: imageHeight,
              },
            ]}
          >
            <CachedImage
              testID={`slider-image-${pageIndex}-${index}`}
              source={{ uri: item?.image }}
              resizeMode="cover"
              width={itemWidth}
              height={itemWidth * (ratios[item?.image ?? ''] ?? 0)}
              loadCache={false}
              style={{
                borderTopLeftRadius: scale(num(data.itemBorderRadiusTopLeft)),
                borderTopRightRadius: scale(num(data.itemBorderRadiusTopRight)),
                borderBottomLeftRadius: scale(num(data.itemBorderRadiusBottomLeft)),
                borderBottomRightRadius: scale(num(data.itemBorderRadiusBottomRight)),
              }}
              onPress={() => onPress(item)}
            />
          </View>
        ))}
      </View>
    ),
    [data, rowWidth, rowHeight, itemWidth, imageHeight, ratios, onPress],
  );

  // Written as a negation so that a NaN height is caught as well as 0.
  if (images.length === 0 || !(imageHeight > 0)) return null;
  return (
    <View testID="slider-images">
      <View style={styles.row}>
        <Carousel<SliderItem[]>
          key={key}
          loop
          autoPlay={data.autoplay === true}
          autoplaySpeed={autoplaySpeed(data.autoplaySpeed)}
          data={pages}
          onChangePage={(index) => dots.current?.setActive(index)}
          renderItem={renderPage}
        />
      </View>
      {data.dots === true ? <SliderPagingDots ref={dots} data={pages} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {},
  page: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
});

export default SliderImagesSkin01;
