import type { ImageSourcePropType } from 'react-native';

import { WheelImages } from './images';

export type WheelPrizeType = 'fail' | 'point' | 'video';

export interface WheelPrizeEntry {
  type: WheelPrizeType;
  title: string;
  img: ImageSourcePropType;
  point: number;
}

export interface WheelHistoryRow {
  type: WheelPrizeType;
  title: string;
  time: string;
  img: ImageSourcePropType;
}

const LUCK = 'Chúc bạn may mắn lần sau';

/** The eight prizes in wheel order: entry i lies under the pointer when the wheel stops i/8 of a turn on. */
export const WHEEL_PRIZES: readonly WheelPrizeEntry[] = [
  { type: 'fail', title: LUCK, img: WheelImages.sadFace, point: 0 },
  { type: 'point', title: 'Chúc mừng bạn đã nhận được 30 sao', img: WheelImages.star, point: 30 },
  { type: 'fail', title: LUCK, img: WheelImages.sadFace, point: 0 },
  { type: 'video', title: 'Chúc mừng bạn đã nhận được 1 lượt video call với nghệ sĩ Mai Hạ', img: WheelImages.reward, point: 0 },
  { type: 'fail', title: LUCK, img: WheelImages.sadFace, point: 0 },
  { type: 'point', title: 'Chúc mừng bạn đã nhận được 5 sao', img: WheelImages.star, point: 5 },
  { type: 'fail', title: LUCK, img: WheelImages.sadFace, point: 0 },
  { type: 'point', title: 'Chúc mừng bạn đã nhận được 15 sao', img: WheelImages.star, point: 15 },
];

/** The chance of each prize; they add up to 1. */
export const WHEEL_RATES: readonly number[] = [0.2, 0.025, 0.2, 0, 0.2, 0.1, 0.2, 0.075];

const TIME = '15:00 - 01/01/2020';

/** The fixed history rows. */
export const WHEEL_HISTORY: readonly WheelHistoryRow[] = [
  { type: 'video', title: 'Video call với nghệ sĩ', time: TIME, img: WheelImages.reward },
  { type: 'point', title: 'Quay trúng 30 sao', time: TIME, img: WheelImages.star },
  { type: 'fail', title: 'Chúc bạn may mắn', time: TIME, img: WheelImages.sadFace },
  { type: 'point', title: 'Quay trúng 30 sao', time: TIME, img: WheelImages.star },
  { type: 'point', title: 'Quay trúng 30 sao', time: TIME, img: WheelImages.star },
];

/** The first index whose rates so far reach r; the last one when none does. */
export function drawPrize(r: number, rateList: readonly number[], num: number): number {
  let before = 0;
  for (let i = 0; i < num; i += 1) {
    const rate = rateList[i] ?? 0;
    if (before + rate >= r) return i;
    before += rate;
  }
  return num - 1;
}
