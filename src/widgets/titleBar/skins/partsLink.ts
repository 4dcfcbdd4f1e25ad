// The parts the title bar skins chunk draws with, lent by the title bar family (see skinChunks).
import { createElement, type ComponentProps } from 'react';

import { lentSkinParts, TITLE_BAR_SKINS } from '../../skinChunks';
import type * as Parts from './parts';

export type { TitleBarSkinProps } from './parts';

const parts = () => lentSkinParts<typeof Parts>(TITLE_BAR_SKINS);

export const TitleBarFrame = (props: ComponentProps<typeof Parts.TitleBarFrame>) => createElement(parts().TitleBarFrame, props);
export const TitleText = (props: ComponentProps<typeof Parts.TitleText>) => createElement(parts().TitleText, props);
export const SubTitleText = (props: ComponentProps<typeof Parts.SubTitleText>) => createElement(parts().SubTitleText, props);
export const ViewMore = (props: ComponentProps<typeof Parts.ViewMore>) => createElement(parts().ViewMore, props);
export const BackgroundLayers = (props: ComponentProps<typeof Parts.BackgroundLayers>) => createElement(parts().BackgroundLayers, props);
export const colorOf: typeof Parts.colorOf = (value) => parts().colorOf(value);
export const rowDirection: typeof Parts.rowDirection = (data) => parts().rowDirection(data);
export const textAlign: typeof Parts.textAlign = (data) => parts().textAlign(data);
export const backgroundColorOf: typeof Parts.backgroundColorOf = (data) => parts().backgroundColorOf(data);
export const titleStyles = new Proxy({} as typeof Parts.titleStyles, {
  get: (_target, key) => parts().titleStyles[key as keyof typeof Parts.titleStyles],
});
