import type { ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';

/** Where a segment sits in its row. */
export function segmentPlace(index: number, quantity: number): { first: boolean; last: boolean } {
  return { first: index === 0, last: index === quantity - 1 };
}

/** Corner rounding of the row's two outer ends. */
export function endCorners(index: number, quantity: number, radius: number): ViewStyle {
  const { first, last } = segmentPlace(index, quantity);
  const round = scale(radius);
  return {
    borderTopLeftRadius: first ? round : 0,
    borderBottomLeftRadius: first ? round : 0,
    borderTopRightRadius: last ? round : 0,
    borderBottomRightRadius: last ? round : 0,
  };
}
