import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatNumber, scale, screenSize } from '../../../core/AppUtils';
import { Images } from '../../../core/base/Images';
import CachedImage from '../../../core/CachedImage';
import type { GradientRecord } from '../../../core/colors';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';

/** The product card record of the settings mapper, as the cards read it. */
export interface ProductCardRecord {
  _id?: string;
  imageSrc?: string;
  showImage?: boolean;
  title?: string;
  category?: string;
  price?: unknown;
  originalPrice?: unknown;
  redeemPoint?: unknown;
  sale?: unknown;
  hot?: boolean;
  labelDefault?: unknown;
  hasForm?: boolean;
  quantity?: unknown;
  textColor?: string;
  highlightColor?: string;
  priceColor?: string;
  originPriceColor?: string;
  labelColor?: string;
  labelTextColor?: string;
  subTextColor?: string;
  discountColor?: string;
  btnBgColor?: string;
  btnTextColor?: string;
  btnBorderColor?: string;
  bgColor?: string | GradientRecord;
  backgroundImage?: string;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  [key: string]: unknown;
}

export type ItemPress = (record: ProductCardRecord | ProductCardRecord[], position?: number) => void;
export type OnAddToCart = (id: string, buyNow: boolean) => void;
export type Translate = (text: string) => string;

/** What every vertical card takes. */
export interface ProductCardProps {
  data: ProductCardRecord;
  itemPress: ItemPress;
  onAddToCart: OnAddToCart;
  t: Translate;
}

/** What a paired card takes: the records of its row (a single record counts as a row of one). */
export interface PairCardProps extends Omit<ProductCardProps, 'data'> {
  data: ProductCardRecord | ProductCardRecord[];
}

/** The screen width, read once when the cards load. */
export const SCREEN_WIDTH = screenSize().width;

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The one-per-row card width: the screen less the record's side margins. */
export const rowWidth = (record: ProductCardRecord) => SCREEN_WIDTH - scale(num(record.marginLeft)) - scale(num(record.marginRight));

/** A price that can be written: a finite number, or a text holding one. */
export function isPriceNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A non-empty old price. */
export const hasOriginalPrice = (record: ProductCardRecord) => !isEmpty(record.originalPrice);

/** The points a product costs, or 0 for one sold for money. */
export function pointsOf(record: ProductCardRecord): number {
  const points = Number(record.redeemPoint ?? 0);
  return Number.isFinite(points) ? points : 0;
}

/** The sale above 0 a badge shows, or 0. */
export function saleOf(record: ProductCardRecord): number {
  const sale = record.sale;
  return typeof sale === 'number' && Number.isFinite(sale) && sale > 0 ? sale : 0;
}

export const money = (value: unknown, suffix = ' ₫') => `${formatNumber(value as number)}${suffix}`;
export const pointsText = (points: number) => `${formatNumber(points)} điểm`;
export const saleText = (sale: number) => `-${sale}%`;

/** The radii and margins of the frame, scaled. */
export function frameStyle(record: ProductCardRecord, { margins = true }: { margins?: boolean } = {}): ViewStyle {
  const radii = {
    borderTopLeftRadius: scale(num(record.borderTopLeftRadius)),
    borderTopRightRadius: scale(num(record.borderTopRightRadius)),
    borderBottomLeftRadius: scale(num(record.borderBottomLeftRadius)),
    borderBottomRightRadius: scale(num(record.borderBottomRightRadius)),
  };
  if (!margins) return radii;
  return {
    ...radii,
    marginTop: scale(num(record.marginTop)),
    marginRight: scale(num(record.marginRight)),
    marginBottom: scale(num(record.marginBottom)),
    marginLeft: scale(num(record.marginLeft)),
  };
}

