/*
 * Draws four product cards for a carousel, each a memoised component that takes one record and
 * hands that same record to itemPress when tapped. They share private helpers for the price and
 * category lines, while the helpers from ./parts decide what counts as points, a sale or an old
 * price. CardFill paints colour, gradient and background picture beneath the content, so the cards
 * differ mainly in which part of the record each layer gets. The record is never changed; a layer
 * that needs other values gets a spread copy.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import {
  CardFill,
  DefaultPicture,
  frameStyle,
  hasOriginalPrice,
  isPriceNumber,
  money,
  pointsOf,
  pointsText,
  ProductPicture,
  saleOf,
  type ProductCardRecord,
} from './parts';

export interface CarouselCardProps {
  data: ProductCardRecord;
  itemPress: (record: ProductCardRecord) => void;
}

const cardId = (record: ProductCardRecord) => `product-card-${String(record._id ?? '')}`;

/** Points, or the price (when a number) and the struck-through old price. */
function CarouselPrice({
  record,
  priceSuffix = ' ₫',
  priceStyle,
  oldColor = '#BDBDBD',
  style,
}: {
  record: ProductCardRecord;
  /**
   * Goes to the current price only; the old price is written with the default suffix of money.
   */
  priceSuffix?: string;
  priceStyle?: object;
  oldColor?: string;
  style?: object;
}) {
  const points = pointsOf(record);
  // Points win over both prices: with redeemPoint 50 and price 100000 only the points are drawn. A
  // missing or non-numeric redeemPoint comes back from pointsOf as 0 and falls through to the
  // money branch.
  if (points !== 0) {
    return (
      <Text style={[styles.price, priceStyle, { color: record.priceColor }]} numberOfLines={1} testID="product-points">
        {pointsText(points)}
      </Text>
    );
  }
  const hasPrice = isPriceNumber(record.price);
  // Without this, a record with neither price would still leave an empty row, including any
  // minHeight passed in style.
  if (!hasPrice && !hasOriginalPrice(record)) return null;
  return (
    <View style={[styles.row, style]}>
      {hasPrice ? (
        <Text style={[styles.price, priceStyle, { color: record.priceColor }]} testID="product-price">
          {money(record.price, priceSuffix)}
        </Text>
      ) : null}
      {hasOriginalPrice(record) ? (
        <Text style={[styles.old, { color: oldColor }]} testID="product-old-price">
          {money(record.originalPrice)}
        </Text>
      ) : null}
    </View>
  );
}

const CategoryLine = ({ record }: { record: ProductCardRecord }) =>
  record.category ? (
    <Text style={[styles.category, { color: record.highlightColor }]} numberOfLines={1}>
      {record.category}
    </Text>
  ) : null;

/**
 * Margins go on the touchable and are switched off for the CardFill inside, which would otherwise
 * add them a second time. The title box keeps its minimum height even without a title, so the
 * price does not move up. A missing or failed picture is replaced by DefaultPicture.
 */
