import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { useHoldRow } from '../../../core/rowHold';
import type { SettingsRecord } from '../../../widget-settings/mapper';
import { Carousel } from '../../../components/Carousel/Carousel';
import { SliderPagingDots, type SliderPagingDotsHandle } from '../SliderPagingDots';
import { carouselKey, pageSize, slidePages, tallestRatio, type SliderItem } from '../sliderPages';

const W = screenSize().width;

interface Size {
  width: number;
  height: number;
}

/** The picture's pixel size; a failed query counts as 0 × 0. */
export function imageSize(uri: unknown): Promise<Size> {
  return new Promise((resolve) => {
    if (typeof uri !== 'string' || uri === '') return resolve({ width: 0, height: 0 });
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve({ width: 0, height: 0 }),
      );
    } catch {
      resolve({ width: 0, height: 0 });
    }
  });
}

/** The autoplay interval in ms; an unreadable setting is the slider's default. */
const autoplaySpeed = (value: unknown): number => (Number(value) > 0 ? Number(value) : 1500);

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface SliderImagesSkin01Props {
  data: SettingsRecord;
  onPress: (item: SliderItem) => void;
}

/** Measures the pictures, cuts them into pages and draws them in a looping carousel. */
export function SliderImagesSkin01({ data, onPress }: SliderImagesSkin01Props) {
  const images = useMemo(() => (Array.isArray(data.images) ? data.images : []) as SliderItem[], [data.images]);
  const perPage = pageSize(data.slidesToShow);
  const rowWidth = W - scale(num(data.marginLeft) + num(data.marginRight));
  const itemWidth = rowWidth / perPage - scale(num(data.itemMarginLeft) + num(data.itemMarginRight));

  const [imageHeight, setImageHeight] = useState(0);
  // The row shows once the pictures are measured.
  const [measuring, setMeasuring] = useState(true);
  useHoldRow(measuring);
  const [ratios, setRatios] = useState<Record<string, number>>({});
  const mounted = useRef(true);
  const dots = useRef<SliderPagingDotsHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One pass over the pictures, one at a time; the pass that ends last sets the height. The
  // pictures are all asked for at once first, so that each measure finds its picture on its way.
  useEffect(() => {
    for (const item of images) {
      if (typeof item?.image === 'string' && item.image !== '') Image.prefetch(item.image).catch(() => undefined);
    }
    void (async () => {
      const sizes: Size[] = [];
      const found: Record<string, number> = {};
      for (const item of images) {
        const size = await imageSize(item?.image);
        sizes.push(size);
        if (size.width > 0 && typeof item?.image === 'string') found[item.image] = size.height / size.width;
      }
      if (!mounted.current) return;
      setRatios(found);
      setImageHeight(itemWidth * tallestRatio(sizes));
      setMeasuring(false);
    })();
  }, [data, images, itemWidth]);

  const pages = useMemo(() => slidePages(images, perPage), [images, perPage]);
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
