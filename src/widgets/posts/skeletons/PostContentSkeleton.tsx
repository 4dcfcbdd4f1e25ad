import type { ComponentType } from 'react';
import { View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorParser } from '../../../core/colors';
import { Bars, Box, BOX_TINT, CARD_TINT, Circle, row, Slot, type SkeletonProps } from './parts';

/**
 * Card width in design units. `Box` scales it, so it is passed raw there; the pair row of
 * `PostSkeleton14` sets it on a plain `View` and has to call `scale` itself.
 */
const CARD = 345;

/**
 * Serves skin01 and skin02, and is the fallback for names missing from the table. The gaps end in
 * 0 because a bar without a gap of its own gets 6 below it, which would add to the 15 margin at
 * the bottom.
 */
function PostSkeleton01({ color }: SkeletonProps) {
  return (
    <Slot height={415}>
      <Box color={color} tint={CARD_TINT} w={CARD} radius={6} style={{ marginVertical: scale(8), overflow: 'hidden' }}>
        <View style={[row, { margin: scale(15) }]}>
          <Circle color={color} diameter={40} />
          <View style={{ height: scale(40), marginLeft: scale(15), justifyContent: 'space-between' }}>
            <Box color={color} tint={BOX_TINT} w={130} h={15} />
            <Box color={color} tint={BOX_TINT} w={170} h={13} />
          </View>
        </View>
        <Box color={color} tint={BOX_TINT} w="100%" h={200} />
        <View style={{ margin: scale(15) }}>
          <Bars color={color} bars={[[130, 15], [230, 18], [200, 18], [300, 13], [270, 13]]} gaps={[8, 4, 8, 4, 0]} />
        </View>
      </Box>
    </Slot>
  );
}

/**
 * The outer box has no tint, so it shows the base colour itself and just the picture area and the
 * bars stand out. The contents add up to 280 + 15 + 86 + 15 = 396, which fits the 400 slot; the 86
 * is four bars, each followed by the default gap of 6.
 */
function PostSkeleton03({ color }: SkeletonProps) {
  return (
    <Slot height={400}>
      <Box color={color} w={CARD} radius={6} style={{ overflow: 'hidden' }}>
        <Box color={color} tint={0.05} w="100%" h={280} style={{ justifyContent: 'flex-end' }}>
          <Box color={color} tint={BOX_TINT} w={130} h={20} style={{ marginLeft: scale(30), borderTopLeftRadius: scale(15), borderTopRightRadius: scale(15) }} />
          <Box color={color} tint={BOX_TINT} w="100%" h={3} />
        </Box>
        <View style={{ margin: scale(15) }}>
          <Bars color={color} bars={[[230, 18], [200, 18], [300, 13], [270, 13]]} />
        </View>
      </Box>
    </Slot>
  );
}

/**
 * The 405 slot must stay taller than the card: 30 of padding, 48 for the title bars, 36 for the
 * author row, 223 for the picture with its margin and 57 for the last bars make 394.
 */
function PostSkeleton04({ color }: SkeletonProps) {
  return (
    <Slot height={405}>
      <Box color={color} tint={CARD_TINT} w={CARD} radius={6} style={{ padding: scale(15) }}>
        <Bars color={color} bars={[[300, 18], [175, 18]]} />
        <View style={[row, { justifyContent: 'space-between', marginVertical: scale(8) }]}>
          <View style={row}>
            <Circle color={color} diameter={20} style={{ marginRight: scale(6) }} />
            <Box color={color} tint={BOX_TINT} w={100} h={13} />
          </View>
          <Box color={color} tint={BOX_TINT} w={75} h={13} />
        </View>
        <Box color={color} tint={BOX_TINT} w={300} h={215} radius={8} style={{ alignSelf: 'center', marginBottom: scale(8) }} />
        <Bars color={color} bars={[[290, 13], [300, 13], [240, 13]]} />
      </Box>
    </Slot>
  );
}

/**
 * One copy stands for two list items, with the picture left in the first card and right in the
 * second. Both cards reuse the same two elements in swapped order, which React allows because an
 * element is just a description of what to draw.
 */
