import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import Globals from '../../../src/core/Globals';
import { lazyComponent } from '../../../src/core/lazyModule';
import { commonActions } from '../../../src/core/store/actions/common';
import type { InfoStepProps } from '../../../src/screens/checkout/info/InfoStep';

const COFFEE = '6650a0000000000000000001';

// Drawn from the address chunk, as the checkout stepper draws it.
const InfoStep = lazyComponent<typeof import('../../../src/screens/checkout/addresses'), InfoStepProps>(
  () => import('../../../src/screens/checkout/addresses'),
  'InfoStep',
  'InfoStep',
);

/** The checkout's info step for the restored session (a guest without one); `?booking=1` for a booking. What it hands on is shown. */
function CheckoutInfoScene() {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  const [handed, setHanded] = useState<unknown>(null);
  const [booking] = useState(() => typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('booking') === '1');
  useState(() => {
    Globals.CURRENT_PROJECT_ID = COFFEE;
  });
  useEffect(() => {
    dispatch(commonActions.checkLogin(() => setReady(true)));
  }, [dispatch]);
  if (!ready) return <Text>Restoring the session</Text>;
  return (
    <View style={{ flex: 1 }}>
      <Text testID="handed-on">{handed ? JSON.stringify(handed) : 'nothing'}</Text>
      <InfoStep onContinue={(payload) => setHanded(payload)} extra={{ booking }} info={{}} currentRoute={0} />
      <PopupCustom />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = { 'checkout-info': CheckoutInfoScene };
