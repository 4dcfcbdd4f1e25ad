/*
 * Draws the option panels of one product: an add-to-cart sheet, two inline panels for the detail
 * layouts, and the service's option groups. The three product panels read the product's entry by
 * `id` through `useProductEntry` and pass the same `id` to a summary, a chooser and a stepper,
 * which read the entry for themselves. The panels hold no state of their own; choices and quantity
 * live in the product slice. When a panel unmounts, `useClearOnUnmount` drops that choice, always
 * or only for a product with its own options list.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { asRecord } from '../../core/store/product/values';
import { ProductOptionChips, ProductOptions, ProductOptionSelects, ServiceOptionGroups } from './choosers';
import { ItemQuantity, ItemQuantityLayout2, ProductQuantityStepper } from './steppers';
import { CartItemPrice, ProductOptionSummary, ProductOptionSummaryRight } from './summaries';
import type { OptionPanelProps } from './types';
import { useClearOnUnmount } from './useClearOnUnmount';
import { useProductEntry } from './useProductEntry';

/** The item's first picture: `images[0]`, else `extra_info.images[0]`; its `src`, else its `s3`. */
export function sheetImage(item: unknown): string {
  // `extra_info` is consulted only when `images` gives no record at all. A record found in
  // `images[0]` settles the choice, even if it has neither `src` nor `s3`, and the answer is then
  // ''.
  const record = asRecord(item);
  const first = (list: unknown) => (Array.isArray(list) ? asRecord(list[0]) : null);
  const picture = first(record?.images) ?? first(asRecord(record?.extra_info)?.images);
  // `||` rather than `??`, so an empty `src` also gives way to `s3`.
  const address = picture?.src || picture?.s3;
  // The address goes straight into an `Image` uri, so a value that isn't a string becomes '',
  // which the sheet shows as a blank box of the same size.
  return typeof address === 'string' ? address : '';
}

