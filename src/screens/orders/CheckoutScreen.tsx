/*
 * Shows the outcome of a checkout from the route's parameters alone, as a success or a failure
 * panel above a button to the home tabs. The parameters are checked by type before use, because a
 * route can arrive without them. On success the buyer can open the order's detail, which first
 * queries the order by id behind a waiting popup, and can follow a payment link when the method is
 * an online one. The order record itself is not held here; it is fetched on the press and handed
 * to the detail route.
 */
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getHeaderBarHeight, getOrientation, getSafeArea, getStatusBarHeight, scale, screenSize } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { shadowCSS } from '../../core/colors';
import Globals from '../../core/Globals';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { ONLINE_PAYMENT_METHODS, openPaymentPage, paymentPageUrl } from '../../core/links/paymentPage';
import { NavigationService } from '../../core/navigation/NavigationService';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { formatDate } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import { useWaitingEvent } from '../../components/PopupCustom/WaitingPopup/useWaitingEvent';
import { ordersByUser } from './documents';
import type { OrderRecord } from './orderRecord';
import type { CheckoutScreenParams } from './params';

/** The first order of an `ordersByUser` answer, or null. */
export function firstOrder(answer: GraphAnswer | null | undefined): OrderRecord | null {
  // A failed answer, a missing field and an empty list all end in `null`. For example,
  // `ordersByUser: []` makes `list[0]` undefined, which the record check below turns into `null`.
  const list = answer?.result?.data?.ordersByUser;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return isRecord(first) ? (first as OrderRecord) : null;
}

/** Looks the new order up by its id and opens its detail (with null when nothing came back). */
function useOpenOrderDetail(orderId: string) {
  const dispatch = useDispatch();
  const { showWaiting, closeWaiting } = useWaitingEvent();
  // The returned handler is rebuilt on each render, so it carries the order id of that render.
  return () => {
    // Shown before the query is dispatched, so that even an immediate answer finds the popup open
    // and closes it.
    showWaiting();
    // One flag per press. If the callback runs again for the same query, the second run neither
    // closes a popup nor navigates a second time.
    let answered = false;
    dispatch(
      commonActions.graphQuery({ query: ordersByUser, variables: { where: { id: orderId, projectId: Globals.CURRENT_PROJECT_ID } } }, (answer: GraphAnswer) => {
        if (answered) return;
        answered = true;
        closeWaiting();
        // Navigates in the failed case too, with `item: null`; the buyer leaves the waiting popup
        // either way.
        NavigationService.navigate('OrderDetailScreen', { item: firstOrder(answer) });
      }),
    );
  };
}

