/*
 * Prepares one promotion for its skin and opens the detail screen on a press.
 * PromotionData.skinDefault builds the settings from widget and record; the skin draws them and
 * hands a record back to onPress, which passes it on as the route's data parameter.
 */
import { useCallback, type ComponentType } from 'react';

import { isRecord } from '../../core/utils/records';
import { PromotionData } from '../../widget-settings/families/account';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { PromotionRecord } from './PromotionSamples';
import type { PromotionItemData } from './promotionTypes';
import { PromotionItemSkin01, type PromotionItemSkinProps } from './skins/PromotionItemSkin01';

/**
 * Keys must be in lower case, because the configured name is lowered before the lookup: "SKIN01"
 * finds skin01.
 */
const SKINS: Readonly<Record<string, ComponentType<PromotionItemSkinProps>>> = Object.freeze({ skin01: PromotionItemSkin01 });


export interface PromotionItemProps {
  widget: unknown;
  data: PromotionRecord;
}

/** One promotion row; a press opens its detail page. */
export function PromotionItem({ widget, data }: PromotionItemProps) {
  const settings = PromotionData.skinDefault(widget, data) as unknown as PromotionItemData;
  const skin = isRecord(widget) && isRecord(widget.configs) ? widget.configs.skin : undefined;
  const name = typeof skin === 'string' ? skin.toLowerCase() : 'skin01';
  // Compared in lower case; anything else draws skin01.
  const Skin = (Object.prototype.hasOwnProperty.call(SKINS, name) ? SKINS[name] : undefined) ?? PromotionItemSkin01;
  // The record arrives as an argument and nothing is captured from the render, so the empty
  // dependency list cannot leave it with old data.
  const onPress = useCallback((record: PromotionItemData) => NavigationService.navigate('PromotionDetailScreen', { data: record }), []);
  return <Skin data={settings} onPress={onPress} testID={`promotion-${data._id}`} />;
}

export default PromotionItem;
