/*
 * Mounts a small navigator around a product page whose product and layout come from the address's
 * query string. The scene sets the project id and waits for the session check; only then does the
 * navigator mount, and with it the page, which fetches one product, has its options read by the
 * product actions and keeps the resulting type in local state. That type gates the option panels
 * and the cart bar. The other routes share one component that prints the parameters they were
 * opened with, so what the cart bar or a panel sends along can be read on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import Globals from '../../../src/core/Globals';
import { getContentWidthId } from '../../../src/core/graphql/documents';
import { navigationRef } from '../../../src/core/navigation/NavigationService';
import type { RootState } from '../../../src/core/store';
import { commonActions } from '../../../src/core/store/actions/common';
import { productActions } from '../../../src/core/store/actions/product';
import { getProductType } from '../../../src/core/utils/projectData';
import { CartBar } from '../../../src/screens/DetailScreen/CartBar';
import { RoutePlaceholder } from '../../../src/screens/placeholders';
import { ProductOptionPanel } from '../../../src/components/productOptions';

/**
 * Used both as the global project id and as the filter of the product query, so that the page asks
 * for products of the same project the store works with.
 */
const COFFEE = '6650a0000000000000000001';
/** The day the stand-in booking screen hands back. */
export const BOOKING_DAY = '2027-01-09T00:00:00.000Z';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 8, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Where there is no window the search string is empty, so every `get` returns null and the
 * defaults apply.
 */
const query = () => new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

/** The coffee demo's product detail widget with the layout asked for; outside Layout1 the primary button buys. */
function detailWidget(layout: string | null) {
  // An absent layout counts as Layout1, and the two button texts swap on this flag. With
  // `?layout=Layout2` the flag is false, so the primary button reads "BUY NOW" and the secondary
  // "Add To Cart"; with no layout it is the other way round.
  const sheet = !layout || layout === 'Layout1';
  return {
    id: 'dproduct-detail',
    alias: 'DetailProduct',
    configs: {
      skin: 'skin01',
      ui: {
        ...(layout ? { layout } : {}),
        elements: ['price', 'quantity', 'name', 'image', 'originPrice', 'primary', 'secondary'],
        color: { bgColor: '#FFF8F0', textColor: '#333333', subTextColor: '#8D6E63' },
        btn: {
          primary: { backgroundColor: '#6F4E37', primaryColor: '#6F4E37', textColor: '#FFFFFF', text: sheet ? 'Add To Cart' : 'BUY NOW' },
          secondary: { text: sheet ? 'BUY NOW' : 'Add To Cart', secondaryColor: '#FFFFFF', textColor: '#6F4E37', backgroundColor: '#D4A373' },
        },
      },
    },
  };
}