/** The card's fill, its gradient layer and background picture, under its content. */
export function CardFill({
  record,
  style,
  children,
  fill = true,
  testID,
}: {
  record: ProductCardRecord;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** False draws the gradient only (a plain colour is not drawn). */
  fill?: boolean;
  testID?: string;
}) {
  const gradient = isGradient(record.bgColor) ? record.bgColor : null;
  const backgroundColor = gradient || !fill ? 'transparent' : ((record.bgColor as string | undefined) ?? 'transparent');
  return (
    <View style={[{ backgroundColor, overflow: 'hidden' }, style]} testID={testID}>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {record.backgroundImage ? (
        <CachedImage source={{ uri: record.backgroundImage }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {children}
    </View>
  );
}

/** A product picture from its address, without the file cache; reports a failure once. */
export const ProductPicture = memo(function ProductPicture({
  uri,
  style,
  resizeMode = 'contain',
  onFail,
  testID = 'product-picture',
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  onFail: () => void;
  testID?: string;
}) {
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} onError={onFail} testID={testID} />;
});

/** The app's own product picture. */
export function DefaultPicture({ style, resizeMode = 'contain' }: { style: StyleProp<ImageStyle>; resizeMode?: 'contain' | 'cover' }) {
  return <Image source={Images.Default_product_img} style={style} resizeMode={resizeMode} testID="default-product-img" />;
}

/** The picture at a width, its height following its aspect ratio; none when it cannot be measured. */
export function useAspectHeight(uri: string, width: number): number | null | undefined {
  const [measured, setMeasured] = useState<{ key: string; height: number | null } | null>(null);
  const key = `${uri}|${width}`;
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live) setMeasured({ key, height: w > 0 && h > 0 ? (width * h) / w : null });
      },
      () => {
        if (live) setMeasured({ key, height: null });
      },
    );
    return () => {
      live = false;
    };
  }, [uri, width, key]);
  if (!uri) return null;
  return measured?.key === key ? measured.height : undefined;
}

/** One failed-picture flag per product drawn, cleared for another product. */
export function useFailedFlags(ids: readonly unknown[]): [(index: number) => boolean, (index: number) => void] {
  const key = ids.map(String).join('|');
  const [state, setState] = useState<{ key: string; failed: number[] }>({ key, failed: [] });
  const current = state.key === key ? state.failed : [];
  return [
    (index) => current.includes(index),
    (index) => setState((previous) => ({ key, failed: [...(previous.key === key ? previous.failed : []), index] })),
  ];
}

export interface PriceStyles {
  price?: StyleProp<TextStyle>;
  old?: StyleProp<TextStyle>;
  row?: StyleProp<ViewStyle>;
}

/**
 * The price block. `form` "A": the price when it is a number, then a non-empty old price (also alone);
 * "A-reversed": the same with the old price first; "B": only with a price, the old price after it
 * (or under it with `stacked`). Points replace all of it.
 */
export function PriceBlock({
  record,
  form,
  suffix = ' ₫',
  oldSuffix = suffix,
  stacked = false,
  oldColor,
  styles: custom = {},
}: {
  record: ProductCardRecord;
  form: 'A' | 'A-reversed' | 'B';
  suffix?: string;
  oldSuffix?: string;
  stacked?: boolean;
  oldColor?: string;
  styles?: PriceStyles;
}) {
  const points = pointsOf(record);
  if (points !== 0) {
    return (
      <Text style={[base.price, { color: record.priceColor }, custom.price]} numberOfLines={1} testID="product-points">
        {pointsText(points)}
      </Text>
    );
  }
  const hasPrice = isPriceNumber(record.price);
  if (form === 'B' && !hasPrice) return null;
  const price = hasPrice ? (
    <Text key="price" style={[base.price, { color: record.priceColor }, custom.price]} testID="product-price">
      {money(record.price, suffix)}
    </Text>
  ) : null;
  const old = hasOriginalPrice(record) ? (
    <Text key="old" style={[base.old, { color: oldColor ?? record.originPriceColor }, custom.old]} testID="product-old-price">
      {money(record.originalPrice, oldSuffix)}
    </Text>
  ) : null;
  if (!price && !old) return null;
  const parts = form === 'A-reversed' ? [old, price] : [price, old];
  return <View style={[stacked ? null : base.row, custom.row]}>{parts}</View>;
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: scale(14), fontWeight: 'bold', marginRight: scale(6) },
  old: { fontSize: scale(12), textDecorationLine: 'line-through', marginRight: scale(6) },
});

export const cardText = StyleSheet.create({
  title: { fontSize: scale(14), fontWeight: '500' },
  category: { fontSize: scale(11), textTransform: 'uppercase', marginBottom: scale(2) },
  shadow: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: scale(4), shadowOffset: { width: 0, height: 1 }, elevation: 2 },
});
