/*
 * Shows what is chosen for a product: error lines in red, then a block for each chosen variant
 * with its stock and price. The exported summaries only pick an alignment; `Summary` reads the
 * entry and builds the list, while `errorLines` and `variantBlock` turn slice data into plain
 * strings without touching React. A points price replaces the money price entirely, and the two
 * show flags affect money only.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatNumber } from '../../core/AppUtils';
import { translate } from '../../core/i18n';
import type { ProductEntry } from '../../core/store/product/entry';
import { toNumber, type Json } from '../../core/store/product/values';
import type { SummaryProps } from './types';
import { useProductEntry } from './useProductEntry';

/**
 * The value goes through `toNumber` before formatting, so raw slice values can be passed in as
 * they are.
 */
export const amountText = (value: unknown) => `${formatNumber(toNumber(value))}₫`;
export const pointsText = (value: unknown) => `${String(value)} điểm`;

/**
 * Anything but an array gives an empty list, and a null name becomes '' rather than the text
 * 'null', so callers can join the result without checks.
 */
const namesOf = (item: Json | null | undefined): string[] =>
  Array.isArray(item?.optionName) ? (item.optionName as unknown[]).map((name) => String(name ?? '')) : [];

/** The red lines of the slice's errors: the variant's names first, when it has any. */
export function errorLines(entry: Pick<ProductEntry, 'itemError'>, t: (text: string) => string): string[] {
  // No errors gives an empty list. Only the message is translated; the names are shown as stored.
  // Names 'Red' and 'M' with the message 'Sold out' give 'Red - M: Sold out', and without names
  // just 'Sold out'.
  return (entry.itemError ?? []).map((error) => {
    const names = namesOf(error?.item);
    const message = t(String(error?.message ?? ''));
    return names.length > 0 ? `${names.join(' - ')}: ${message}` : message;
  });
}

/**
 * These apply to the whole product: the same values are used for every variant in the summary.
 */
interface BlockOptions {
  redeemPoint: unknown;
  showPrice: boolean;
  showOriginalPrice: boolean;
}

/** One chosen variant: its names with its stock, then its price (or the points price). */
export function variantBlock(variant: Json, options: BlockOptions) {
  // Names 'Red' and 'M' with quantity 5 give 'Red - M: 5'.
  const stock = `${namesOf(variant).join(' - ')}: ${toNumber(variant.quantity)}`;
  // Any points price other than 0 ends here, so neither the money price nor the show flags are
  // looked at.
  if (toNumber(options.redeemPoint) !== 0) return { stock, points: pointsText(options.redeemPoint) };
  const price = toNumber(variant.price);
  const originPrice = toNumber(variant.originPrice);
  // An undefined field means that text isn't drawn. The original price appears only when it
  // differs from the price: 80 against 100 shows both, 100 against 100 shows one. The flags are
  // independent, so hiding the price doesn't hide the original price.
  return {
    stock,
    price: options.showPrice ? amountText(price) : undefined,
    originPrice: originPrice !== price && options.showOriginalPrice ? amountText(originPrice) : undefined,
  };
}

/**
 * The defaults matter: panels pass `configs?.showPrice` as it is, so a setting left undefined
 * means shown, and only an explicit false hides it.
 */
function Summary({ t = translate, id, showPrice = true, showOriginalPrice = true, align }: SummaryProps & { align: ViewStyle }) {
  const entry = useProductEntry(id);
  if (!entry) return null;
  // The single variant comes first, then the multi-choice ones if the product is multi-choice.
  // With neither, only error lines can appear.
  const variants: Json[] = [];
  if (entry.itemInfo) variants.push(entry.itemInfo);
  if (entry.multiOption && Array.isArray(entry.itemInfoMulti)) variants.push(...entry.itemInfoMulti);
  const options = { redeemPoint: entry.redeemPoint, showPrice, showOriginalPrice };
  return (
    <View style={align} testID="variant-summary">
      {errorLines(entry, t).map((line, index) => (
        <Text key={`error-${index}`} style={styles.error}>
          {line}
        </Text>
      ))}
      {variants.map((variant, index) => {
        // A block has either points or money texts, never both, because `variantBlock` returns
        // early for points.
        const block = variantBlock(variant, options);
        return (
          <View key={`variant-${index}`} style={align}>
            <Text style={styles.stock}>{block.stock}</Text>
            <View style={styles.prices}>
              {block.points ? <Text style={styles.price}>{block.points}</Text> : null}
              {block.price ? <Text style={styles.price}>{block.price}</Text> : null}
              {block.originPrice ? <Text style={styles.originPrice}>{block.originPrice}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The sheet's summary, under the title. */
export function CartItemPrice(props: SummaryProps) {
  return <Summary {...props} align={styles.left} />;
}

/** The Layout2 panel's summary, at the right edge. */
export function ProductOptionSummaryRight(props: SummaryProps) {
  return <Summary {...props} align={styles.right} />;
}

/** The Layout3 panel's summary. */
export function ProductOptionSummary(props: SummaryProps) {
  return <Summary {...props} align={styles.left} />;
}

/**
 * `left` and `right` are applied to the outer view and again to each variant block, so the stock
 * line and the price row share the same edge.
 */
const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  error: { color: 'red', fontSize: 12 },
  stock: { color: '#000000', fontSize: 12 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#000000', fontSize: 16, fontWeight: 'bold' },
  originPrice: { color: '#A29D9D', fontSize: 12, marginLeft: 10, textDecorationLine: 'line-through' },
});