function PostSkeleton05({ color }: SkeletonProps) {
  const texts = (
    <View style={{ flex: 1, padding: scale(15) }}>
      <Box color={color} tint={BOX_TINT} w={85} h={20} radius={8} style={{ marginBottom: scale(8) }} />
      <Bars color={color} bars={[[130, 16], [50, 16], [140, 13], [100, 13]]} />
    </View>
  );
  // Half the card's width; `texts` has `flex: 1` and takes the other half. Two blocks of 170 and
  // the 8 between the cards make 348 inside the 372 slot.
  const block = <Box color={color} tint={BOX_TINT} w="50%" h={170} />;
  return (
    <Slot height={372}>
      <Box color={color} tint={CARD_TINT} w={CARD} radius={6} style={{ ...row, overflow: 'hidden', marginBottom: scale(8) }}>
        {block}
        {texts}
      </Box>
      <Box color={color} tint={CARD_TINT} w={CARD} radius={6} style={{ ...row, overflow: 'hidden' }}>
        {texts}
        {block}
      </Box>
    </Slot>
  );
}

/**
 * The two name bars use the gaps 4 and 0, so they measure 13 + 4 + 13 = 30, the same as the circle
 * beside them.
 */
function PostSkeleton06({ color }: SkeletonProps) {
  return (
    <Slot height={130}>
      <Box color={color} tint={CARD_TINT} w={CARD} radius={6} style={{ ...row, justifyContent: 'space-between', padding: scale(15) }}>
        <View>
          <View style={[row, { marginBottom: scale(8) }]}>
            <Circle color={color} diameter={30} style={{ marginRight: scale(8) }} />
            <View>
              <Bars color={color} bars={[[95, 13], [75, 13]]} gaps={[4, 0]} />
            </View>
          </View>
          <Bars color={color} bars={[[170, 13], [190, 13], [100, 13]]} />
        </View>
        <Box color={color} tint={BOX_TINT} w={90} h={90} radius={6} />
      </Box>
    </Slot>
  );
}

/** Two bars at both ends of a row. */
function EndBars({ color }: { color: string }) {
  return (
    <View style={[row, { justifyContent: 'space-between' }]}>
      <Box color={color} tint={BOX_TINT} w={90} h={13} />
      <Box color={color} tint={BOX_TINT} w={60} h={13} />
    </View>
  );
}

/**
 * Shared by skins 11, 12, 15 and 16. The slot height differs by index, 200 for the first copy and
 * 120 for later ones, so a changed card height needs its own slot checked.
 */
function PostSkeleton11({ color, index }: SkeletonProps) {
  if (index === 0) {
    return (
      <Slot height={200}>
        <Box color={color} tint={CARD_TINT} w={CARD} h={190} radius={6} style={{ padding: scale(15), justifyContent: 'flex-end' }}>
          <Bars color={color} bars={[[310, 16], [230, 16]]} />
          <EndBars color={color} />
        </Box>
      </Slot>
    );
  }
  // The picture sets the height here: 80 plus twice 15 of padding is 110, and the text bars need
  // 77, so the card fits its 120 slot.
  return (
    <Slot height={120}>
      <Box color={color} tint={CARD_TINT} w={CARD} radius={6} style={{ ...row, padding: scale(15) }}>
        <Box color={color} tint={BOX_TINT} w={130} h={80} radius={6} style={{ marginRight: scale(15) }} />
        <View>
          <Bars color={color} bars={[[85, 14], [160, 13], [50, 13], [100, 13]]} />
        </View>
      </Box>
    </Slot>
  );
}

/**
 * The first copy stands outside a `Slot` at full width with no radius, so its distance to the next
 * one comes from its own bottom margin of 10.
 */
function PostSkeleton13({ color, index }: SkeletonProps) {
  const content = (
    <>
      <Bars color={color} bars={[[310, 16], [230, 16]]} />
      <EndBars color={color} />
    </>
  );
  if (index === 0) {
    return (
      <Box color={color} tint={CARD_TINT} w="100%" h={220} style={{ padding: scale(15), marginBottom: scale(10), justifyContent: 'flex-end' }}>
        {content}
      </Box>
    );
  }
  // A 210 card centred in a 220 slot leaves 5 above and below, so two neighbours stand 10 apart.
  return (
    <Slot height={220}>
      <Box color={color} tint={CARD_TINT} w={CARD} h={210} radius={6} style={{ padding: scale(15), justifyContent: 'flex-end' }}>
        {content}
      </Box>
    </Slot>
  );
}

/**
 * In the first card the circle is pulled up by 35 against a padding of 15, so it begins 20 above
 * the inner box. That is half its diameter of 40, which puts its centre on the box's top edge.
 */
