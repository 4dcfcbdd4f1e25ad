/*
 * Draws two full-width product rows that show how many units of the product the cart holds. Each
 * row draws its picture, title and price from the record, then either a counter or an out-of-stock
 * text. The counter gets its number from useCartCount, which dispatches a request and keeps the
 * answer in local state, so the count is never computed here. Presses go the other way, out
 * through onAddToCart, and the number changes only when a store change triggers a new request.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scale } from '../../../core/AppUtils';
import { FontFamilies } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import type { RootState } from '../../../core/store';
import { productActions } from '../../../core/store/actions/product';
import {
  CardFill,
  DefaultPicture,
  frameStyle,
  hasOriginalPrice,
  money,
  pointsOf,
  pointsText,
  ProductPicture,
  rowWidth,
  type OnAddToCart,
  type ProductCardProps,
  type ProductCardRecord,
} from './parts';

/**
 * The product slice holds these keys beside the entries stored by product id, so an id equal to
 * one of them must not be read as a product entry.
 */
const LISTS = new Set(['listItem', 'listItemSkipCart']);

/** The product's entry in the product slice, only as the signal to count again. */
const entrySignal = (id: string) => (state: RootState) => (LISTS.has(id) ? undefined : state.product[id]);

/**
 * The number of the product's units in the cart, asked when first shown, whenever its entry is
 * replaced and whenever the cart list changes; a late answer after unmounting is dropped.
 */
export function useCartCount(id: string): number {
  const dispatch = useDispatch();
  // Stays 0 until the first answer arrives, so both counters first draw as if the cart held none.
  const [count, setCount] = useState(0);
  // The value itself is never used, only its identity as an effect dependency: a reducer must
  // replace the entry, since a change made in place would not start a new count.
  const entry = useSelector(entrySignal(id));
  const listItem = useSelector((state: RootState) => state.product.listItem);
  useEffect(() => {
    let live = true;
    dispatch(
      productActions.getNumberItem({ id }, (answer: unknown) => {
        // Anything but a finite number, such as undefined or NaN, counts as 0, so the counters can
        // compare and add without further checks.
        if (live) setCount(typeof answer === 'number' && Number.isFinite(answer) ? answer : 0);
      }),
    );
    // Runs before each repeat of the effect as well as on unmounting. If the id changes while a
    // request is open, the old answer finds live false and cannot overwrite the count of the new
    // product.
    return () => {
      live = false;
    };
  }, [dispatch, id, entry, listItem]);
  return count;
}

