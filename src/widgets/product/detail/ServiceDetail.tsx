/*
 * Draws the detail page of a bookable service from the data prop alone. ServiceDetail passes its
 * props on to the one layout, which stacks the pictures, a block with title and amounts, and the
 * description. The sale figure decides whether the old price and the badge accompany the price.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { isAmount, priceText, saleText } from './amounts';
import { PlainPager } from './ImagePagers';
import { HtmlView } from './lazyParts';
import type { DetailLayoutProps } from './types';

/** The shop tag after the percent of the sale badge. */
export const SHOP_TAG = 'HOT';

/**
 * Zero counts as set; undefined, null and the empty string don't.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A bookable service: pictures, title, price in green, the sale badge and the description. */
export function ServiceDetailLayout1({ data }: DetailLayoutProps) {
  // Anything that isn't an amount becomes 0, which stands for no sale in both checks that follow.
  const sale = isAmount(data.sale) ? data.sale : 0;
  // The old price needs a sale other than 0, while the badge needs one above 0. A negative sale
  // that isAmount accepts therefore keeps the struck price but draws no badge.
  const oldPrice = isSet(data.originalPrice) && sale !== 0;
  // The price and the old price are tested separately, so either can be missing without moving the
  // badge from its side of the row. For 350,000 against 400,000 the badge reads "-13% HOT".
  return (
    <View testID="service-detail-Layout1">
      <PlainPager listImage={data.listImage} />
      <View style={styles.block}>
        <Text style={styles.title} testID="detail-title">
          {data.title}
        </Text>
        <View style={styles.row}>
          <View style={styles.amounts}>
            {isAmount(data.price) ? (
              <Text style={styles.price} testID="detail-price">
                {priceText(data.price)}
              </Text>
            ) : null}
            {oldPrice ? (
              <Text style={styles.old} testID="detail-old-price">
                {priceText(data.originalPrice)}
              </Text>
            ) : null}
          </View>
          {sale > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="detail-sale">{`${saleText(sale)} ${SHOP_TAG}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.block} testID="detail-description">
        {/* The same heading in every language. */}
        <Text style={styles.heading}>Mô tả</Text>
        <View style={styles.rule} testID="service-description-rule" />
        <HtmlView source={data.description} backgroundColor="transparent" testID="detail-description-html" />
      </View>
    </View>
  );
}

/**
 * Ignores any layout choice: whatever the props hold, the same layout is drawn.
 */
export function ServiceDetail(props: DetailLayoutProps) {
  return <ServiceDetailLayout1 {...props} />;
}

/**
 * The colours are fixed here and don't follow the widget settings, including the green of the
 * price, which the tests check by its value.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: scale(16), paddingVertical: scale(10), marginBottom: scale(8) },
  title: { fontSize: scale(18), fontWeight: '500', color: '#353131' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scale(6) },
  amounts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  price: { fontSize: scale(16), fontWeight: 'bold', color: '#32C038', marginRight: scale(8) },
  old: { fontSize: scale(16), color: '#BDBEBF', textDecorationLine: 'line-through' },
  badge: { backgroundColor: '#FFEDF7', borderRadius: 4, paddingHorizontal: scale(6), paddingVertical: scale(2) },
  badgeText: { fontSize: scale(12), fontWeight: '500', color: '#DA1C90' },
  heading: { fontSize: scale(16), fontWeight: '500', color: '#333435' },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: scale(8) },
});
