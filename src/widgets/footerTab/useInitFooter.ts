import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';
import type { ComponentType } from 'react';

import { initTabScreen, scale } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import { colorParser, type GradientRecord } from '../../core/colors';
import type { TabItem } from '../../core/utils/projectData';
import type { WidgetRecord } from '../../core/types';
import { valueAt } from '../../widget-settings/paths';
import { FLOAT_GAP, W } from './measures';

/** The skins with a raised middle button. */
export const SKIN_SPECIAL: readonly string[] = Object.freeze(['skin05', 'skin06']);
/** The floating bars, narrower than the screen. */
export const FLOATING_SKINS: readonly string[] = Object.freeze(['skin09', 'skin10']);
/** Items a skin with a raised button takes at most. */
const SPECIAL_ITEMS = 5;

/** A bar item with the entry that stands at its position (without its `screen`). */
export type BarItem = TabItem & { configs?: Record<string, unknown> };

export interface FooterInit {
  currentScreenId: string;
  widget: WidgetRecord;
  data: TabItem[];
  index: number;
  posHome: number;
  widthItem: number;
  skin: string;
  skinSpecial: readonly string[];
  bgWgImage: string;
  Container: ComponentType<Record<string, unknown>>;
  ContainerProps: Record<string, unknown>;
  onScrollToTop: () => void;
}

/** The raised item's position: the middle of an odd number of items of skin05 or skin06, else -1. */
export function homePosition(skin: string, count: number): number {
  return SKIN_SPECIAL.includes(skin) && count % 2 === 1 ? Math.ceil((count - 1) / 2) : -1;
}

const isGradient = (color: unknown): color is GradientRecord => typeof color === 'object' && color !== null;

/** Everything the bar draws, built afresh at each drawing from the widget's settings. */
export function useInitFooter({
  widget,
  currentScreenId,
  onScrollToTop,
}: {
  widget: WidgetRecord;
  currentScreenId: string;
  onScrollToTop: () => void;
}): FooterInit {
  const entries = valueAt(widget, 'configs.screens', []);
  const configuredSkin = valueAt(widget, 'configs.skin', 'skin01');
  const skin = typeof configuredSkin === 'string' ? configuredSkin : '';
  let data = initTabScreen(Array.isArray(entries) ? entries : [], Globals.PROJECT_INFO_SCREEN);
  if (SKIN_SPECIAL.includes(skin)) data = data.slice(0, SPECIAL_ITEMS);
  const count = data.length;
  const floating = FLOATING_SKINS.includes(skin);
  const widthItem = count > 0 ? (floating ? W - FLOAT_GAP : W) / count : 0;

  const background = colorParser(valueAt(widget, 'configs.ui.bgColor', 'primary'), true);
  const shape: ViewStyle = floating
    ? { width: W - FLOAT_GAP, borderRadius: scale(24), marginVertical: scale(10), overflow: 'hidden' }
    : { width: W };
  const image = valueAt(widget, 'configs.ui.bgWgImage', '');

  return {
    currentScreenId,
    widget,
    data,
    index: data.findIndex((item) => item.screen === currentScreenId),
    posHome: homePosition(skin, count),
    widthItem,
    skin,
    skinSpecial: SKIN_SPECIAL,
    bgWgImage: typeof image === 'string' ? image.trim() : '',
    Container: (isGradient(background) ? LinearGradient : View) as unknown as ComponentType<Record<string, unknown>>,
    ContainerProps: isGradient(background)
      ? { colors: [background.firstColor, background.secondColor], start: background.start, end: background.end, style: shape }
      : { style: [shape, { backgroundColor: background }] },
    onScrollToTop,
  };
}