export interface CounterProps {
  data: Pick<ProductCardRecord, '_id' | 'hasForm' | 'subTextColor' | 'btnBgColor' | 'textColor' | 'quantity'> &
    Partial<Pick<ProductCardRecord, 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'>>;
  onAddToCart: OnAddToCart;
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bordered counter box of `skin18`: both icons open the option sheet. */
export const CartCounterBox = memo(function CartCounterBox({ data, onAddToCart }: CounterProps) {
  const id = String(data._id ?? '');
  const count = useCartCount(id);
  const filled = count > 0;
  // The two colours swap roles: once filled, the box takes subTextColor as its background, so
  // icons in that same colour would vanish.
  const iconColor = filled ? data.btnBgColor : data.subTextColor;
  // Minus and plus share this handler and pass no direction or amount, so the receiver cannot tell
  // which was pressed.
  const press = () => onAddToCart(id, Boolean(data.hasForm));
  return (
    <View
      style={[
        styles.box,
        frameStyle(data, { margins: false }),
        { borderColor: data.subTextColor, backgroundColor: filled ? data.subTextColor : 'transparent' },
      ]}
      testID="cart-counter-box"
    >
      <TouchableButton onPress={press} style={styles.boxIcon} testID="cart-counter-minus">
        <Icon type="AntDesign" name="minus" style={{ fontSize: scale(12), color: iconColor }} />
      </TouchableButton>
      <View style={[styles.boxCount, { backgroundColor: data.btnBgColor }]}>
        <Text style={{ fontFamily: FontFamilies.roboto_bold, fontWeight: 'bold', color: data.subTextColor }} testID="cart-counter-count">
          {count}
        </Text>
      </View>
      <TouchableButton onPress={press} style={styles.boxIcon} testID="cart-counter-plus">
        <Icon type="AntDesign" name="plus" style={{ fontSize: scale(12), color: iconColor }} />
      </TouchableButton>
    </View>
  );
});

/** The round buttons of `skin19`: the minus and count once the cart holds a unit, the plus always. */
export const CartCounterRound = memo(function CartCounterRound({ data, onAddToCart }: CounterProps) {
  const id = String(data._id ?? '');
  const count = useCartCount(id);
  // NaN stands for an unknown stock, which the finite check below turns into no limit.
  const stock = typeof data.quantity === 'number' ? data.quantity : Number.NaN;
  // Asks whether one more unit would exceed the stock: with quantity 3, a count of 2 gives 3 > 3,
  // false, and a count of 3 gives 4 > 3, true. It changes only the icon's opacity; the button
  // keeps its handler.
  const dimmed = Number.isFinite(stock) && count + 1 > stock;
  const press = () => onAddToCart(id, Boolean(data.hasForm));
  return (
    <View style={styles.round} testID="cart-counter-round">
      {count !== 0 ? (
        <>
          <TouchableButton onPress={press} hitSlop={SLOP} testID="cart-counter-minus">
            <Icon type="AntDesign" name="minuscircleo" style={{ fontSize: scale(24), color: data.textColor }} />
          </TouchableButton>
          <Text style={[styles.roundCount, { color: data.textColor }]} testID="cart-counter-count">
            {count}
          </Text>
        </>
      ) : null}
      <TouchableButton onPress={press} hitSlop={SLOP} testID="cart-counter-plus">
        <Icon
          type="AntDesign"
          name="pluscircle"
          style={{ fontSize: scale(24), color: data.btnBgColor, opacity: dimmed ? 0.5 : 1 }}
          testID="cart-counter-plus-icon"
        />
      </TouchableButton>
    </View>
  );
});

/** Points, or a non-zero price and, with a non-zero sale, the old price. */
function CounterPrice({ record }: { record: ProductCardRecord }) {
  const points = pointsOf(record);
  if (points !== 0) {
    return (
      <Text style={{ color: record.priceColor }} numberOfLines={1} testID="product-points">
        {pointsText(points)}
      </Text>
    );
  }
  const price = Number(record.price);
  const sale = Number(record.sale);
  // Number turns true into 1, so booleans are ruled out by type. Null and blank text become 0 and
  // fall under the non-zero test, while a text such as "5000" passes.
  const showPrice = typeof record.price !== 'boolean' && Number.isFinite(price) && price !== 0 && record.price !== '';
  // Needs a sale as well as an old price: originalPrice 150 with sale 0 draws no old price. Unlike
  // saleOf, this accepts a numeric text such as "10".
  const showOld = hasOriginalPrice(record) && Number.isFinite(sale) && sale !== 0 && record.sale !== '';
  return (
    <View style={styles.priceRow}>
      {showPrice ? (
        <Text style={[styles.price, { color: record.priceColor }]} testID="product-price">
          {money(record.price)}
        </Text>
      ) : null}
      {showOld ? (
        <Text style={[styles.old, { color: record.textColor }]} testID="product-old-price">
          {money(record.originalPrice)}
        </Text>
      ) : null}
    </View>
  );
}

function OutOfStock({ t, size }: { t: (text: string) => string; size?: number }) {
  return <Text style={{ color: '#EB5757', fontSize: size ? scale(size) : undefined }}>{t('Out of stock')}</Text>;
}

/**
 * Only the number 0 means sold out; a missing quantity, null or the text "0" still gets the
 * counter.
 */
const hasStock = (record: ProductCardRecord) => record.quantity !== 0;

/**
 * The picture, title and price each have their own touchable, which keeps the counter outside the
 * areas that open the product. DefaultPicture lies under the product picture and shows through
 * when that one is missing or fails, so onFail has nothing to do.
 */
export const ProductCardSkin18 = memo(function ProductCardSkin18({ data, itemPress, onAddToCart, t }: ProductCardProps) {
  // A third of the row after its margins: a 360 wide screen with scaled side margins of 15 each
  // gives 330 / 3 = 110.
  const side = rowWidth(data) / 3;
  const press = () => itemPress(data);
  return (
    <CardFill record={data} style={[styles.row, frameStyle(data)]} testID={`product-card-${String(data._id ?? '')}`}>
      {data.showImage ? (
        <TouchableOpacity onPress={press} style={{ borderTopLeftRadius: scale(Number(data.borderTopLeftRadius) || 0), borderBottomLeftRadius: scale(Number(data.borderBottomLeftRadius) || 0), overflow: 'hidden' }}>
          <View style={{ width: side, height: side }}>
            <DefaultPicture style={StyleSheet.absoluteFill} resizeMode="cover" />
            {data.imageSrc ? <ProductPicture uri={data.imageSrc} style={{ width: side, height: side }} resizeMode="cover" onFail={() => undefined} /> : null}
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={styles.column18}>
        <TouchableOpacity onPress={press}>
          {data.title ? (
            <Text style={[styles.title, { color: data.textColor }]} numberOfLines={2}>
              {data.title}
            </Text>
          ) : null}
        </TouchableOpacity>
        <View style={styles.foot}>
          <TouchableOpacity onPress={press} style={{ flex: 1 }}>
            <CounterPrice record={data} />
          </TouchableOpacity>
          {hasStock(data) ? <CartCounterBox data={data} onAddToCart={onAddToCart} /> : <OutOfStock t={t} size={12} />}
        </View>
      </View>
    </CardFill>
  );
});

/**
 * Here one touchable wraps the whole text column, counter included. The default picture is drawn
 * only beneath an existing imageSrc; without one the square stays empty but keeps its width, so
 * the text does not shift.
 */
export const ProductCardSkin19 = memo(function ProductCardSkin19({ data, itemPress, onAddToCart, t }: ProductCardProps) {
  const side = rowWidth(data) / 3;
  const press = () => itemPress(data);
  return (
    <CardFill record={data} style={[styles.row, frameStyle(data)]} testID={`product-card-${String(data._id ?? '')}`}>
      {data.showImage ? (
        <TouchableOpacity onPress={press} style={{ width: side, height: side, borderRadius: scale(6), overflow: 'hidden' }}>
          {data.imageSrc ? (
            <>
              <DefaultPicture style={StyleSheet.absoluteFill} resizeMode="cover" />
              <ProductPicture uri={data.imageSrc} style={{ width: side, height: side }} resizeMode="cover" onFail={() => undefined} />
            </>
          ) : null}
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={press} style={styles.column19} activeOpacity={0.9}>
        {data.title ? (
          <Text style={[styles.title, { color: data.textColor }]} numberOfLines={3}>
            {data.title}
          </Text>
        ) : null}
        <CounterPrice record={data} />
        <View style={styles.end}>{hasStock(data) ? <CartCounterRound data={data} onAddToCart={onAddToCart} /> : <OutOfStock t={t} />}</View>
      </TouchableOpacity>
    </CardFill>
  );
});

/**
 * The row stretches its columns to the height of the tallest child, and marginTop auto in foot and
 * end uses that spare height to push the counter to the bottom. The minWidth of boxCount keeps the
 * box from changing width between narrow counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column18: { flex: 1, marginLeft: scale(8), paddingTop: scale(6), paddingBottom: scale(8), paddingRight: scale(8) },
  column19: { flex: 1, marginLeft: scale(8), paddingTop: scale(6), paddingRight: scale(8), paddingBottom: scale(6) },
  title: { fontSize: scale(14), fontWeight: '500' },
  foot: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end', marginTop: 'auto' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontWeight: 'bold', fontSize: scale(14), marginRight: scale(6) },
  old: { fontSize: scale(12), textDecorationLine: 'line-through' },
  box: { height: scale(32), borderWidth: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  boxIcon: { paddingHorizontal: scale(8), height: '100%', justifyContent: 'center' },
  boxCount: { minWidth: scale(28), height: '100%', alignItems: 'center', justifyContent: 'center' },
  round: { flexDirection: 'row', alignItems: 'center' },
  roundCount: { fontFamily: FontFamilies.roboto_bold, fontWeight: 'bold', fontSize: scale(18), marginHorizontal: scale(8) },
});
