/*
 * Opens the place picker and the two payment results through their hooks and logs which callbacks
 * fire. The hooks fill the popup slot, the host at the foot of the page draws the content, and the
 * callbacks append to one list shared by all three buttons. The printed list thus shows both which
 * callbacks ran and in what order.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import { usePaymentReviewEvent } from '../../../src/components/PopupCustom/PaymentReviewPopup/usePaymentReviewEvent';
import { usePlaceEvent } from '../../../src/components/PopupCustom/PlacePopup/usePlaceEvent';
import type { RootState } from '../../../src/core/store';

const PROVINCES = [
  { id: '01', name: 'Hà Nội' },
  { id: '48', name: 'Đà Nẵng' },
  { id: '79', name: 'Hồ Chí Minh' },
  { id: '92', name: 'Cần Thơ' },
  { id: '31', name: 'Hải Phòng' },
];

function SceneButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The popup host over buttons that open the place picker and the payment cards. */
function PopupContentsScene() {
  const { showPlace } = usePlaceEvent();
  const { showPaymentReview } = usePaymentReviewEvent();
  const [calls, setCalls] = useState<string[]>([]);
  // The printed slot comes from the store rather than from the log, so a popup that reports a
  // callback and one that leaves the slot are seen separately.
  const slot = useSelector((state: RootState) => state.popupCustom.data?.type ?? 'empty');
  // The popup keeps callbacks from the render that opened it. Appending through the updater works
  // on the current list, so an older callback does not drop entries logged since.
  const record = (name: string) => setCalls((list) => [...list, name]);

  return (
    <View style={styles.page}>
      <SceneButton
        label="Open provinces"
        onPress={() =>
          showPlace({
            label: 'Select province',
            data: PROVINCES,
            // The id is logged, not the name: choosing the third province adds "place 79".
            onItem: (entry) => record(`place ${String(entry.id)}`),
            // Selection and closing are logged under different texts, so a run that fires both
            // leaves two entries in their order.
            onClose: () => record('place closed'),
          })
        }
      />
      <SceneButton label="Open payment success" onPress={() => showPaymentReview({ isSuccess: true, time: 3, onClose: () => record('paid') })} />
      <SceneButton label="Open payment error" onPress={() => showPaymentReview({ isSuccess: false, onClose: () => record('back to cart') })} />
      <Text>{`slot: ${slot}`}</Text>
      <Text>{`calls: ${calls.join(',') || 'none'}`}</Text>
      <PopupCustom />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  button: { padding: 12, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' },
});

export const scenes: Record<string, ComponentType> = {
  'popup-contents': PopupContentsScene,
};
