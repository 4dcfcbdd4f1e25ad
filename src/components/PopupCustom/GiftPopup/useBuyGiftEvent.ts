/*
 * Turns a chosen gift into an order and a payment page, through two popups and a GraphQL mutation.
 * The returned function waits, refuses in a review iframe, and otherwise asks for confirmation;
 * accepting it dispatches the mutation with `order` as its answer handler. That handler either
 * shows an error and stops, or schedules the payment page, adds to the post's gift counter and
 * calls `cb`.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { checkReviewIframe } from '../../../core/AppUtils';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import Globals from '../../../core/Globals';
import { createOrderByTemplate } from '../../../core/graphql/documents';
import { translate } from '../../../core/i18n';
import { openInAppBrowser } from '../../../core/links/openInAppBrowser';
import { openPageUrl } from '../../../core/links/openUrl';
import { paymentPageUrl } from '../../../core/links/paymentPage';
import type { RootState } from '../../../core/store';
import { commonActions } from '../../../core/store/actions/common';
import { useAlertNormalEvent } from '../NormalPopup/useAlertNormalEvent';
import { giftOrderData, GIFT_PAYMENT_METHOD, type GiftSelection } from './giftOrder';

const CONFIRM_DELAY_MS = 100;
const PAYMENT_DELAY_MS = 500;

/** The payment page: the in-app browser on the web, the system browser on phones. */
function openPayment(url: string): void {
  if (Platform.OS === 'web') openInAppBrowser(url);
  else openPageUrl(url);
}

/**
 * The gift purchase, made once: after 100 ms a confirmation; on "Yes" an order of one unit, then the
 * payment page 500 ms later, one more gift on the post and the callback.
 */
export function useBuyGiftEvent(cb?: (selection: GiftSelection) => void): (selection: GiftSelection) => void {
  const dispatch = useDispatch();
  // Read with `getState` when the answer arrives, so the counter update is merged into the channel
  // as it stands then, not as it stood at render.
  const store = useStore<RootState>();
  const { showAlert } = useAlertEvent();
  const { showAlertNormal, closeAlert } = useAlertNormalEvent();
  // The initializer runs on the first render only, so the returned function keeps one identity and
  // works with that render's `cb`.
  const [buy] = useState(() => (selection: GiftSelection) => {
    const order = (answer: { result?: { data?: { createOrderByTemplate?: { _id?: unknown } | null } } | null }) => {
      // A null answer, result or payload all end as undefined here, so they take the same error
      // path as an id that is not text.
      const orderId = answer?.result?.data?.createOrderByTemplate?._id;
      if (typeof orderId !== 'string' || orderId === '') {
        showAlert({ message: `${translate('An error occurred')}. ${translate('Please try again')}.` });
        return;
      }
      const url = paymentPageUrl(Globals.USER?._id, orderId, GIFT_PAYMENT_METHOD);
      // A missing URL skips only the payment page. The counter and `cb` below run at once in
      // either case, before the page opens.
      if (url) setTimeout(() => openPayment(url), PAYMENT_DELAY_MS);
      const post = selection.idProduct;
      // Entries still waiting for other posts stay on the channel.
      if (post) dispatch(commonActions.socialUpdate({ ...store.getState().common.socialUpdate, [post]: { content_id: post, counter: { gifts: 1 } } }));
      cb?.(selection);
    };
    setTimeout(() => {
      if (checkReviewIframe()) {
        showAlert({ message: translate('Not supported on web') });
        return;
      }
      showAlertNormal({
        message: translate('Confirm purchase'),
        onAccept: () => {
          // The confirmation stays open on accept until it is closed here. `closeAlert` closes
          // whatever popup is open, so it runs before the mutation, not after its answer.
          closeAlert();
          dispatch(
            commonActions.graphMutation(
              { mutation: createOrderByTemplate, variables: { input: { data: giftOrderData(selection.item) } } },
              order,
            ),
          );
        },
      });
    }, CONFIRM_DELAY_MS);
  });
  return buy;
}

export default useBuyGiftEvent;
