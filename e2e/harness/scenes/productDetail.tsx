/*
 * Draws one product with the detail widget, taking the product and the layout from the address.
 * The product is fetched, its options are read through the product actions, and only then does it
 * go into local state, which is what mounts the widget.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import Globals from '../../../src/core/Globals';
import { getContentWidthId } from '../../../src/core/graphql/documents';
import { commonActions } from '../../../src/core/store/actions/common';
import { productActions } from '../../../src/core/store/actions/product';
import { familyComponent } from '../../../src/components/widgetHost/registry';

const COFFEE = '6650a0000000000000000001';
/**
 * Built once at module level, so the component keeps its identity between renders; the widget's
 * module is named by a dynamic import and the export by its string.
 */
const DetailProduct = familyComponent(() => import('../../../src/widgets/product/detail'), 'DetailProduct');

/** The coffee demo's detail widget in the layout asked for. */
function detailWidget(layout: string) {
  return {
    id: 'dproduct-detail',
    alias: 'DetailProduct',
    configs: {
      skin: 'skin01',
      ui: {
        layout,
        elements: ['price', 'quantity', 'description', 'name', 'image', 'label', 'originPrice'],
        color: { bgColor: '#FFF8F0', textColor: '#333333', subTextColor: '#8D6E63', highlightColor: '#D4A373' },
        btn: { primary: { backgroundColor: '#6F4E37', primaryColor: '#6F4E37', textColor: '#FFFFFF' } },
      },
    },
  };
}

const query = () => new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

/** A product of the stand-in drawn by the detail widget, once its options are read. */
function ProductDetailScene() {
  const dispatch = useDispatch();
  const [params] = useState(query);
  // `?product=123` gives the id 6650f0000000000000000123; with no parameter it ends in 116.
  const id = `6650f0000000000000000${params.get('product') ?? '116'}`;
  // Made once on mount, so the widget receives the same object on every render. Without a layout
  // in the address it is Layout3.
  const [widget] = useState(() => detailWidget(params.get('layout') ?? 'Layout3'));
  // Three states: undefined while the request runs, null when the answer held no product, and the
  // product itself once its options are read.
  const [product, setProduct] = useState<Record<string, unknown> | null | undefined>(undefined);
  // Runs during the first render, so the project id is set before the effect below sends its
  // request.
  useState(() => {
    Globals.CURRENT_PROJECT_ID = COFFEE;
  });
  useEffect(() => {
    dispatch(
      commonActions.graphQuery(
        { query: getContentWidthId, variables: { where: { projectId: COFFEE, _id: [id] }, limit: 1 }, fetchPolicy: 'network-only' },
        (answer) => {
          const item = (answer?.result?.data?.contents as Record<string, unknown>[] | undefined)?.[0];
          if (!item) return setProduct(null);
          // Set only for a product that was found, and before `getOptions` is dispatched.
          Globals.CURRENT_PRODUCT_ID = id;
          dispatch(productActions.getOptions({ data: item }, () => setProduct(item)));
        },
      ),
    );
  }, [dispatch, id]);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }}>
        {product === undefined ? <Text>Loading the product</Text> : null}
        {product === null ? <Text>No such product</Text> : null}
        {product ? <DetailProduct widget={widget} data={product} /> : null}
      </ScrollView>
      <PopupCustom />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = { 'product-detail': ProductDetailScene };
