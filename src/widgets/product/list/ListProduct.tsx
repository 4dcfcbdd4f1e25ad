import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import CachedImage from '../../../core/CachedImage';
import type { GradientRecord, ParsedColor } from '../../../core/colors';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { lazyComponent, useLoadedModule } from '../../../core/lazyModule';
import type { ContentItem } from '../../../core/types';
import { GradientLayer } from '../../../components/widgetHost/GradientLayer';
import type { CarouselProps } from '../../../components/Carousel/Carousel';
import { loadVerticalCards } from '../cards';
import { ConnectionFailed } from '../../shared/ConnectionFailed';
import { LoadMoreButton } from '../../shared/LoadMoreButton';
import { ListProductCarouselItem } from './ListProductCarouselItem';
import { ListProductItem } from './ListProductItem';
import { ListProductCarouselPlaceholder, ListProductPlaceholder } from './placeholders';
import { CAROUSEL_SKINS, productSkin, type ProductRow } from './productQuery';
import { useInitProduct, type ListProductProps, type ListProductSettings } from './useInitProduct';
import { useProduct } from './useProduct';

// The pager stays in the slider's chunk.
const Carousel = lazyComponent<typeof import('../../slider'), CarouselProps<ContentItem>>(() => import('../../slider'), 'Carousel');

const PLACEHOLDERS = 3;

/** The list's box: its colour or gradient, and its picture over that. */
function ListProductBackground({ settings, children }: { settings: ListProductSettings; children?: ReactNode }) {
  const color: ParsedColor = settings.bgWgColor;
  return (
    <View
      style={[styles.box, { backgroundColor: settings.checkGradient ? 'transparent' : (color as string) }]}
      testID={`product-list-${String(settings.widget?.id ?? '')}`}
    >
      {settings.checkGradient ? <GradientLayer gradient={color as GradientRecord} /> : null}
      {settings.bgWgImage ? <CachedImage source={{ uri: settings.bgWgImage }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

/** The horizontal form: one page of cards, no paging footer. */
export function ListProductCarousel(props: ListProductProps) {
  const settings = useInitProduct(props);
  const { widget, limit, skin, dataChild, pageProps, bgColor } = settings;
  const { data, queryValue, limitValue, failed, retry } = useProduct({ widget, limit, skin, dataChild });
  const renderItem = useCallback(
    (item: ContentItem, index: number) => <ListProductCarouselItem key={item._id} index={index} widget={widget} data={item} subSkin={props.subSkin} />,
    [widget, props.subSkin],
  );
  if (data === undefined) return <ListProductCarouselPlaceholder num={PLACEHOLDERS} color={bgColor} />;
  return (
    <ListProductBackground settings={settings}>
      {data.length > 0 ? (
        <Carousel
          key={`${String(queryValue)}${String(limitValue)}`}
          data={data}
          renderItem={renderItem}
          pagingEnabled={skin !== 'skin07'}
          animationStyle={pageProps?.animationStyle}
          animationConfig={pageProps?.animationConfig}
          stylePage={pageProps?.stylePage}
          testID="product-carousel"
        />
      ) : failed ? (
        <ConnectionFailed onRetry={retry} />
      ) : null}
    </ListProductBackground>
  );
}

/** The vertical form: rows of cards and, with `showMore`, "Load more". */
export function ListProductVertical(props: ListProductProps) {
  const { t } = useTranslation(NAMESPACE);
  const settings = useInitProduct(props);
  const { widget, limit, skin, dataChild, maxItem, showMore, bgColor } = settings;
  const { data, dataList, onLoadData, failed, retry } = useProduct({ widget, limit, skin, dataChild });
  const renderItem = useCallback(
    ({ item, index }: { item: ProductRow; index: number }) => <ListProductItem index={index} widget={widget} data={item} subSkin={skin} />,
    [widget, skin],
  );
  // The rows wait for the cards' chunk, fetched from the first draw beside the products.
  const cards = useLoadedModule(loadVerticalCards);
  if (data === undefined || cards === undefined) return <ListProductPlaceholder num={PLACEHOLDERS} color={bgColor} skin={skin} />;
  const footer =
    data.length > 0 && data.length >= limit && showMore ? (
      <LoadMoreButton label={t('Load more')} onPress={(done) => onLoadData(true, done)} />
    ) : null;
  return (
    <ListProductBackground settings={settings}>
      <FlatList
        data={dataList}
        keyExtractor={(row, index) => (typeof row._id === 'string' ? row._id : String(index))}
        renderItem={renderItem}
        extraData={widget}
        scrollEnabled={Platform.OS === 'web'}
        initialNumToRender={maxItem}
        maxToRenderPerBatch={maxItem}
        windowSize={81}
        ListFooterComponent={footer}
        ListEmptyComponent={failed ? <ConnectionFailed onRetry={retry} /> : null}
      />
    </ListProductBackground>
  );
}

/** The product list widget: a carousel for `skin07`, `skin15`, `skin16` and `skin17`, else the vertical list. */
export const ListProduct = memo(function ListProduct(props: ListProductProps) {
  const skin = productSkin(props.widget, props.subSkin);
  return CAROUSEL_SKINS.has(skin) ? <ListProductCarousel {...props} /> : <ListProductVertical {...props} />;
});

const styles = StyleSheet.create({ box: { flexGrow: 1 } });
