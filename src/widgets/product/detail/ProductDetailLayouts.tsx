/*
 * Provides three arrangements of the product detail page and the lookup that picks one by name.
 * Each layout takes the merged settings, gets its amounts from priceParts, and places pictures,
 * title, price, description and reviews in its own order. Layouts 2 and 3 also show product
 * options, whose settings come from useOptionSettings. Pictures and description are left out when
 * the settings hold none, while the reviews close each layout.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { NAMESPACE, translate, useTranslation } from '../../../core/i18n';
import { CartBarData } from '../../../widget-settings/families/shop';
import type { OptionPanelSettings } from '../../../components/productOptions/types';
import { priceParts, saleText } from './amounts';
import { DotPager, ThumbnailPager } from './ImagePagers';
import { HtmlView, ProductOptionPanel, ProductOptionSheet } from './lazyParts';
import { ProductReviews } from './ProductReviews';
import type { DetailLayoutProps, DetailSettings } from './types';

const TRANSPARENT = 'transparent';

function Description({ data }: { data: DetailSettings }) {
  // The transparent background lets the grey box of Layout1, or the page's designed background,
  // show through the HTML.
  return <HtmlView source={data.description} backgroundColor={TRANSPARENT} testID="detail-description-html" />;
}

/** The option panel settings: the cart bar's, overlaid by the detail settings. */
function useOptionSettings(data: DetailSettings, widget: DetailLayoutProps['widget']): OptionPanelSettings {
  // The detail settings are spread last, so they win wherever both define a key, even if their
  // value is undefined. The memo keeps the same object until data or widget changes, so the option
  // components do not receive new configs on every render.
  return useMemo(() => ({ ...(CartBarData.skinDefault(widget, translate) as OptionPanelSettings), ...data }), [data, widget]);
}

/**
 * The one layout without product options, which is why it does not read widget.
 */
export function ProductDetailLayout1({ data }: DetailLayoutProps) {
  const { t } = useTranslation(NAMESPACE);
  const parts = priceParts(data);
  // Points replace the price when present. The ?? falls through to the price for null or
  // undefined, and if both are missing the amount is not drawn.
  const amount = parts.points ?? parts.price;
  // The percentage needs the label setting and a running sale, and it is hidden when the product
  // is paid in points. The row is drawn if either amount or sale exists; with the sale alone,
  // saleOnly pushes it to the right end, where it would also stand beside an amount.
  const sale = data.label && parts.onSale && !parts.points;
  return (
    <View testID="product-detail-Layout1">
      {data.image ? (
        <ThumbnailPager
          listImage={data.listImage}
          backgroundImageColor={data.backgroundImageColor}
          primaryButtonColor={data.primaryButtonColor}
        />
      ) : null}
      <View style={styles.block}>
        <Text style={[styles.title1, { color: data.textColor }]} testID="detail-title">
          {data.title}
        </Text>
        {amount || sale ? (
          <View style={[styles.saleRow, !amount && styles.saleOnly]} testID="detail-sale-row">
            {amount ? (
              <Text style={[styles.price1, { color: data.textColor }]} testID="detail-price">
                {amount}
              </Text>
            ) : null}
            {sale ? (
              <Text style={[styles.sale1, { color: data.primaryButtonColor }]} testID="detail-sale">
                {saleText(data.sale)}
              </Text>
            ) : null}
          </View>
        ) : null}
        {parts.oldPrice ? (
          <Text style={[styles.old1, { color: data.textColor }]} testID="detail-old-price">
            {parts.oldPrice}
          </Text>
        ) : null}
      </View>
      {data.description ? (
        <View style={styles.box} testID="detail-description">
          <Text style={[styles.heading1, { color: data.textColor }]}>{t('Description')}</Text>
          <View style={[styles.rule1, { backgroundColor: data.textColor }]} />
          <Description data={data} />
        </View>
      ) : null}
      <ProductReviews id={data._id} configs={data} />
    </View>
  );
}