function PostSkeleton14({ color, index }: SkeletonProps) {
  if (index === 0) {
    return (
      <Slot height={230}>
        <Box color={color} tint={0.08} w={CARD} h={210} radius={6} style={{ alignItems: 'center', justifyContent: 'flex-end', paddingBottom: scale(15) }}>
          <Box color={color} tint={0.05} w={300} radius={8} style={{ alignItems: 'center', padding: scale(15) }}>
            <Circle color={color} diameter={40} style={{ marginTop: scale(-35), marginBottom: scale(8) }} />
            <Bars color={color} bars={[[260, 16], [240, 16]]} />
            <View style={{ width: '100%' }}>
              <EndBars color={color} />
            </View>
          </Box>
        </Box>
      </Slot>
    );
  }
  // The tag bar is 20 high and moves up by 10, so half of it covers the picture area.
  const card = (
    <Box color={color} tint={CARD_TINT} w={165} radius={6} style={{ overflow: 'hidden' }}>
      <Box color={color} tint={0.08} w="100%" h={160} />
      <Box
        color={color}
        tint={BOX_TINT}
        w={105}
        h={20}
        style={{ marginTop: scale(-10), borderTopRightRadius: scale(10), borderBottomRightRadius: scale(10), marginBottom: scale(8) }}
      />
      <View style={{ paddingHorizontal: scale(8) }}>
        <Bars color={color} bars={[[130, 16], [120, 16], [90, 13]]} />
      </View>
    </Box>
  );
  // Every copy after the first stands for a pair, so `num` of 3 draws 1 + 2 + 2 = 5 cards. Two
  // cards of 165 in a row of 345 leave 15 between them.
  return (
    <Slot height={270}>
      <View style={[row, { width: scale(CARD), justifyContent: 'space-between', overflow: 'hidden' }]}>
        {card}
        {card}
      </View>
    </Slot>
  );
}

/**
 * Several skins share a member. A name without an entry, such as skin07, is drawn with the
 * fallback given to `skeletonFor`, so a new skin works before it has a placeholder of its own.
 */
const VERTICAL_TABLE: Record<string, ComponentType<SkeletonProps>> = {
  skin01: PostSkeleton01,
  skin02: PostSkeleton01,
  skin03: PostSkeleton03,
  skin04: PostSkeleton04,
  skin05: PostSkeleton05,
  skin06: PostSkeleton06,
  skin17: PostSkeleton06,
  skin11: PostSkeleton11,
  skin12: PostSkeleton11,
  skin15: PostSkeleton11,
  skin16: PostSkeleton11,
  skin13: PostSkeleton13,
  skin14: PostSkeleton14,
};

export interface SkeletonListProps {
  num?: number;
  /** Looked up exactly as stored. */
  skin?: unknown;
  /**
   * Handed to `colorParser` without a check here.
   */
  color?: unknown;
}

/** The member of a table for a skin name, compared as stored; the table's fallback otherwise. */
export function skeletonFor(table: Record<string, ComponentType<SkeletonProps>>, skin: unknown, fallback: ComponentType<SkeletonProps>) {
  // The own-property test matters because a stored name like "constructor" would otherwise find an
  // inherited function of the object and React would try to render it.
  return typeof skin === 'string' && Object.prototype.hasOwnProperty.call(table, skin) ? table[skin]! : fallback;
}

/**
 * Gives the indexes to draw, starting at 0, which is what the members test for their first card.
 * 3.7 gives [0, 1, 2]; 0, a negative number, NaN, Infinity or the text "3" gives [0].
 */
export function copies(num: unknown): number[] {
  const count = typeof num === 'number' && Number.isFinite(num) && num > 0 ? Math.floor(num) : 1;
  return Array.from({ length: count }, (_, index) => index);
}

/** The vertical list's placeholders, one under the other, tinted from the list's base colour. */
export function PostContentSkeleton({ num = 1, skin = 'skin01', color = '#FFF' }: SkeletonListProps) {
  // The defaults above apply to undefined alone. A null skin arrives here as null and ends at the
  // fallback, and a null `num` becomes one copy in `copies`.
  const Member = skeletonFor(VERTICAL_TABLE, skin, PostSkeleton01);
  const base = colorParser(color, false);
  return (
    <View testID="post-skeleton">
      {copies(num).map((index) => (
        <Member key={index} color={base} index={index} />
      ))}
    </View>
  );
}

export default PostContentSkeleton;
