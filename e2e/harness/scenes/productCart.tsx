/*
 * Drives the product and cart actions from plain buttons and prints what they leave in the store.
 * Loading fetches one product and has its options read; each option press sends the selection so
 * far; adding reports success or an error text. A separate button writes units straight to
 * storage, restores the cart from there and passes freshly fetched contents to the cart check. The
 * printed lines are derived again through `getItemCart` whenever the store's unit list changes, so
 * no button has to refresh them.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import { formatNumber } from '../../../src/core/AppUtils';
import Globals from '../../../src/core/Globals';
import { getContentWidthId } from '../../../src/core/graphql/documents';
import { AppStorage, StorageKeys } from '../../../src/core/storage/AppStorage';
import type { RootState } from '../../../src/core/store';
import { commonActions } from '../../../src/core/store/actions/common';
import { productActions } from '../../../src/core/store/actions/product';
import type { CartLine } from '../../../src/core/store/product/cart';
import type { ProductEntry } from '../../../src/core/store/product/entry';
import { unitPrice } from '../../../src/core/store/product/lines';

const COFFEE = '6650a0000000000000000001';
export const LATTE = '6650f0000000000000000116';
export const ESPRESSO = '6650f0000000000000000115';
export const RETIRED = '6650f0000000000000000123';

function Button({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      style={{ padding: 8, backgroundColor: disabled ? '#EEEEEE' : '#DDEEFF', alignSelf: 'flex-start' }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

type Dispatch = ReturnType<typeof useDispatch>;

/** Fresh contents of the given ids, as the cart screen asks for them. */
function fetchContents(dispatch: Dispatch, ids: string[], then: (contents: Record<string, unknown>[]) => void) {
  // Repeated ids are dropped so that the limit equals the number of distinct products: ids a, a, b
  // ask for two contents with limit 2. An answer without contents reaches `then` as an empty
  // array.
  const unique = [...new Set(ids)];
  dispatch(
    commonActions.graphQuery(
      { query: getContentWidthId, variables: { where: { projectId: COFFEE, _id: unique }, limit: unique.length }, fetchPolicy: 'network-only' },
      (answer) => then((answer?.result?.data?.contents as Record<string, unknown>[] | undefined) ?? []),
    ),
  );
}

/** A product opened by id, its option values to pick, the cart lines below. */
function ProductCartScene() {
  // Set before the popup host below mounts and restores the stored cart.
  useState(() => {
    Globals.CURRENT_PROJECT_ID = COFFEE;
  });
  const dispatch = useDispatch();
  // The picked value names in the order of the options, so position 0 belongs to the first option.
  const [chosen, setChosen] = useState<string[]>([]);
  // Null until `getItemCart` first answers; the list below draws that the same as an empty cart.
  const [lines, setLines] = useState<CartLine[] | null>(null);
  // The outcome of the last load or add: 'not found', 'loaded', 'added', or the error text that
  // `addItemCart` hands to its callback.
  const [answer, setAnswer] = useState('none');
  // This only changes a text and holds no button back, so whoever drives the scene has to wait for
  // "ready" before pressing anything that needs the gateway.
  const [ready, setReady] = useState(false);
  const listItem = useSelector((state: RootState) => state.product.listItem);
  // The product's entry lies in the product state under its own id, and is undefined until there
  // is one. The option buttons and the entry readout are drawn only from then on.
  const entry = useSelector((state: RootState) => state.product[LATTE]) as unknown as ProductEntry | undefined;

  useEffect(() => {
    // The session check sets the gateway up, as the app's start does.
    dispatch(commonActions.checkLogin(() => setReady(true)));
  }, [dispatch]);

  // `listItem` isn't read inside the effect but must stay in the dependencies: its change is what
  // makes the lines be computed again after an add, a restore or a cart check.
  useEffect(() => {
    dispatch(productActions.getItemCart(undefined, (result: CartLine[]) => setLines(result)));
  }, [dispatch, listItem]);

  const load = () =>
    fetchContents(dispatch, [LATTE], ([product]) => {
      // Taking the first element of an empty list gives undefined, which is how an unknown product
      // shows up here.
      if (!product) return setAnswer('not found');
      // The later `checkOptions`, `setItemNumber` and `addItemCart` calls pass no product id, so
      // the current product has to be named before they are used.
      Globals.CURRENT_PRODUCT_ID = LATTE;
      // Old picks are cleared because loading starts the selection over.
      setChosen([]);
      dispatch(productActions.getOptions({ data: product }, () => setAnswer('loaded')));
    });

  const choose = (index: number, name: string) => {
    // Picking an option drops the picks after it. With ['Large', 'Hot'] chosen, pressing 'Small'
    // in the first row gives ['Small']; with ['Large'] chosen, 'Hot' in the second row gives
    // ['Large', 'Hot']. Options are meant to be picked from first to last, since a gap isn't
    // padded.
    const next = [...chosen.slice(0, index), name];
    setChosen(next);
    // Sends `next` rather than `chosen`, which keeps its old value until the next render.
    dispatch(productActions.checkOptions({ itemSelect: next }));
  };

  const review = async () => {
    // One stored unit for each of the two products, with the id doubling as the group and a
    // quantity of 5 in its extra information.
    const units = [ESPRESSO, RETIRED].map((id) => ({ _id: id, group: id, extra_info: { quantity: 5 } }));
    // The write is awaited so that the restore below cannot start before the units are in storage.
    // From there the order is restore, fetch, check, each step started by the callback of the one
    // before.
    await AppStorage.setItem(StorageKeys.cart(COFFEE), JSON.stringify(units));
    dispatch(
      productActions.getItemCartFormStore(undefined, () =>
        fetchContents(dispatch, units.map((unit) => unit._id), (contents) => dispatch(productActions.reviewItemCart({ contents }))),
      ),
    );
  };

  return (
    <View style={{ flex: 1, padding: 16, gap: 8 }}>
      <Text testID="product-ready">{ready ? 'ready' : 'starting'}</Text>
      <Button label="Load latte" onPress={load} />
      <Text testID="product-answer">{`answer: ${answer}`}</Text>
      {entry?.options?.map((option, index) => (
        <View key={String(option.key)} style={{ flexDirection: 'row', gap: 6 }}>
          {option.value.map((value) => (
            <Button key={value.name} label={value.name} disabled={!value.active} onPress={() => choose(index, value.name)} />
          ))}
        </View>
      ))}
      {entry ? (
        <Text testID="product-entry">
          {`variant: ${String(entry.itemInfo?.id ?? 'none')}; count: ${entry.itemNumber}; add: ${String(entry.activeAddToCart)}; buy: ${String(entry.activeBuyNow)}; messages: ${(entry.itemError ?? []).map((e) => e.message).join(',') || 'none'}`}
        </Text>
      ) : null}
      <Button label="Two units" onPress={() => dispatch(productActions.setItemNumber({ number: 2 }))} />
      <Button label="Add to cart" onPress={() => dispatch(productActions.addItemCart({}, (failure?: { error: string }) => setAnswer(failure ? failure.error : 'added')))} />
      <Button label="Review cart" onPress={() => void review()} />
      <View testID="cart-lines">
        {(lines ?? []).map((line) => (
          <Text key={line.group}>{`${line.group}: amount ${line.amount}, price ${formatNumber(unitPrice(line))}, error ${line.error || 'none'}`}</Text>
        ))}
      </View>
      <PopupCustom />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = { 'product-cart': ProductCartScene };