export const ProductCardSkin07 = memo(function ProductCardSkin07({ data, itemPress }: CarouselCardProps) {
  const [failed, setFailed] = useState(false);
  // Only a number above 0 gives a badge: 20 is drawn as "-20%", while the text "20" counts as 0.
  const sale = saleOf(data);
  const width = scale(150);
  return (
    <TouchableButton onPress={() => itemPress(data)} style={[frameStyle(data), { width }]} testID={cardId(data)}>
      <CardFill record={data} style={frameStyle(data, { margins: false })}>
        {data.showImage ? (
          <View style={{ width, height: scale(87), borderRadius: scale(6), overflow: 'hidden', marginBottom: scale(10) }}>
            {data.imageSrc && !failed ? (
              <ProductPicture uri={data.imageSrc} style={{ width, height: scale(87) }} resizeMode="cover" onFail={() => setFailed(true)} />
            ) : (
              <DefaultPicture style={{ width, height: scale(87) }} resizeMode="cover" />
            )}
            {sale > 0 ? (
              <View style={[styles.tag07, { backgroundColor: data.labelColor }]} testID="product-sale">
                <Text style={{ color: data.labelTextColor, fontSize: scale(10) }}>{`-${sale}%`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.pad}>
          <View style={{ minHeight: scale(28) }}>
            {data.title ? (
              <Text style={[styles.title, { color: data.textColor }]} numberOfLines={2} ellipsizeMode="tail">
                {data.title}
              </Text>
            ) : null}
          </View>
          <CarouselPrice record={data} priceStyle={{ fontSize: scale(12) }} oldColor={data.originPriceColor} style={{ minHeight: scale(28) }} />
          {data.category ? <CategoryLine record={data} /> : null}
        </View>
      </CardFill>
    </TouchableButton>
  );
});

/**
 * Lays picture and text side by side in a box of 310 by 150 before scaling: the square picture
 * takes 150 and flex gives the text the remaining 160. Of the record's margins only the vertical
 * ones are used, and a missing or unreadable one becomes 0.
 */
export const ProductCardSkin15 = memo(function ProductCardSkin15({ data, itemPress }: CarouselCardProps) {
  // After a failure the picture is left out with no default in its place, but its square stays, so
  // the badge and the text do not move.
  const [failed, setFailed] = useState(false);
  const sale = saleOf(data);
  // Used as stored, without scale, unlike the radii that frameStyle returns.
  const radii = {
    borderTopLeftRadius: data.borderTopLeftRadius,
    borderTopRightRadius: data.borderTopRightRadius,
    borderBottomLeftRadius: data.borderBottomLeftRadius,
    borderBottomRightRadius: data.borderBottomRightRadius,
  };
  return (
    <TouchableButton
      onPress={() => itemPress(data)}
      style={{ marginTop: scale(Number(data.marginTop) || 0), marginBottom: scale(Number(data.marginBottom) || 0) }}
      testID={cardId(data)}
    >
      <CardFill record={data} style={[styles.row, radii, { width: scale(310), height: scale(150) }]}>
        <View style={{ width: scale(150), height: scale(150) }}>
          {data.imageSrc && !failed ? (
            <ProductPicture uri={data.imageSrc} style={{ width: scale(150), height: scale(150) }} onFail={() => setFailed(true)} />
          ) : null}
          {sale > 0 ? (
            <View style={[styles.tag15, { backgroundColor: data.labelColor }]} testID="product-sale">
              <Text style={{ color: data.textColor, fontSize: scale(10) }}>{`${sale}% OFF`}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.pad, { flex: 1 }]}>
          <View style={{ minHeight: scale(32) }}>
            {data.title ? (
              <Text style={[styles.title, { color: data.textColor }]} numberOfLines={2}>
                {data.title}
              </Text>
            ) : null}
          </View>
          <CarouselPrice record={data} priceSuffix="" priceStyle={{ fontSize: scale(18) }} />
          <CategoryLine record={data} />
        </View>
      </CardFill>
    </TouchableButton>
  );
});

/**
 * Stacks three fills: a gradient behind the whole touch area, the picture box, and an info panel
 * over the picture's lower edge. The background settings are split between them, because CardFill
 * draws whatever it is given and would otherwise repeat the gradient in each box. A failed picture
 * sets no state here, so nothing replaces it.
 */
export const ProductCardSkin16 = memo(function ProductCardSkin16({ data, itemPress }: CarouselCardProps) {
  const sale = saleOf(data);
  // Keeps a plain colour but drops a gradient and the background picture; the info panel puts the
  // background picture back, so it appears there alone.
  const plain = { ...data, bgColor: typeof data.bgColor === 'string' ? data.bgColor : undefined, backgroundImage: '' };
  // Prevents an empty panel over the picture. A price of 0 does not count by itself, so a record
  // with only price 0 gives false, while an old price of 0 is non-empty and gives true.
  const info =
    Boolean(data.title) || Boolean(data.category) || hasOriginalPrice(data) || (isPriceNumber(data.price) && Number(data.price) !== 0);
  return (
    <TouchableButton
      onPress={() => itemPress(data)}
      style={{ height: scale(368), marginTop: scale(Number(data.marginTop) || 0), marginBottom: scale(Number(data.marginBottom) || 0) }}
      testID={cardId(data)}
    >
      <CardFill record={{ ...data, bgColor: typeof data.bgColor === 'object' ? data.bgColor : undefined, backgroundImage: '' }} fill={false} style={StyleSheet.absoluteFill} />
      <CardFill record={plain} style={[frameStyle(data, { margins: false }), { width: scale(280), height: scale(300) }]}>
        {data.imageSrc ? <ProductPicture uri={data.imageSrc} style={{ width: scale(280), height: scale(300) }} onFail={() => undefined} /> : null}
        {sale > 0 ? (
          <View style={[styles.diamond, { backgroundColor: data.labelColor }]} testID="product-sale">
            <Text style={{ color: data.textColor, fontSize: scale(11), marginTop: 'auto', textAlign: 'center' }}>{`${sale}%`}</Text>
          </View>
        ) : null}
      </CardFill>
      {info ? (
        <CardFill record={{ ...plain, backgroundImage: data.backgroundImage }} style={[frameStyle(data, { margins: false }), styles.info16]}>
          {data.title ? (
            <Text style={[styles.title, { color: data.textColor }]} numberOfLines={1}>
              {data.title}
            </Text>
          ) : null}
          <CarouselPrice record={data} priceStyle={{ fontSize: scale(18) }} />
          <CategoryLine record={data} />
        </CardFill>
      ) : null}
    </TouchableButton>
  );
});

/**
 * The CardFill is outermost here and the touchable lies inside it, so a tap on the category line
 * below does not call itemPress. The picture is 240 wide in a clipped frame of 210 and shifted
 * left by 15, which cuts (240 - 210) / 2 = 15 from each side.
 */
export const ProductCardSkin17 = memo(function ProductCardSkin17({ data, itemPress }: CarouselCardProps) {
  return (
    <CardFill record={data} fill={false} style={{ width: scale(240), marginTop: scale(Number(data.marginTop) || 0), marginBottom: scale(Number(data.marginBottom) || 0) }}>
      <TouchableButton onPress={() => itemPress(data)} testID={cardId(data)}>
        <View style={[frameStyle(data, { margins: false }), { width: scale(210), height: scale(260), alignSelf: 'center', overflow: 'hidden' }]}>
          {data.imageSrc ? <ProductPicture uri={data.imageSrc} style={{ width: scale(240), height: scale(260), marginLeft: -scale(15) }} onFail={() => undefined} /> : null}
        </View>
        <View style={[styles.row, { width: scale(210), height: scale(50), alignSelf: 'center', alignItems: 'center' }]}>
          <View style={{ flex: 1 }}>
            {data.title ? (
              <Text style={[styles.title, { color: data.textColor }]} numberOfLines={2}>
                {data.title}
              </Text>
            ) : null}
          </View>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>
            <CarouselPrice record={data} priceStyle={{ fontSize: scale(18) }} style={{ justifyContent: 'flex-end' }} />
          </View>
        </View>
      </TouchableButton>
      <View style={{ width: scale(210), alignSelf: 'center' }}>
        <CategoryLine record={data} />
      </View>
    </CardFill>
  );
});

/**
 * The diamond is a square of 84 whose centre lies on the picture box's top right corner, because
 * its offsets are 84 / 2 = 42; turned and clipped by the box it shows as a triangle, so change
 * size and offsets together. The info16 panel starts at 248, covers the last 52 of the 300-high
 * picture and ends at 346, within the card's 368.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pad: { padding: scale(8) },
  title: { fontSize: scale(13), fontWeight: '500' },
  price: { fontWeight: 'bold', fontSize: scale(14), marginRight: scale(6) },
  old: { fontSize: scale(11), textDecorationLine: 'line-through' },
  category: { fontSize: scale(11), textTransform: 'uppercase', marginTop: scale(2) },
  tag07: { position: 'absolute', top: scale(12), left: 0, height: scale(16), borderRadius: scale(4), paddingHorizontal: scale(5), justifyContent: 'center' },
  tag15: { position: 'absolute', top: 0, left: 0, paddingHorizontal: scale(6), paddingVertical: scale(2), borderTopRightRadius: scale(10), borderBottomRightRadius: scale(10) },
  diamond: {
    position: 'absolute',
    top: -scale(42),
    right: -scale(42),
    width: scale(84),
    height: scale(84),
    paddingBottom: scale(4),
    transform: [{ rotate: '45deg' }],
  },
  info16: { position: 'absolute', top: scale(248), left: scale(20), width: scale(240), height: scale(98), padding: scale(10) },
});
