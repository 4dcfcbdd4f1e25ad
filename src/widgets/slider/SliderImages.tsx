/*
 * Turns the widget record into slide data, memoised on the record's identity, and hands it with
 * the press handler to a single skin; other props are accepted but not passed on.
 */
import { useMemo } from 'react';

import type { WidgetRecord } from '../../core/types';
import { SliderImagesData } from '../../widget-settings/families/blocks';
import { SliderImagesSkin01 } from './skins/SliderImagesSkin01';
import { useSliderImagesEvent } from './useSliderImagesEvent';

export interface SliderImagesProps {
  widget: WidgetRecord;
  [key: string]: unknown;
}

/** The image slider widget: one skin for every skin name. */
export function SliderImages({ widget }: SliderImagesProps) {
  const { onPress } = useSliderImagesEvent();
  const data = useMemo(() => SliderImagesData.skin01(widget), [widget]);
  return <SliderImagesSkin01 data={data} onPress={onPress} />;
}

export default SliderImages;
