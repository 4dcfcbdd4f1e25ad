import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useQueryAhead } from '../../core/drawnHidden';
import type { RootState } from '../../core/store';
import { showPopupCustom, type PopupRequest } from '../../core/store/actions/popupCustom';
import { productActions } from '../../core/store/actions/product';
import { giftQuery, loadGiftData } from './giftList';
import { PopupErrorBoundary } from './PopupErrorBoundary';
import { modalSettings, PopupModal } from './PopupModal';
import { readPopupRequest } from './request';
import { callerText } from './text';

const selectRequest = (state: RootState) => state.popupCustom.data;

// Each stored request gets its own key, so a newer request replaces the drawn one whole.
const keys = new WeakMap<object, number>();
let lastKey = 0;
function keyOf(request: object): number {
  let key = keys.get(request);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(request, key);
  }
  return key;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The popup host of an opened project: draws the one request of the `popupCustom` slice.
 * At mount it drops a request left from before the project opened, restores the stored
 * cart and loads the project's gift list.
 */
export function PopupCustom() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const data = useSelector(selectRequest);
  // The gift list, asked as soon as the project shows.
  useQueryAhead(giftQuery());

  // The request held when this project opened is never drawn; the mount clears it.
  const [atMount] = useState(() => store.getState().popupCustom.data);
  const [leftoverGone, setLeftoverGone] = useState(atMount === null);
  if (!leftoverGone && data !== atMount) setLeftoverGone(true);
  const current: PopupRequest | null = leftoverGone ? data : null;

  const close = useCallback(() => {
    dispatch(showPopupCustom(null));
  }, [dispatch]);

  /** Clears the slot if it still holds `request`. */
  const drop = useCallback(
    (request: unknown) => {
      if (store.getState().popupCustom.data === request) dispatch(showPopupCustom(null));
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (atMount !== null) drop(atMount);
    dispatch(productActions.getItemCartFormStore());
    return loadGiftData(dispatch);
  }, [atMount, dispatch, drop]);

  const request = useMemo(() => readPopupRequest(current), [current]);
  // The dialog is named by the request, or else by the title its content shows.
  const settings = useMemo(
    () => modalSettings(close, { label: callerText(request?.contentProps.title ?? request?.contentProps.label), ...request?.modalProps }),
    [close, request],
  );

  useEffect(() => {
    if (current !== null && !request?.Content) {
      console.warn(`[PopupCustom] dropped a request of a type without content: ${JSON.stringify(request?.type ?? null)}`);
      drop(current);
    }
  }, [current, request, drop]);

  if (current === null || !request?.Content) return null;
  const { Content, contentProps } = request;
  const key = keyOf(current);

  const content = (
    <PopupErrorBoundary
      key={key}
      onError={(error) => {
        console.warn(`[PopupCustom] the ${request.type} popup failed to draw: ${failureText(error)}`);
        drop(current);
      }}
    >
      <Content {...contentProps} />
    </PopupErrorBoundary>
  );

  if (!request.showModal) return content;
  return (
    <View key={key} style={styles.cover} testID="popup-custom">
      <PopupModal settings={settings} style={request.style}>
        {content}
      </PopupModal>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

export default PopupCustom;
