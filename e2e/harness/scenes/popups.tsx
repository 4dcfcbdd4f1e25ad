/*
 * Exercises the popup slot in two ways: directly through the alert, waiting and option hooks, and
 * indirectly through a queued deep link. In the first scene the buttons open a popup, and its
 * callbacks log themselves and may close it. In the second a button puts a share link in the
 * store, the mounted dispatcher is there to take it up, and the popup host draws whatever reaches
 * the slot. Both print the slot's type.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PopupCustom } from '../../../src/components/PopupCustom';
import { useAlertNormalEvent } from '../../../src/components/PopupCustom/NormalPopup/useAlertNormalEvent';
import { useOptionSelectEvent } from '../../../src/components/PopupCustom/OptionSelectPopup/useOptionSelectEvent';
import { useWaitingEvent } from '../../../src/components/PopupCustom/WaitingPopup/useWaitingEvent';
import type { RootState } from '../../../src/core/store';
import { deepLinkActions } from '../../../src/core/store/actions/deepLink';
import DeepLinkDispatcher from '../../../src/shell/deepLink/DeepLinkDispatcher';

function SceneButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The popup host over a page of buttons that open popups, with the slot and the callbacks on show. */
function PopupHostScene() {
  // Each hook yields an opener and a matching closer, and the callbacks below use the closer from
  // the same hook as their opener.
  const { showAlertNormal, closeAlert } = useAlertNormalEvent();
  const { showWaiting, closeWaiting } = useWaitingEvent();
  const { showOptionSelect, closeOptionSelect } = useOptionSelectEvent();
  const [calls, setCalls] = useState<string[]>([]);
  const slot = useSelector((state: RootState) => state.popupCustom.data?.type ?? 'empty');
  // Callbacks held by an open popup come from an earlier render; the updater form appends to the
  // latest list instead of the one they were created with.
  const record = (name: string) => setCalls((list) => [...list, name]);

  return (
    <View style={styles.page}>
      <SceneButton
        label="Open confirmation"
        onPress={() =>
          showAlertNormal({
            title: 'Delete post',
            message: 'Remove this post for good?',
            // Accepting is both logged and followed by an explicit close from this callback.
            onAccept: () => {
              record('accepted');
              closeAlert();
            },
            // Declining only logs; this callback makes no close call of its own.
            onClose: () => record('declined'),
          })
        }
      />
      <SceneButton
        label="Open waiting"
        onPress={() => {
          // No button here ends the waiting popup, so a timer does: the slot can be seen filled
          // for about a second and a half before closeWaiting runs.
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

/** The deep-link dispatcher and the popup host, with a button that queues a `share` key. */
function ShareLinkScene() {
  const dispatch = useDispatch();
  const slot = useSelector((state: RootState) => state.popupCustom.data?.type ?? 'empty');
  // Shows the names of the queued keys, not their values: an object with a share key prints share,
  // two keys are joined by a comma. Null data and an object without keys both print none.
  const pending = useSelector((state: RootState) => (state.deepLink.data ? Object.keys(state.deepLink.data).join(',') || 'none' : 'none'));
  return (
    <View style={styles.page}>
      <SceneButton
        label="Share the post"
        onPress={() => {
          // Dispatched ahead of the link, so the store has handled this action before the link is
          // queued. Both dispatches happen in the same press, in this order.
          dispatch(deepLinkActions.activeChangeContent());
          dispatch(
            deepLinkActions.addDeepLink({
              value: 'share|#',
              itemSelected: { link: 'https://harlune.test/post/news/C1', title: 'Opening day', description: 'We open today' },
            }),
          );
        }}
      />
      <Text testID="popup-slot">{`slot: ${slot}`}</Text>
      <Text testID="link-keys">{`keys: ${pending}`}</Text>
      <DeepLinkDispatcher />
      <PopupCustom />
    </View>
  );
}

/**
 * The popup host is drawn last in both pages, after the readouts, and shares the full-height page
 * with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  button: { padding: 12, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' },
});

export const scenes: Record<string, ComponentType> = {
  'popup-host': PopupHostScene,
  'share-link': ShareLinkScene,
};