/** The add-to-cart sheet. */
export function ProductOptionLayout1({ id, configs, type, onAddToCart, onClose }: OptionPanelProps) {
  // Null while the slice has no entry for this id; the sheet then still draws its frame, with an
  // empty title and a disabled button.
  const entry = useProductEntry(id);
  // The check for an own options list runs at unmount against the store as it is then, not as it
  // was at mount. For a product without such a list, the chosen quantity outlives the sheet.
  useClearOnUnmount(id, 'withOptions');
  const item = asRecord(entry?.data);
  const image = sheetImage(item);
  // Strict comparison: a missing entry or an unset flag leaves the button disabled.
  const enabled = entry?.activeBuyNow === true;
  // 'ADD_TO_CART' takes the secondary text; any other type, or none, takes the primary one. With
  // texts 'Buy now' and 'Add to cart', type 'BUY_NOW' gives 'BUY NOW'. A missing text gives an
  // empty label.
  const label = String((type === 'ADD_TO_CART' ? configs?.secondaryButtonText : configs?.primaryButtonText) ?? '').toUpperCase();
  // The configured colours apply only while the button is enabled; when it is disabled both fall
  // back to fixed greys, whatever the settings say.
  const background = enabled ? (configs?.primaryButtonBackgroundColor ?? '#F9A825') : '#F6F6F6';
  const foreground = enabled ? (configs?.primaryButtonTextColor ?? '#FFFFFF') : '#BDBDBD';
  // The sheet grows with its content up to 95% of the screen height. Beyond that only the middle
  // scrolls, so the header and the button stay in view. The quantity row is left out for a
  // multi-choice product. Pressing the button only calls `onAddToCart`; closing is left to the
  // owner.
  return (
    <View style={[styles.sheet, { maxHeight: screenSize().height * 0.95 }]} testID="product-option-sheet">
      <View style={styles.header}>
        {image ? <Image source={{ uri: image }} style={styles.image} testID="product-option-image" /> : <View style={styles.image} />}
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={2}>
            {typeof item?.title === 'string' ? item.title : ''}
          </Text>
          <CartItemPrice t={translate} id={id} showPrice={configs?.showPrice} showOriginalPrice={configs?.showOriginalPrice} />
        </View>
        <TouchableButton
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => onClose?.()}
          testID="product-option-close"
        >
          <Icon type="MaterialIcons" name="close" size={22} color="#989292" />
        </TouchableButton>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ProductOptions id={id} />
        {entry?.multiOption ? null : (
          <View style={styles.quantityRow}>
            <Text style={styles.sheetQuantity}>{translate('Quantity')}</Text>
            <ItemQuantity id={id} />
          </View>
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onAddToCart?.()}
        style={[styles.button, { backgroundColor: background }]}
        testID="product-option-button"
      >
        <Icon type="MaterialIcons" name="add-shopping-cart" size={20} color={foreground} />
        <Text style={[styles.buttonText, { color: foreground }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The panel of the detail Layout2: summary, option selects, quantity. */
export function ProductOptionLayout2({ id, configs }: OptionPanelProps) {
  // Read here only for `multiOption`, which hides the quantity row. With no entry the row's label
  // still shows, but the stepper beside it draws nothing.
  const entry = useProductEntry(id);
  // Clears on every unmount, unlike the sheet, so the quantity is dropped even for a product
  // without options.
  useClearOnUnmount(id, 'always');
  return (
    <View style={styles.panel} testID="product-option-layout2">
      <ProductOptionSummaryRight t={translate} id={id} showPrice={configs?.showPrice} showOriginalPrice={configs?.showOriginalPrice} />
      <ProductOptionSelects id={id} configs={configs} />
      {entry?.multiOption ? null : (
        <View style={styles.quantityRow}>
          <Text style={[styles.quantityLabel, { fontSize: 16, color: configs?.textColor ?? '#000000' }]}>{translate('Quantity')}</Text>
          <ItemQuantityLayout2 id={id} configs={configs} />
        </View>
      )}
    </View>
  );
}

/** The panel of the detail Layout3: summary, option chips, quantity when the widget shows it. */
export function ProductOptionLayout3({ id, configs }: OptionPanelProps) {
  // The quantity row needs both a product that isn't multi-choice and `configs.quantity` set to
  // exactly true; without settings it stays hidden.
  const entry = useProductEntry(id);
  // Same rule as the sheet: the slice is cleared only if the product has its own options list when
  // the panel goes.
  useClearOnUnmount(id, 'withOptions');
  return (
    <View style={styles.panel} testID="product-option-layout3">
      <ProductOptionSummary t={translate} id={id} showPrice={configs?.showPrice} showOriginalPrice={configs?.showOriginalPrice} />
      <ProductOptionChips id={id} configs={configs} />
      {entry?.multiOption || configs?.quantity !== true ? null : (
        <View style={styles.quantityRow}>
          <Text style={[styles.quantityLabel, { fontSize: 14, color: configs?.textColor ?? '#000000' }]}>{translate('Quantity')}</Text>
          <ProductQuantityStepper id={id} configs={configs} />
        </View>
      )}
    </View>
  );
}

/** The service's option groups, for the booking screen. */
export function ProductOptionLayoutService({ id, configs }: OptionPanelProps) {
  // This panel reads no entry itself; it hands the id on and makes sure the chosen groups don't
  // outlive the screen.
  useClearOnUnmount(id, 'always');
  return (
    <View style={styles.panel} testID="product-option-service">
      <ServiceOptionGroups id={id} configs={configs} />
    </View>
  );
}

/**
 * `body` must keep `flexGrow: 0` with `flexShrink: 1`: a short list then takes only its own
 * height, and a long one shrinks and scrolls once the sheet reaches its maximum. `quantityLabel`
 * is empty because the two detail panels set size and colour inline.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 12 },
  image: { width: scale(64), height: scale(64), borderRadius: 4, backgroundColor: '#F2F2F2' },
  headerText: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 18, fontWeight: '500', color: '#989292' },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 12 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  sheetQuantity: { fontSize: 16, color: '#353131' },
  quantityLabel: {},
  button: { height: scale(52), width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { marginLeft: 8, fontSize: 16, fontWeight: '500' },
  panel: { width: '100%', paddingVertical: 8 },
});
