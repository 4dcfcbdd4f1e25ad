/*
 * Maps the popup's widget to settings, looks up its skin by name and renders that skin with the
 * settings.
 */
import { useMemo, type ComponentType } from 'react';

import type { WidgetRecord } from '../../core/types';
import { BannerPopupData } from '../../widget-settings/families/blocks';
import { BannerPopupSkin01, type BannerPopupSkin01Props } from './skins/BannerPopupSkin01';

const SKINS: Readonly<Record<string, ComponentType<BannerPopupSkin01Props>>> = { Skin01: BannerPopupSkin01 };

export interface BannerPopupViewProps {
  widget?: WidgetRecord | null;
  currentScreenId?: string | null;
}

/** The content of the popup type BANNER: the skin its widget names, `Skin01` for any other. */
export function BannerPopupView({ widget, currentScreenId }: BannerPopupViewProps) {
  // Recomputed only when the widget object itself changes. The hook precedes the null return so
  // that it runs on every render.
  const data = useMemo(() => (widget ? BannerPopupData.skinDefault(widget) : null), [widget]);
  if (!widget || !data) return null;
  const name = widget.configs?.skin;
  // The own-property check keeps a name such as 'constructor' from finding something inherited
  // from the object prototype.
  const Skin = (typeof name === 'string' && Object.prototype.hasOwnProperty.call(SKINS, name) ? SKINS[name] : undefined) ?? BannerPopupSkin01;
  return <Skin data={data} currentScreenId={currentScreenId} />;
}

export default BannerPopupView;
