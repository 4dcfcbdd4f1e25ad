/*
 * Draws tinted boxes in the outline of product cards, for a vertical list and for a carousel. Each
 * of the two list components reduces the colour setting to one colour string first and hands it to
 * its cards, which derive their tints from it. The vertical one goes from skin to shape to
 * component through two lookup tables, so a new shape needs an entry in both. Nothing here holds
 * state or loads data.
 */
import { View, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorParser } from '../../../core/colors';
import { colorScale } from '../../shared/colorScale';

/** The placeholders' base colour: the parsed colour, a gradient giving its first colour. */
export function placeholderColor(color: unknown): string {
  const parsed = colorParser(color);
  // `colorScale` is given one colour string throughout, so a gradient has to be reduced here,
  // before any card is drawn.
  return typeof parsed === 'string' ? parsed : parsed.firstColor;
}

/**
 * Sizes are passed unscaled and scaled here, so callers must not scale them first. Without `w` the
 * width is left to the layout, and `style` comes last, so it can override the box's own values.
 */
function Bar({ color, tint, w, h, radius, style }: { color: string; tint: number; w?: number; h: number; radius?: number; style?: ViewStyle }) {
  return (
    <View
      style={[
        { backgroundColor: colorScale(color, tint), width: w === undefined ? undefined : scale(w), height: scale(h), borderRadius: radius ? scale(radius) : 0 },
        style,
      ]}
    />
  );
}

/**
 * Shared by the bars that follow another one; the scaling happens once, when the module loads.
 */
const gap = { marginTop: scale(6) };

/**
 * Before scaling, the bars and gaps take 70 + 3 × (13 + 6) = 127, and 143 with the padding, which
 * fits the fixed height of 160.
 */
export function ListProductCarouselPlaceholderItem({ color }: { color: string }) {
  return (
    <View
      style={{
        width: scale(150),
        height: scale(160),
        borderRadius: scale(6),
        marginVertical: scale(8),
        marginLeft: scale(15),
        padding: scale(8),
        backgroundColor: colorScale(color, 0.05),
      }}
    >
      <Bar color={color} tint={0.1} w={135} h={70} />
      <Bar color={color} tint={0.1} w={115} h={13} style={gap} />
      <Bar color={color} tint={0.1} w={130} h={13} style={gap} />
      <Bar color={color} tint={0.1} w={60} h={13} style={gap} />
    </View>
  );
}

/**
 * The four text bars take 4 × 13 + 3 × 6 = 70 before scaling, less than the image box of 100, so
 * the image sets the row's height.
 */
export function ListProductPlaceholderRow({ color }: { color: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        marginTop: scale(15),
        marginHorizontal: scale(15),
        borderRadius: scale(6),
        padding: scale(8),
        backgroundColor: colorScale(color, 0.05),
      }}
    >
      <Bar color={color} tint={0.1} w={100} h={100} />
      <View style={{ marginLeft: scale(10) }}>
        <Bar color={color} tint={0.1} w={80} h={13} />
        <Bar color={color} tint={0.1} w={200} h={13} style={gap} />
        <Bar color={color} tint={0.1} w={100} h={13} style={gap} />
        <Bar color={color} tint={0.1} w={80} h={13} style={gap} />
      </View>
    </View>
  );
}

/**
 * A card takes 15 + 165 = 180 of width before scaling, so a pair needs 360.
 */
function GridCard({ color }: { color: string }) {
  return (
    <View style={{ marginLeft: scale(15), marginTop: scale(15) }}>
      <Bar color={color} tint={0.08} w={165} h={140} />
      <Bar color={color} tint={0.1} w={50} h={13} style={gap} />
      <Bar color={color} tint={0.1} w={130} h={16} style={gap} />
      <Bar color={color} tint={0.1} w={70} h={13} style={gap} />
    </View>
  );
}

/**
 * One grid placeholder is a whole row of two cards, so a `num` of 3 draws six cards.
 */
export function ListProductPlaceholderGrid({ color }: { color: string }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <GridCard color={color} />
      <GridCard color={color} />
    </View>
  );
}

export function ListProductPlaceholderCard({ color }: { color: string }) {
  // `as const` keeps the literal type; a plain `string` would not be accepted as an `alignSelf`
  // value.
  const centred = { ...gap, alignSelf: 'center' as const };
  return (
    <View
      style={{
        marginTop: scale(15),
        marginHorizontal: scale(15),
        borderRadius: scale(6),
        paddingBottom: scale(8),
        alignItems: 'center',
        backgroundColor: colorScale(color, 0.05),
      }}
    >
      <Bar color={color} tint={0.1} w={345} h={365} />
      <Bar color={color} tint={0.1} w={100} h={13} style={centred} />
      <Bar color={color} tint={0.1} w={230} h={16} style={centred} />
      <Bar color={color} tint={0.1} w={100} h={13} style={centred} />
      <Bar color={color} tint={0.1} w={330} h={45} radius={6} style={centred} />
    </View>
  );
}

type PlaceholderKind = 'row' | 'grid' | 'card';
/**
 * The members take the same single prop, which lets the type of one stand for all of them and lets
 * the list swap them freely.
 */
const MEMBERS: Readonly<Record<PlaceholderKind, typeof ListProductPlaceholderRow>> = {
  row: ListProductPlaceholderRow,
  grid: ListProductPlaceholderGrid,
  card: ListProductPlaceholderCard,
};
/**
 * The grid skins are the ones in `PAIR_SKINS`, so a skin added to or taken from that set needs the
 * same change here. Keys are matched with their case: 'Skin02' would get the row.
 */
const VERTICAL_PLACEHOLDERS: Readonly<Record<string, PlaceholderKind>> = {
  skin02: 'grid',
  skin03: 'grid',
  skin06: 'grid',
  skin04: 'card',
  skin05: 'card',
};

/** The placeholder shape of a vertical skin; the row for every skin without its own. */
export function verticalPlaceholderOf(skin: string): PlaceholderKind {
  // The own-property check keeps an inherited name such as 'constructor' from being taken for a
  // shape.
  return Object.prototype.hasOwnProperty.call(VERTICAL_PLACEHOLDERS, skin) ? VERTICAL_PLACEHOLDERS[skin]! : 'row';
}

/** Grey cards shaped like the vertical skin while the first page is on its way. */
export function ListProductPlaceholder({ num, color, skin }: { num: number; color: unknown; skin: string }) {
  // The shape also ends up in the test id, for example `product-placeholder-grid` for skin03.
  const kind = verticalPlaceholderOf(skin);
  const Member = MEMBERS[kind];
  const base = placeholderColor(color);
  return (
    <View testID={`product-placeholder-${kind}`}>
      {Array.from({ length: num }, (_, index) => (
        <Member key={index} color={base} />
      ))}
    </View>
  );
}

/**
 * The cards sit in a plain row that does not scroll; those past the right edge are cut off. Each
 * takes 165 with its left margin before scaling, so three need 495.
 */
export function ListProductCarouselPlaceholder({ num, color }: { num: number; color: unknown }) {
  const base = placeholderColor(color);
  return (
    <View style={{ flexDirection: 'row', overflow: 'hidden' }} testID="product-placeholder-carousel">
      {Array.from({ length: num }, (_, index) => (
        <ListProductCarouselPlaceholderItem key={index} color={base} />
      ))}
    </View>
  );
}
