/*
 * Turns a tapped slider picture into navigation: a deep link goes through the redux store, a plain
 * screen name straight to NavigationService.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { SliderItem } from './sliderPages';

/** A tap on a picture: its deep link, else its screen; a picture without either does nothing. */
export function useSliderImagesEvent() {
  const dispatch = useDispatch();
  const onPress = useCallback(
    (item: SliderItem | null | undefined) => {
      const screen = item?.screen;
      // Within a record the link value wins over the id, which is used just when value is empty or
      // not a string.
      if (isRecord(screen)) {
        const { value, id, itemSelected } = screen;
        if (typeof value === 'string' && value !== '') {
          dispatch(deepLinkActions.addDeepLink({ value, itemSelected: (itemSelected ?? null) as ShareRecord | null }));
        } else if (typeof id === 'string' && id !== '') {
          NavigationService.navigate(id);
        }
        // A record ends here even when neither field is usable; the check below is for screens
        // given as a plain string.
        return;
      }
      if (typeof screen === 'string' && screen !== '') NavigationService.navigate(screen);
    },
    [dispatch],
  );
  return { onPress };
}

export default useSliderImagesEvent;
