import { useEffect, useMemo, useState } from 'react';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { BackHandler, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TabPages, type TabPage } from '../../../components/tabs';
import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../../core/AppUtils';
import { Icon, TouchableButton } from '../../../core/base';
import Globals from '../../../core/Globals';
import { lazyComponent } from '../../../core/lazyModule';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { productActions } from '../../../core/store/actions/product';
import { isRecord } from '../../../core/utils/records';
import type { InfoStepProps } from '../info/InfoStep';
import { FORM_TAB_WIDTH, STEP_TITLES, checkoutSteps, initialCheckoutInfo, isFlag, stepLabel, type StepKey } from './checkoutSteps';
import { FormInfoStep, PickupStep } from './FormInfoStep';
import { KeyboardContainer } from './KeyboardContainer';
import { PaymentStep } from './PaymentStep';
import { ReviewStep } from './ReviewStep';

// The receiver step comes with the address chunk.
const InfoStep = lazyComponent<typeof import('../addresses'), InfoStepProps>(() => import('../addresses'), 'InfoStep');

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Empties the direct-buy list; made once. */
export function useClearItemSkipCartEvent(): () => void {
  const dispatch = useDispatch();
  const [clear] = useState(() => () => {
    dispatch(productActions.clearItemSkipCart());
  });
  return clear;
}

export interface PaymentScreenProps {
  route?: { params?: unknown } | null;
}

/** The checkout: a tab per step, each step's values merged into one checkout record; Confirm on the review creates the order. */
export function PaymentScreen(props: PaymentScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props);
  const [index, setIndex] = useState(0);
  const [info, setInfo] = useState<Record<string, unknown>>(() => initialCheckoutInfo(params));
  const clearItemSkipCart = useClearItemSkipCartEvent();
  // The way in is read once, when the screen mounts.
  const [source] = useState<Record<string, unknown>>(() => (isRecord(params) ? params : {}));
  const [steps] = useState<StepKey[]>(() => checkoutSteps(source));

  const [close] = useState(() => () => {
    clearItemSkipCart();
    NavigationService.goBack();
  });

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => listener.remove();
  }, [close]);

  const [onContinue] = useState(() => (values?: object | null) => {
    setInfo((current) => ({ ...current, ...(values ?? {}) }));
    setIndex((current) => current + 1);
  });

  const routes = useMemo<TabPage[]>(
    () => steps.map((key, position) => ({ key, title: stepLabel(position, t(STEP_TITLES[key])), width: key === 'formInfo' ? scale(FORM_TAB_WIDTH) : undefined })),
    [steps, t],
  );
  const booking = isFlag(source.booking);
  const extra = useMemo(() => ({ booking, selectedDate: source.selectedDate }), [booking, source.selectedDate]);

  const renderScene = (route: TabPage) => {
    const common = { currentRoute: index, onContinue };
    switch (route.key as StepKey) {
      case 'formInfo':
        return <FormInfoStep {...common} />;
      case 'pickup':
        return <PickupStep {...common} />;
      case 'info':
        return <InfoStep {...common} extra={extra} info={info} />;
      case 'payment':
        return <PaymentStep {...common} extra={extra} />;
      case 'review':
        return <ReviewStep currentRoute={index} info={info} extra={extra} />;
      default:
        return null;
    }
  };

  return (
    <KeyboardContainer backgroundColor="#f4f2f9">
      <View style={[styles.header, { paddingTop: getStatusBarHeight(), height: getStatusBarHeight() + getHeaderBarHeight() }]} testID="payment-header">
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
        <View style={styles.headerBar}>
          <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
            {t('Checkout')}
          </Text>
          <TouchableButton style={styles.close} hitSlop={HIT_SLOP} onPress={close} testID="checkout-close" accessibilityLabel="Close">
            <Icon type="MaterialCommunityIcons" name="close" size={scale(24)} color="#333333" />
          </TouchableButton>
        </View>
      </View>
      {steps ? (
        <TabPages
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          canPress={(position) => position < index}
          renderScene={renderScene}
          activeColor={Globals.MAIN_THEME.primaryColor}
          inactiveColor="#6B6D6E"
          testID="checkout-tabs"
        />
      ) : null}
    </KeyboardContainer>
  );
}

export default PaymentScreen;

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  headerBar: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: scale(17), fontWeight: '600', color: '#333333', marginHorizontal: scale(48) },
  close: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
});