/** A product loaded from the stand-in by id, its cart bar in the asked layout, and the inline panel of Layout3 or a service. */
function ProductPage() {
  const dispatch = useDispatch();
  // `query` is passed uncalled, as a lazy initializer: the address is parsed once on mount, so the
  // id and layout stay fixed even if navigation later changes the address.
  const [params] = useState(query);
  // The parameter supplies only the end of the id: `?product=115` gives 6650f0000000000000000115,
  // and without it the id ends in 116.
  const id = `6650f0000000000000000${params.get('product') ?? '116'}`;
  const layout = params.get('layout');
  // Null until an answer has come, 'missing' when it held no product, otherwise the product's
  // type. An empty string also keeps the cart bar unmounted, yet the label then no longer says
  // "loading", because `??` replaces null but not ''.
  const [type, setType] = useState<string | null>(null);
  // Both lists feed the readout at the bottom of the page. Two units of group `a` and nothing in
  // the second list print as "cart: a,a; direct: 0".
  const listItem = useSelector((state: RootState) => state.product.listItem);
  const skipList = useSelector((state: RootState) => state.product.listItemSkipCart);

  useEffect(() => {
    dispatch(
      commonActions.graphQuery(
        { query: getContentWidthId, variables: { where: { projectId: COFFEE, _id: [id] }, limit: 1 }, fetchPolicy: 'network-only' },
        (answer) => {
          // Optional at each step, so an answer without data and one with an empty list both end
          // as undefined and take the 'missing' branch.
          const product = (answer?.result?.data?.contents as Record<string, unknown>[] | undefined)?.[0];
          if (!product) return setType('missing');
          // The global is set before the options are asked for, and the type only in the callback
          // of `getOptions`. Setting the type earlier would mount the panels and the cart bar
          // ahead of that step.
          Globals.CURRENT_PRODUCT_ID = id;
          const selected = (product.extra_info as { selected?: unknown } | undefined)?.selected;
          dispatch(productActions.getOptions({ data: product }, () => setType(getProductType(selected ?? 'options') ?? '')));
        },
      ),
    );
  }, [dispatch, id]);

  const widget = detailWidget(layout);
  // The type and layout together choose the panels. A product of type SERVICE gets the
  // LayoutService panel whatever the layout, and the Layout2 branch leaves that type out, so a
  // service opened with `?layout=Layout2` has one panel, not two.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 8 }}>
        <Text testID="product-type">{`type: ${type ?? 'loading'}`}</Text>
        {type === 'SERVICE' ? (
          <ProductOptionPanel id={id} configs={{ skin: 'LayoutService', primaryColor: '#6F4E37' }} />
        ) : null}
        {layout === 'Layout3' && type ? (
          <ProductOptionPanel
            id={id}
            configs={{
              skin: 'Layout3',
              quantity: true,
              textColor: '#333333',
              subTextColor: '#8D6E63',
              primaryButtonBackgroundColor: '#6F4E37',
              primaryButtonTextColor: '#FFFFFF',
              secondaryButtonBackgroundColor: '#FFFFFF',
              secondaryButtonTextColor: '#6F4E37',
            }}
          />
        ) : null}
        {layout === 'Layout2' && type && type !== 'SERVICE' ? (
          <ProductOptionPanel id={id} configs={{ skin: 'Layout2', textColor: '#333333', secondaryButtonBackgroundColor: '#FFFFFF' }} />
        ) : null}
        <Text testID="stored-units">{`cart: ${(listItem ?? []).map((unit) => unit.group).join(',') || 'empty'}; direct: ${(skipList ?? []).length}`}</Text>
      </ScrollView>
      {type ? <CartBar id={id} widget={widget} productType={type} /> : null}
      <PopupCustom />
    </View>
  );
}

/** A route not built yet: its placeholder, the parameters it was opened with, and the booking calendar's answer. */
function RouteWithParams(props: StackScreenProps<ParamListBase>) {
  // Missing parameters become an empty object, printed as "{}". The callback is split off so that
  // the text shows plain values only, and the button appears just when `cb` really is a function.
  const { cb, ...rest } = (props.route.params ?? {}) as Record<string, unknown>;
  return (
    <View style={{ flex: 1 }}>
      <Text testID="route-params">{JSON.stringify(rest)}</Text>
      {typeof cb === 'function' ? <Button label="Choose the day" onPress={() => (cb as (day: string) => void)(BOOKING_DAY)} /> : null}
      <RoutePlaceholder route={props.route} />
    </View>
  );
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createStackNavigator();

function ProductBuyingScene() {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  // The initializer serves as a step that runs during the first render, so the project id is in
  // place before the effect below dispatches the session check.
  useState(() => {
    Globals.CURRENT_PROJECT_ID = COFFEE;
  });
  useEffect(() => {
    dispatch(commonActions.checkLogin(() => setReady(true)));
  }, [dispatch]);
  // Holding back the whole container also holds back the product request, since the page that
  // sends it is inside, and leaves `navigationRef` unattached until the session check has called
  // back.
  if (!ready) return <Text>Restoring the session</Text>;
  // The first screen listed is the one the navigator starts on; the rest are reached by name, so
  // the names must match those used in navigate calls.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductPage" component={ProductPage} />
        <Stack.Screen name="ShopCartScreen" component={RouteWithParams} />
        <Stack.Screen name="BookingScreen" component={RouteWithParams} />
        <Stack.Screen name="PaymentScreen" component={RouteWithParams} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const scenes: Record<string, ComponentType> = { 'product-buying': ProductBuyingScene };
