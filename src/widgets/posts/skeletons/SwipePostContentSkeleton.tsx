import type { ComponentType, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorParser } from '../../../core/colors';
import { Bars, Box, BOX_TINT, CARD_TINT, Circle, row, type SkeletonProps } from './parts';
import { copies, skeletonFor, type SkeletonListProps } from './PostContentSkeleton';

/** Every horizontal placeholder stands 15 from the left, 8 above and below. */
function Place({ children }: { children: ReactNode }) {
  // The margin is on the left alone, so neighbours stand 15 apart instead of 30 and the last card
  // adds nothing at its right. A member left without this wrapper would touch the card before it.
  return <View style={{ marginLeft: scale(15), marginVertical: scale(8) }}>{children}</View>;
}

/**
 * Pushes the contents to the bottom of a card, so it has an effect just where the card has a fixed
 * height taller than its contents.
 */
const bottomCard: ViewStyle = { padding: scale(15), justifyContent: 'flex-end' };

function SwipePostSkeleton01({ color }: SkeletonProps) {
  return (
    <Place>
      <Box color={color} tint={CARD_TINT} w={200} h={200} radius={6} style={bottomCard}>
        <Bars color={color} bars={[[140, 18], [120, 18]]} />
        <View style={row}>
          <Circle color={color} diameter={20} style={{ marginRight: scale(6) }} />
          <Box color={color} tint={BOX_TINT} w={60} h={13} />
        </View>
      </Box>
    </Place>
  );
}

/**
 * The padding leaves 130 - 30 = 100 for the bars, exactly the width of the longest one; a wider
 * bar would run into the padding.
 */
function SwipePostSkeleton02({ color }: SkeletonProps) {
  return (
    <Place>
      <Box color={color} tint={CARD_TINT} w={130} h={130} radius={6} style={bottomCard}>
        <Bars color={color} bars={[[85, 13], [100, 13], [40, 13]]} />
      </Box>
    </Place>
  );
}

/**
 * The picture area takes 100 and the texts 8 + 57 + 8 = 73, together 173 of the fixed 180. Since
 * overflow is hidden, more bars would be cut off.
 */
function SwipePostSkeleton03({ color }: SkeletonProps) {
  return (
    <Place>
      <Box color={color} tint={CARD_TINT} w={130} h={180} radius={6} style={{ overflow: 'hidden' }}>
        <Box color={color} tint={0.07} w="100%" h={100} style={{ justifyContent: 'flex-end', padding: scale(8) }}>
          <Box color={color} tint={BOX_TINT} w={60} h={16} radius={8} />
        </Box>
        <View style={{ paddingHorizontal: scale(15), paddingVertical: scale(8) }}>
          <Bars color={color} bars={[[85, 13], [100, 13], [40, 13]]} />
        </View>
      </Box>
    </Place>
  );
}

/**
 * The text box is moved up by 90 over the 300 picture area, so it begins at 210. It is 125 high
 * and ends at 335, which leaves 35 of it hanging below the picture.
 */
function SwipePostSkeleton04({ color }: SkeletonProps) {
  return (
    <Place>
      <View style={{ width: scale(220), alignItems: 'center' }}>
        <Box color={color} tint={0.07} w="100%" h={300} radius={6} />
        <Box color={color} tint={0.04} w={190} radius={6} style={{ padding: scale(15), marginTop: scale(-90) }}>
          <View style={[row, { marginBottom: scale(8) }]}>
            <Circle color={color} diameter={30} style={{ marginRight: scale(8) }} />
            <View>
              <Bars color={color} bars={[[60, 13], [50, 13]]} gaps={[4, 0]} />
            </View>
          </View>
          <Bars color={color} bars={[[120, 13], [150, 13], [80, 13]]} />
        </Box>
      </View>
    </Place>
  );
}

/**
 * A height of 120 less twice 15 of padding leaves 90, which the square fills completely.
 */
function SwipePostSkeleton05({ color }: SkeletonProps) {
  return (
    <Place>
      <Box color={color} tint={CARD_TINT} w={240} h={120} radius={6} style={{ ...row, padding: scale(15) }}>
        <Box color={color} tint={BOX_TINT} w={90} h={90} />
        <View style={{ height: scale(80), marginLeft: scale(15) }}>
          <Bars color={color} bars={[[85, 13], [100, 13], [40, 13], [80, 13]]} gaps={[4, 4, 4, 0]} />
        </View>
      </Box>
    </Place>
  );
}

/**
 * Texts alone: the pill, its margin, the bars and the padding need 16 + 10 + 57 + 30 = 113 of the
 * 140.
 */
function SwipePostSkeleton07({ color }: SkeletonProps) {
  return (
    <Place>
      <Box color={color} tint={CARD_TINT} w={250} h={140} radius={6} style={{ padding: scale(15) }}>
        <Box color={color} tint={BOX_TINT} w={120} h={16} radius={8} style={{ marginBottom: scale(10) }} />
        <Bars color={color} bars={[[155, 13], [170, 13], [100, 13]]} />
      </Box>
    </Place>
  );
}

/**
 * A skin of the vertical list that has no entry here, such as skin14, gets the square card of
 * skin01.
 */
const HORIZONTAL_TABLE: Record<string, ComponentType<SkeletonProps>> = {
  skin01: SwipePostSkeleton01,
  skin02: SwipePostSkeleton02,
  skin03: SwipePostSkeleton03,
  skin04: SwipePostSkeleton04,
  skin05: SwipePostSkeleton05,
  skin06: SwipePostSkeleton05,
  skin07: SwipePostSkeleton07,
};

/** The horizontal list's placeholders, side by side in one row. */
export function SwipePostContentSkeleton({ num = 1, skin = 'skin01', color = '#FFF' }: SkeletonListProps) {
  const Member = skeletonFor(HORIZONTAL_TABLE, skin, SwipePostSkeleton01);
  const base = colorParser(color, false);
  // Hidden overflow cuts off the cards that reach past the row's edge; the row does not scroll or
  // wrap, so a large `num` just adds cards out of sight.
  return (
    <View style={{ flexDirection: 'row', overflow: 'hidden' }} testID="post-skeleton">
      {copies(num).map((index) => (
        <Member key={index} color={base} index={index} />
      ))}
    </View>
  );
}

export default SwipePostContentSkeleton;