/** The route that ends a checkout: whether the order was made, its id, its detail and the way home. */
export function CheckoutScreen({ route }: { route?: { params?: CheckoutScreenParams } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams({ route }) as CheckoutScreenParams | undefined;
  // Strictly `true`: missing parameters, or the string "true", lead to the failure panel.
  const isSuccess = params?.isSuccess === true;
  // Anything but a string becomes empty, so the line reads "ID: " rather than "ID: undefined".
  const orderId = typeof params?.orderId === 'string' ? params.orderId : '';
  // The device's time when the screen first draws: there is no order record here.
  const [shownAt] = useState(() => new Date());
  const openDetail = useOpenOrderDetail(orderId);
  // Rebuilt from the order and the method, never taken from the route as an address.
  const payMethod = typeof params?.payMethod === 'string' ? params.payMethod : '';
  // A link needs both a successful order and a method listed in `ONLINE_PAYMENT_METHODS`. In the
  // other cases this is `null`, and the link is not drawn.
  const payPage = isSuccess && ONLINE_PAYMENT_METHODS.includes(payMethod) ? paymentPageUrl(Globals.USER?._id, orderId, payMethod) : null;
  const primary = Globals.MAIN_THEME.primaryColor;
  // The home button grows by this inset and pads its bottom by the same amount. With an inset of
  // 34 it is `scale(50) + 34` high, and its label stays centred in the upper `scale(50)`.
  const bottom = getSafeArea(getOrientation()).bottomInset;
  // On the web the root gets the measured screen size in numbers; elsewhere `null` selects the
  // flex style that fills the parent.
  const size = Platform.OS === 'web' ? screenSize() : null;

  // The status bar is translucent, so the header runs beneath it and adds its height as top
  // padding. With a status bar of 24 and a bar of 56 the header is 80 high and the title is
  // centred in the lower 56. The time on the success panel is the device's, fixed at the first
  // draw, so later renders do not move it.
  return (
    <View style={[styles.root, size ? { width: size.width, height: size.height } : styles.fill]} testID="checkout-screen">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={[styles.header, { paddingTop: getStatusBarHeight(), height: getStatusBarHeight() + getHeaderBarHeight() }]}>
        <View style={styles.headerBar}>
          <Text style={styles.headerTitle} numberOfLines={1} role="heading" aria-level={1}>
            {t('Checkout')}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        {isSuccess ? (
          <View style={styles.panel} testID="checkout-success">
            <View style={styles.centred}>
              <Icon type="MaterialCommunityIcons" name="check-circle-outline" size={80} color="#219653" />
              <Text style={styles.title}>Order successful</Text>
              <Text style={styles.line}>Your order will be received</Text>
              <Text style={styles.line}>We will prepare and ship to you as soon as posssible</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.orderRow}>
              <Icon type="MaterialCommunityIcons" name="receipt" size={scale(24)} color={primary} />
              <View style={styles.orderText}>
                <Text style={styles.orderLine} numberOfLines={1} testID="checkout-order-id">{`ID: ${orderId}`}</Text>
                <Text style={styles.orderLine} testID="checkout-order-time">{`Time: ${formatDate(shownAt, 'HH:mm, DD/MM/YYYY')}`}</Text>
              </View>
              <TouchableButton
                style={[styles.detailButton, { borderColor: primary }]}
                text={t('Order Detail')}
                styleCustomText={[styles.detailText, { color: primary }]}
                onPress={openDetail}
                testID="checkout-order-detail"
              />
            </View>
            {payPage ? (
              <TouchableButton style={styles.payPage} onPress={() => openPaymentPage(payPage)} testID="checkout-pay-page" accessibilityRole="link">
                <Text style={[styles.payPageText, { color: primary }]} numberOfLines={2}>
                  {payPage}
                </Text>
              </TouchableButton>
            ) : null}
          </View>
        ) : (
          <View style={[styles.panel, styles.centred]} testID="checkout-failure">
            <Icon type="MaterialCommunityIcons" name="close-circle-outline" size={80} color="#EB5757" />
            <Text style={styles.title}>Order unsuccessful</Text>
            <Text style={styles.line}>Some errors have occured</Text>
            <Text style={styles.line}>Please try again later</Text>
          </View>
        )}
      </View>
      <TouchableButton
        style={[styles.home, { backgroundColor: primary, height: scale(50) + bottom, paddingBottom: bottom }]}
        text={t('Back to home')}
        styleCustomText={styles.homeText}
        onPress={() => NavigationService.navigate('TabNavigator')}
        testID="checkout-back-home"
      />
    </View>
  );
}

export default CheckoutScreen;

/**
 * Declared after the component, which works because the styles are read when it renders, after the
 * module has been evaluated. Where a `CommonStyles` font size is spread, it comes first so that
 * the keys after it win.
 */
const styles = StyleSheet.create({
  payPage: { marginTop: scale(12), paddingVertical: scale(8) },
  payPageText: { fontSize: scale(13), textDecorationLine: 'underline', textAlign: 'center' },
  root: { backgroundColor: '#f4f2f9' },
  fill: { flex: 1 },
  header: { backgroundColor: '#FFFFFF', ...shadowCSS(2) },
  headerBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { ...CommonStyles.fontSize.txt16, fontWeight: '600', color: '#333333', maxWidth: '70%' },
  body: { flex: 1, padding: scale(16) },
  panel: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(16) },
  centred: { alignItems: 'center' },
  title: { ...CommonStyles.fontSize.txt18, fontWeight: '700', color: '#333333', marginTop: scale(12), marginBottom: scale(8) },
  line: { ...CommonStyles.fontSize.txt14, color: '#4F4F4F', textAlign: 'center', marginTop: scale(2) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: scale(16) },
  orderRow: { flexDirection: 'row', alignItems: 'center' },
  orderText: { flex: 1, marginHorizontal: scale(10) },
  orderLine: { ...CommonStyles.fontSize.txt13, color: '#333333', maxWidth: scale(180) },
  detailButton: { borderWidth: 1, borderRadius: scale(4), paddingHorizontal: scale(10), paddingVertical: scale(6) },
  detailText: { ...CommonStyles.fontSize.txt13, fontWeight: '500' },
  home: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  homeText: { ...CommonStyles.fontSize.txt16, color: '#FFFFFF', fontWeight: '600', textTransform: 'uppercase' },
});
