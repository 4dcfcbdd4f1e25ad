import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import { useAlertNormalEvent } from '../../../src/components/PopupCustom/NormalPopup/useAlertNormalEvent';
import { useOptionSelectEvent } from '../../../src/components/PopupCustom/OptionSelectPopup/useOptionSelectEvent';
import { useWaitingEvent } from '../../../src/components/PopupCustom/WaitingPopup/useWaitingEvent';
import type { RootState } from '../../../src/core/store';

function SceneButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The popup host over a page of buttons that open popups, with the slot and the callbacks on show. */
function PopupHostScene() {
  const { showAlertNormal, closeAlert } = useAlertNormalEvent();
  const { showWaiting, closeWaiting } = useWaitingEvent();
  const { showOptionSelect, closeOptionSelect } = useOptionSelectEvent();
  const [calls, setCalls] = useState<string[]>([]);
  const slot = useSelector((state: RootState) => state.popupCustom.data?.type ?? 'empty');
  const record = (name: string) => setCalls((list) => [...list, name]);

  return (
    <View style={styles.page}>
      <SceneButton
        label="Open confirmation"
        onPress={() =>
          showAlertNormal({
            title: 'Delete post',
            message: 'Remove this post for good?',
            onAccept: () => {
              record('accepted');
              closeAlert();
            },
            onClose: () => record('declined'),
          })
        }
      />
      <SceneButton
        label="Open waiting"
        onPress={() => {
          showWaiting();
          setTimeout(closeWaiting, 1500);
        }}
      />
      <SceneButton
        label="Open options"
        onPress={() =>
          showOptionSelect({
            optionsData: [
              { title: 'Edit', onAction: () => { record('edit'); closeOptionSelect(); } },
              { title: 'Cancel', onAction: closeOptionSelect, textStyle: { color: '#EB4B4B' } },
            ],
          })
        }
      />
      <Text testID="popup-slot">{`slot: ${slot}`}</Text>
      <Text testID="popup-calls">{`calls: ${calls.join(',') || 'none'}`}</Text>
      <PopupCustom />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  button: { padding: 12, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' },
});

export const scenes: Record<string, ComponentType> = {
  'popup-host': PopupHostScene,
};