function Layout2Price({ data }: { data: DetailSettings }) {
  // The amounts wrap on the left while the badge stays at the right. Old price and badge are
  // decided separately, so either can appear without the other.
  const parts = priceParts(data);
  const amount = parts.points ?? parts.price;
  // Unlike in Layout1, points do not hide the sale here, so a product priced in points can still
  // carry the badge.
  const badge = data.label && parts.onSale;
  return (
    <View style={styles.priceRow}>
      <View style={styles.amounts}>
        {amount ? (
          <Text style={[styles.price2, { color: data.primaryButtonBackgroundColor }]} testID="detail-price">
            {amount}
          </Text>
        ) : null}
        {parts.oldPrice ? (
          <Text style={[styles.old2, { color: data.subTextColor }]} testID="detail-old-price">
            {parts.oldPrice}
          </Text>
        ) : null}
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: data.primaryButtonBackgroundColor }]}>
          <Text style={[styles.badgeText, { color: data.primaryButtonTextColor }]} testID="detail-sale">
            {saleText(data.sale)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function ProductDetailLayout2({ data, widget }: DetailLayoutProps) {
  const { t } = useTranslation(NAMESPACE);
  // Called before any conditional rendering, as hooks require. The result feeds the option panel,
  // while the reviews receive the plain detail settings.
  const options = useOptionSettings(data, widget);
  return (
    <View testID="product-detail-Layout2">
      <View style={styles.block}>
        <Text style={[styles.title2, { color: data.textColor }]} testID="detail-title">
          {data.title}
        </Text>
        <Layout2Price data={data} />
      </View>
      {data.image ? (
        <DotPager
          listImage={data.listImage}
          backgroundImageColor={data.backgroundImageColor}
          primaryButtonBackgroundColor={data.primaryButtonBackgroundColor}
          primaryButtonTextColor={data.primaryButtonTextColor}
        />
      ) : null}
      {data.description ? (
        <View style={styles.block} testID="detail-description">
          <Text style={[styles.heading2, { color: data.primaryButtonBackgroundColor }]}>{t('Details')}</Text>
          <Description data={data} />
          <View style={styles.greyRule} />
        </View>
      ) : null}
      <View testID="detail-option-panel">
        <ProductOptionPanel id={data._id} configs={options} />
      </View>
      <ProductReviews id={data._id} configs={data} />
    </View>
  );
}

export function ProductDetailLayout3({ data, widget }: DetailLayoutProps) {
  const { t } = useTranslation(NAMESPACE);
  // Same merged settings as in Layout2, but given to ProductOptionSheet, which sits between two
  // grey rules above the description instead of below it.
  const options = useOptionSettings(data, widget);
  // oldPrice is used here but onSale is not: this layout shows no sale percentage, whatever the
  // label setting says.
  const parts = priceParts(data);
  const amount = parts.points ?? parts.price;
  return (
    <View testID="product-detail-Layout3">
      {data.image ? (
        <DotPager
          listImage={data.listImage}
          backgroundImageColor={data.backgroundImageColor}
          primaryButtonBackgroundColor={data.primaryButtonBackgroundColor}
          primaryButtonTextColor={data.primaryButtonTextColor}
        />
      ) : null}
      <View style={styles.block}>
        <Text style={[styles.title2, { color: data.textColor }]} testID="detail-title">
          {data.title}
        </Text>
        <View style={styles.amounts}>
          {amount ? (
            <Text style={[styles.price3, { color: data.primaryButtonBackgroundColor }]} testID="detail-price">
              {amount}
            </Text>
          ) : null}
          {parts.oldPrice ? (
            <Text style={[styles.old3, { color: data.subTextColor }]} testID="detail-old-price">
              {parts.oldPrice}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.greyRule} />
      <View testID="detail-option-panel">
        <ProductOptionSheet id={data._id} configs={options} />
      </View>
      <View style={styles.greyRule} />
      {data.description ? (
        <View style={styles.block} testID="detail-description">
          <Text style={[styles.heading3, { color: data.textColor }]}>{t('Details')}</Text>
          <Description data={data} />
        </View>
      ) : null}
      <ProductReviews id={data._id} configs={data} />
    </View>
  );
}

/**
 * The keys are the names stored in a widget's settings, so renaming one sends widgets that use the
 * old name to Layout1. A new layout added here is accepted by productLayout without further
 * change, provided it takes DetailLayoutProps.
 */
export const PRODUCT_LAYOUTS = {
  Layout1: ProductDetailLayout1,
  Layout2: ProductDetailLayout2,
  Layout3: ProductDetailLayout3,
} as const;

/** The layout named in the settings; an unknown or missing name is Layout1. */
export function productLayout(name: unknown): keyof typeof PRODUCT_LAYOUTS {
  // Tests for an own property because a plain lookup would also find inherited members: "toString"
  // is not a layout, yet PRODUCT_LAYOUTS["toString"] is a function. Such names, like numbers or
  // undefined, end at Layout1, so the caller can index the table with the result without a check.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PRODUCT_LAYOUTS, name)
    ? (name as keyof typeof PRODUCT_LAYOUTS)
    : 'Layout1';
}

/**
 * The negative right margin of priceRow cancels the block's horizontal padding of 16, which brings
 * the Layout2 badge to the edge of the page; that is why the badge is rounded on its left corners
 * only. Change the padding of block and this margin has to change with it. saleRow has a fixed
 * width of 150, so amount and percentage in Layout1 stand at its two ends instead of spreading
 * over the page.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  title1: { fontSize: scale(24), fontWeight: '500' },
  title2: { fontSize: scale(18), fontWeight: 'bold' },
  saleRow: { width: scale(150), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scale(6) },
  saleOnly: { justifyContent: 'flex-end' },
  price1: { fontSize: scale(20), fontWeight: 'bold' },
  sale1: { fontSize: scale(18), fontWeight: 'bold' },
  old1: { fontSize: scale(16), textDecorationLine: 'line-through', marginTop: scale(4) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(6), marginRight: -scale(16) },
  amounts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(6) },
  price2: { fontSize: scale(16), fontWeight: 'bold', marginRight: scale(8) },
  old2: { fontSize: scale(16), textDecorationLine: 'line-through' },
  price3: { fontSize: scale(14), fontWeight: 'bold', marginRight: scale(8) },
  old3: { fontSize: scale(12), textDecorationLine: 'line-through' },
  badge: { paddingHorizontal: scale(10), paddingVertical: scale(4), borderTopLeftRadius: scale(12), borderBottomLeftRadius: scale(12) },
  badgeText: { fontSize: scale(14), fontWeight: 'bold' },
  box: {
    marginHorizontal: scale(16),
    marginVertical: scale(8),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: 'rgba(230,230,230,0.4)',
  },
  heading1: { fontSize: scale(16), fontWeight: 'bold' },
  heading2: { fontSize: scale(16), fontWeight: 'bold', marginBottom: scale(6) },
  heading3: { fontSize: scale(14), fontWeight: 'bold', marginBottom: scale(6) },
  rule1: { height: 1, opacity: 0.7, marginVertical: scale(8) },
  greyRule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: scale(4) },
});
