// The parts the title bar skins chunk draws with, lent by the title bar family (see skinChunks).
import { lentPartLinks, TITLE_BAR_SKINS } from '../../skinChunks';
import type * as Parts from './parts';

export type { TitleBarSkinProps } from './parts';

const link = lentPartLinks<typeof Parts>(TITLE_BAR_SKINS);

export const TitleBarFrame = link.component('TitleBarFrame');
export const TitleText = link.component('TitleText');
export const SubTitleText = link.component('SubTitleText');
export const ViewMore = link.component('ViewMore');
export const BackgroundLayers = link.component('BackgroundLayers');
export const colorOf = link.call('colorOf');
export const rowDirection = link.call('rowDirection');
export const textAlign = link.call('textAlign');
export const backgroundColorOf = link.call('backgroundColorOf');
export const titleStyles = link.record('titleStyles');
