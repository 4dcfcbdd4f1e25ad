/*
 * Turns a press on a title bar into either a deep link action or a navigation, depending on the
 * shape of `data.screen`. Other shapes do nothing.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { SettingsRecord } from '../../widget-settings/mapper';
import { filledText } from '../shared/sizes';

/** The bar's press: a link record's deep link or screen id, or a screen id text. */
export function useTitleBarEvent(): { onPress: (data: SettingsRecord) => void } {
  const dispatch = useDispatch();
  const onPress = useCallback(
    (data: SettingsRecord) => {
      const { screen } = data;
      if (isRecord(screen)) {
        const value = filledText(screen.value);
        const id = filledText(screen.id);
        // The link value wins over the id, so a record holding both never navigates by id here.
        if (value) {
          // Anything but a record is sent as null.
          const itemSelected = isRecord(screen.itemSelected) ? (screen.itemSelected as ShareRecord) : null;
          dispatch(deepLinkActions.addDeepLink({ value, itemSelected }));
        } else if (id) {
          NavigationService.navigate(id);
        }
        return;
      }
      if (typeof screen === 'string') NavigationService.navigate(screen);
    },
    [dispatch],
  );
  // The object is new on every call, but `onPress` keeps its identity while `dispatch` does.
  return { onPress };
}

export default useTitleBarEvent;
