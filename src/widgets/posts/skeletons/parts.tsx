import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorScale } from '../../shared/colorScale';

/** What every placeholder member takes: the base colour and its copy number. */
export interface SkeletonProps {
  color: string;
  index: number;
}

export const CARD_TINT = 0.05;
export const BOX_TINT = 0.1;

/** A length in design units, or a share of the parent such as "100%". */
export type Length = number | `${number}%`;

const size = (value: Length | undefined): DimensionValue | undefined =>
  typeof value === 'number' ? scale(value) : value;

interface BoxProps {
  color: string;
  /** Fraction towards white or black; none draws the base colour itself. */
  tint?: number;
  w?: Length;
  h?: Length;
  radius?: number;
  style?: ViewStyle;
  children?: ReactNode;
}

/** A plain filled box: the only thing a placeholder draws. */
export function Box({ color, tint, w, h, radius, style, children }: BoxProps) {
  return (
    <View
      style={[
        {
          backgroundColor: tint === undefined ? color : colorScale(color, tint),
          width: size(w),
          height: size(h),
          borderRadius: radius === undefined ? undefined : scale(radius),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** Bars one under the other, each `[width, height]`, with a gap after each. */
export function Bars({ color, bars, gaps = [], tint = BOX_TINT }: { color: string; bars: [Length, number][]; gaps?: number[]; tint?: number }) {
  return (
    <>
      {bars.map(([w, h], position) => (
        <Box key={position} color={color} tint={tint} w={w} h={h} style={{ marginBottom: scale(gaps[position] ?? 6) }} />
      ))}
    </>
  );
}

/** A circle `diameter` across. */
export function Circle({ color, diameter, tint = BOX_TINT, style }: { color: string; diameter: number; tint?: number; style?: ViewStyle }) {
  return <Box color={color} tint={tint} w={diameter} h={diameter} radius={diameter / 2} style={style} />;
}

/** A slot of a fixed height with its card centred in it. */
export function Slot({ height, children }: { height: number; children: ReactNode }) {
  return <View style={{ height: scale(height), alignItems: 'center', justifyContent: 'center' }}>{children}</View>;
}

export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
