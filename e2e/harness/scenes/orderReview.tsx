import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import Globals from '../../../src/core/Globals';
import { lazyComponent } from '../../../src/core/lazyModule';
import { commonActions, type GraphAnswer } from '../../../src/core/store/actions/common';
import { ordersByUser } from '../../../src/screens/orders/documents';
import type { OrderRecord } from '../../../src/screens/orders/orderRecord';
import type { ReviewOrderParams } from '../../../src/screens/orders/review/ReviewOrderScreen';

const COFFEE = '6650a0000000000000000001';

// Drawn from its route's chunk.
const ReviewOrderScreen = lazyComponent<typeof import('../../../src/screens/orders/review'), { route?: { params?: ReviewOrderParams } }>(
  () => import('../../../src/screens/orders/review'),
  'ReviewOrderScreen',
);

/**
 * The review route for the restored session's order `?order=<id>`, with the parameters the buyer's
 * order detail hands it: the lines, the id and the held extra information, shown as it is stored back.
 */
function OrderReviewScene() {
  const dispatch = useDispatch();
  const [order, setOrder] = useState<OrderRecord | null | undefined>(undefined);
  const held = useRef<unknown>(null);
  const [shown, setShown] = useState('');
  useState(() => {
    Globals.CURRENT_PROJECT_ID = COFFEE;
  });
  useEffect(() => {
    const id = new URLSearchParams(window.location.search).get('order') ?? '';
    dispatch(
      commonActions.checkLogin(() =>
        dispatch(
          commonActions.graphQuery({ query: ordersByUser, variables: { where: { id, projectId: COFFEE } }, fetchPolicy: 'network-only' }, (answer: GraphAnswer) => {
            const found = (answer?.result?.data?.ordersByUser as OrderRecord[] | undefined)?.[0] ?? null;
            held.current = found?.extra_info ?? null;
            setShown(JSON.stringify(held.current));
            setOrder(found);
          }),
        ),
      ),
    );
  }, [dispatch, held]);
  if (order === undefined) return <Text>Loading the order</Text>;
  if (order === null) return <Text testID="order-review-missing">No such order</Text>;
  const params: ReviewOrderParams = {
    items: order.order_items,
    id: order.id,
    getExtraInfo: () => held.current,
    setExtraInfo: (extraInfo: unknown) => {
      held.current = extraInfo;
      setShown(JSON.stringify(extraInfo));
    },
  };
  return (
    <View style={{ flex: 1 }}>
      <Text testID="held-extra-info">{shown}</Text>
      <ReviewOrderScreen route={{ params }} />
      <PopupCustom />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = { 'order-review': OrderReviewScene };
