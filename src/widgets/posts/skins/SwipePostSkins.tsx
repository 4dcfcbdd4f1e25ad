/*
 * Draws the fixed-width post cards of a swiped row, one component per look, all taking a record
 * and a press handler. Each skin turns the record's fields into text or null with `shown`, then
 * builds a `Card`, whose whole surface is one button handing the record back. Later siblings paint
 * over earlier ones, so the order inside a card matters: theme layers or picture first, then mask,
 * text and marks. The skins hold no state and are wrapped in `memo`, so a record changed in place,
 * with the same reference, does not redraw its card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { FontFamilies } from '../../../core/base/CommonStyles';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import type { GradientRecord } from '../../../core/colors';
import { formatDate } from '../../../core/utils/dates';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import { shown, type PostItemRecord, type SwipePostSkinProps } from '../skinTypes';
import { Avatar, Marks, Mask, num, radii } from './parts';

/** The card's margins and corner radii from its record. */
function frameStyle(data: PostItemRecord): ViewStyle {
  // Missing or non-finite margins and radii count as 0 here, unlike the non-zero defaults in the
  // shared parts. The clipping makes absolutely filled pictures and masks follow the card's
  // corners. Skins put this first in their style arrays so that their own size and fill are added
  // after it.
  return {
    marginTop: scale(num(data.marginTop)),
    marginRight: scale(num(data.marginRight)),
    marginBottom: scale(num(data.marginBottom)),
    marginLeft: scale(num(data.marginLeft)),
    ...radii(data, 0),
    overflow: 'hidden',
  };
}

/** The medium English date-and-time form, local time: "Sep 4, 2020 8:30 PM". */
const mediumDate = (value: unknown) => formatDate(value, 'MMM D, YYYY h:mm A');

/** A card whole as one button, pressing with its record. */
function Card({ data, itemPress, style, children, testID }: SwipePostSkinProps & { style: ViewStyle | ViewStyle[]; children: ReactNode; testID: string }) {
  // The handler gets the record alone, with no picture index, so a press anywhere on the card
  // means the same thing.
  return (
    <TouchableButton onPress={() => itemPress(data)} style={style} testID={testID}>
      {children}
    </TouchableButton>
  );
}

/** A themed card's layers: its colour or gradient, then its background picture. */
function ThemeLayers({ data }: { data: PostItemRecord }) {
  // A plain colour is not painted here: the card's own `backgroundColor` carries it through
  // `themedColor`, and with no picture either this renders nothing. The layer repeats the card's
  // radii for its own clipping and lets touches through to the button. It has to be the first
  // child, or it would cover the content.
  const gradient = isGradient(data.bgColor) ? (data.bgColor as GradientRecord) : null;
  const background = shown(data.backgroundImage);
  if (!gradient && !background) return null;
  return (
    <View style={[StyleSheet.absoluteFill, radii(data, 0), styles.clip]} pointerEvents="none">
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {background ? <CachedImage source={{ uri: background }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * A gradient is a record, not a colour text, so it cannot serve as `backgroundColor`; the card
 * turns transparent and `ThemeLayers` paints the gradient instead. A record without `bgColor`
 * leaves the card with no fill.
 */
const themedColor = (data: PostItemRecord) => (isGradient(data.bgColor) ? 'transparent' : (data.bgColor as string | undefined));

/** The post picture filling its box. */
function Cover({ uri, style }: { uri: string | null; style?: ViewStyle }) {
  // Without an address nothing is drawn and the box keeps its size, so the fill behind it shows.
  // The parent must have a size of its own, because an absolutely filled picture gives it none.
  return uri ? <CachedImage source={{ uri }} resizeMode="cover" style={[StyleSheet.absoluteFill, style as object]} /> : null;
}

/**
 * A one-line category label, filled with `bgCategory` and lettered in `actionColor`. Letters are
 * raised to capitals unless `upper` is false, and the caller's `textStyle` supplies the font size.
 */
function Chip({ data, text, style, textStyle, upper = true }: { data: PostItemRecord; text: string; style: ViewStyle; textStyle: TextStyle; upper?: boolean }) {
  // `flex-start` keeps the label as wide as its text; a column parent would otherwise stretch it
  // across the card. The caller's `style` comes last, so it can position the chip absolutely over
  // a picture.
  return (
    <View style={[{ backgroundColor: data.bgCategory as string, alignSelf: 'flex-start' }, style]}>
      <Text style={[{ color: data.actionColor, fontFamily: FontFamilies.roboto_medium }, textStyle]} numberOfLines={1}>
        {upper ? text.toUpperCase() : text}
      </Text>
    </View>
  );
}

/**
 * Weight is chosen by font family rather than `fontWeight`. Sizes are given unscaled and scaled
 * here, so a caller must not scale them first.
 */
const text = (size: number, color: unknown, medium = false): TextStyle => ({
  fontSize: scale(size),
  color: color as string,
  fontFamily: medium ? FontFamilies.roboto_medium : FontFamilies.roboto,
});

/** Nothing to draw: no picture, title, name or avatar. */
const isBare = (data: PostItemRecord) => !shown(data.avatarSrc) && !shown(data.title) && !shown(data.sourceName) && !shown(data.imageSrc);

/**
 * A square picture card with its title and author along the bottom. The title has no line limit,
 * while the name is kept to one line in capitals.
 */
export const SwipePostSkin01 = memo(function SwipePostSkin01({ data, itemPress }: SwipePostSkinProps) {
  // A bare record yields a plain view with no size or margins, so it takes no room of its own
  // while the row still has an element for it.
  if (isBare(data)) return <View testID="swipe-skin01-empty" />;
  const avatar = shown(data.avatarSrc);
  const name = shown(data.sourceName);
  const title = shown(data.title);
  // The picture goes down first, the mask over it so that the text stays readable, then the text,
  // and the marks on top. `styles.bottom` fills the card and pushes its content to the lower edge,
  // so a longer title grows upwards.
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), styles.white, box(210, 210)]} testID="swipe-skin01">
      <Cover uri={shown(data.imageSrc)} />
      <Mask color={data.maskColor} />
      <View style={styles.bottom}>
        <View style={{ width: '90%', marginLeft: scale(8) }}>
          {title ? <Text style={text(14, data.textColor, true)}>{title}</Text> : null}
          <View style={[styles.row, { marginTop: scale(11), marginBottom: scale(8) }]}>
            {avatar ? <Avatar uri={avatar} size={20} style={{ marginRight: scale(6) }} /> : null}
            {name ? (
              <Text style={text(10, data.textColor)} numberOfLines={1}>
                {name.toUpperCase()}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <Marks data={data} />
    </Card>
  );
});

/**
 * A small square with only a title over the picture, up to 7 lines. There is no bare check: a
 * record without a title still draws the card, its mask and any marks.
 */
export const SwipePostSkin02 = memo(function SwipePostSkin02({ data, itemPress }: SwipePostSkinProps) {
  const title = shown(data.title);
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), { backgroundColor: '#ffffff' }, box(130, 130)]} testID="swipe-skin02">
      <Cover uri={shown(data.imageSrc)} />
      <Mask color={data.maskColor} />
      {title ? (
        <View style={styles.bottom}>
          <Text style={[text(12, data.textColor, true), { marginLeft: scale(8), paddingRight: scale(8), marginBottom: scale(10) }]} numberOfLines={7}>
            {title}
          </Text>
        </View>
      ) : null}
      <Marks data={data} />
    </Card>
  );
});

/** A picture area with the top radii, its chip at the bottom left and the marks. */
function PictureArea({ data, height, chip }: { data: PostItemRecord; height: number; chip: ReactNode }) {
  // Only the top corners are rounded, since text follows below and the lower edge has to stay
  // straight. The box clips the picture and gives the chip and the marks their frame, so `bottom`
  // in a chip's style is measured from the picture's edge, not the card's. `height` comes
  // unscaled: 130 becomes `scale(130)` here, and a value already scaled would be scaled twice.
  return (
    <View style={{ height: scale(height), width: '100%', overflow: 'hidden', borderTopLeftRadius: scale(num(data.borderTopLeftRadius)), borderTopRightRadius: scale(num(data.borderTopRightRadius)) }}>
      <Cover uri={shown(data.imageSrc)} />
      {chip}
      <Marks data={data} />
    </View>
  );
}

/**
 * A narrow card with its picture above the date and title. Only the width is fixed, so the height
 * follows the text, up to one date line and six title lines.
 */
export const SwipePostSkin03 = memo(function SwipePostSkin03({ data, itemPress }: SwipePostSkinProps) {
  const category = shown(data.categoryName);
  const date = shown(data.dateTime);
  const title = shown(data.title);
  // The whole text block goes when both date and title are missing, which also removes its top
  // padding and leaves just the picture area.
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), { width: scale(130), backgroundColor: themedColor(data) }]} testID="swipe-skin03">
      <ThemeLayers data={data} />
      <PictureArea
        data={data}
        height={130}
        chip={category ? <Chip data={data} text={category} style={{ position: 'absolute', left: scale(8), bottom: scale(6), borderRadius: scale(9), paddingHorizontal: scale(8), paddingVertical: scale(3) }} textStyle={{ fontSize: scale(8) }} /> : null}
      />
      {date || title ? (
        <View style={{ paddingTop: scale(8), paddingHorizontal: scale(8) }}>
          {date ? (
            <Text style={[text(8, data.textColor), { marginBottom: scale(4) }]} numberOfLines={1}>
              {mediumDate(date)}
            </Text>
          ) : null}
          {title ? (
            <Text style={[text(12, data.textColor, true), { marginBottom: scale(10) }]} numberOfLines={6}>
              {title}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
});

/**
 * A tall picture with a caption panel that overlaps its lower part. The panel starts at 235 and is
 * 150 high, so it ends at 385: it covers the last 105 of the 340 picture and hangs 45 below it,
 * inside the card's 438. At 210 wide against 240, it is inset by 15 on each side.
 */
export const SwipePostSkin04 = memo(function SwipePostSkin04({ data, itemPress }: SwipePostSkinProps) {
  const avatar = shown(data.avatarSrc);
  const name = shown(data.sourceName);
  const date = shown(data.dateTime);
  const title = shown(data.title);
  // Only the margins are taken from the frame. The radii and clipping go to the picture and the
  // caption separately, because each is a rounded box of its own and the card around them is just
  // space.
  const margins = frameStyle(data);
  // `alignItems` centres both the picture and the absolutely placed panel, which sets no left or
  // right. The date is formatted without the UTC option that `dayOf` uses by default, so it is the
  // day in local time.
  return (
    <Card
      data={data}
      itemPress={itemPress}
      style={{ height: scale(438), marginTop: margins.marginTop, marginRight: margins.marginRight, marginBottom: margins.marginBottom, marginLeft: margins.marginLeft, alignItems: 'center' }}
      testID="swipe-skin04"
    >
      <View style={[box(240, 340), radii(data, 0), styles.clip, styles.white]}>
        <LinearGradient colors={['#000000', 'transparent']} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
        <Cover uri={shown(data.imageSrc)} />
        <Marks data={data} />
      </View>
      {avatar || name || date || title ? (
        <View style={[styles.caption04, radii(data, 0), { backgroundColor: themedColor(data) }]}>
          <ThemeLayers data={data} />
          <View style={[styles.row, { marginBottom: scale(12) }]}>
            {avatar ? <Avatar uri={avatar} size={24} radius={10} style={{ marginRight: scale(6) }} /> : null}
            <View>
              {name ? (
                <Text style={text(10, data.textColor, true)} numberOfLines={1}>
                  {name}
                </Text>
              ) : null}
              {date ? <Text style={text(8, data.textColor)}>{formatDate(date, 'DD/MM/YYYY')}</Text> : null}
            </View>
          </View>
          {title ? (
            <Text style={text(14, data.textColor, true)} numberOfLines={4}>
              {title}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
});

/**
 * A low, wide card with a square thumbnail on the left and text on the right. Its height of 120
 * less 15 of padding at top and bottom leaves exactly the 90 of the thumbnail, so these sizes have
 * to change together.
 */
export const SwipePostSkin05 = memo(function SwipePostSkin05({ data, itemPress }: SwipePostSkinProps) {
  const picture = shown(data.imageSrc);
  const title = shown(data.title);
  const description = shown(data.description);
  // The thumbnail box repeats the card's colour behind its picture, but only when that is a plain
  // colour; for a gradient it stays without a fill.
  const plain = !isGradient(data.bgColor);
  // Without a picture the thumbnail and its marks are both left out, and the text column widens
  // from 145 to 250. The empty view between title and description is a flexible gap: it grows to
  // 13 at most and can shrink when a three-line title needs the height. The play mark is 35
  // instead of the default 48 to suit the small box.
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), box(280, 120), { backgroundColor: themedColor(data) }]} testID="swipe-skin05">
      <ThemeLayers data={data} />
      <View style={[styles.row, { padding: scale(15), flex: 1 }]}>
        {picture ? (
          <View style={[box(90, 90), { borderRadius: scale(5), overflow: 'hidden', marginRight: scale(15), backgroundColor: plain ? (data.bgColor as string) : undefined }]}>
            <Cover uri={picture} />
            <Marks data={data} play={35} />
          </View>
        ) : null}
        <View style={{ flex: 1 }}>
          {title ? (
            <Text style={text(14, data.textColor, true)} numberOfLines={3}>
              {title}
            </Text>
          ) : null}
          <View style={{ flexShrink: 1, maxHeight: scale(13), flexGrow: 1 }} />
          {description ? (
            <Text style={text(10, data.textColor)} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </Card>
  );
});

/**
 * A card split in two halves: the picture is 140 wide and as high as the card, so it is square,
 * and the text takes the remaining 140.
 */
export const SwipePostSkin06 = memo(function SwipePostSkin06({ data, itemPress }: SwipePostSkinProps) {
  const category = shown(data.categoryName);
  const title = shown(data.title);
  // The picture half sets no radii, as the card's own clipping rounds its outer corners. The chip
  // passes `upper={false}`, so here the category keeps the letter case of the record.
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), box(280, 140), { backgroundColor: themedColor(data), flexDirection: 'row' }]} testID="swipe-skin06">
      <ThemeLayers data={data} />
      <View style={{ width: scale(140), height: '100%' }}>
        <Cover uri={shown(data.imageSrc)} />
        <Marks data={data} />
      </View>
      <View style={{ flex: 1, paddingTop: scale(8), paddingLeft: scale(8), paddingRight: scale(6) }}>
        {category ? (
          <Chip data={data} text={category} upper={false} style={{ marginTop: scale(8), borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2) }} textStyle={{ fontSize: scale(10) }} />
        ) : null}
        {title ? (
          <Text style={[text(15, data.textColor, true), { marginVertical: scale(8) }]} numberOfLines={4}>
            {title}
          </Text>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * A wide picture card with its text at the top left. The mask runs horizontally, solid at the left
 * edge under the text and transparent at the right, so the picture stays visible there.
 */
export const SwipePostSkin07 = memo(function SwipePostSkin07({ data, itemPress }: SwipePostSkinProps) {
  // The same test as in the first skin, made before anything else is read. Returning early here
  // breaks no hook order, because the component calls no hooks.
  if (isBare(data)) return <View testID="swipe-skin07-empty" />;
  const category = shown(data.categoryName);
  const title = shown(data.title);
  // The category is an outlined label in `actionColor` with no fill, which is why it does not use
  // `Chip`. The marks come last and so are painted above both the mask and the text.
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), styles.white, box(300, 155)]} testID="swipe-skin07">
      <Cover uri={shown(data.imageSrc)} />
      <Mask color={data.maskColor} horizontal />
      <View style={{ paddingTop: scale(16), paddingLeft: scale(16) }}>
        {category ? (
          <View style={{ alignSelf: 'flex-start', borderWidth: 1, borderColor: data.actionColor, borderRadius: scale(9), paddingHorizontal: scale(8) }}>
            <Text style={[text(10, data.actionColor, true)]} numberOfLines={1}>
              {category.toUpperCase()}
            </Text>
          </View>
        ) : null}
        {title ? (
          <Text style={[{ fontSize: scale(18), color: data.textColor, fontFamily: FontFamilies.roboto, marginTop: scale(16), width: '90%' }]} numberOfLines={4}>
            {title}
          </Text>
        ) : null}
      </View>
      <Marks data={data} />
    </Card>
  );
});

/**
 * A picture on top with title, description and date below, in slots of fixed height so that cards
 * side by side keep their lines level.
 */
export const SwipePostSkin08 = memo(function SwipePostSkin08({ data, itemPress }: SwipePostSkinProps) {
  const category = shown(data.categoryName);
  const title = shown(data.title);
  const description = shown(data.description);
  const date = shown(data.dateTime);
  // The title slot of 61 and the description slot of 64 are kept even when empty: with only a
  // date, the text area still has 12 + 61 + 64 = 137 above that date. With none of the three, the
  // block disappears and the card ends at its picture. Larger fonts or more lines need taller
  // slots, or the text runs past them.
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), { width: scale(225), backgroundColor: themedColor(data) }]} testID="swipe-skin08">
      <ThemeLayers data={data} />
      <PictureArea
        data={data}
        height={130}
        chip={category ? <Chip data={data} text={category} style={{ position: 'absolute', left: scale(8), bottom: scale(6), borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(3) }} textStyle={{ fontSize: scale(8) }} /> : null}
      />
      {title || description || date ? (
        <View style={{ paddingTop: scale(12), paddingHorizontal: scale(12) }}>
          <View style={{ height: scale(61) }}>
            {title ? (
              <Text style={text(14, data.textColor, true)} numberOfLines={3}>
                {title}
              </Text>
            ) : null}
          </View>
          <View style={{ height: scale(64) }}>
            {description ? (
              <Text style={text(13, data.textColor)} numberOfLines={3}>
                {description}
              </Text>
            ) : null}
          </View>
          {date ? (
            <Text style={[text(13, data.textColor), { marginBottom: scale(14) }]} numberOfLines={1}>
              {mediumDate(date)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
});

/**
 * The reverse arrangement: category, date, title and description come first and the picture closes
 * the card. The picture's width of 216 is the card's 240 less 12 of padding on each side.
 */
export const SwipePostSkin09 = memo(function SwipePostSkin09({ data, itemPress }: SwipePostSkinProps) {
  const category = shown(data.categoryName);
  const date = shown(data.dateTime);
  const title = shown(data.title);
  const description = shown(data.description);
  const picture = shown(data.imageSrc);
  // The title and description slots, 43 and 62 high, stay when empty, but the chip, the date and
  // the picture box take no room when missing. `always` puts the photo badge on a photo post even
  // with a single picture, and `badgeStyle` sets it 20 from the bottom; since the marks sit inside
  // the picture box, a post without a picture shows neither badge nor play mark.
  return (
    <Card data={data} itemPress={itemPress} style={[frameStyle(data), { width: scale(240), backgroundColor: themedColor(data) }]} testID="swipe-skin09">
      <ThemeLayers data={data} />
      <View style={{ paddingTop: scale(12), paddingHorizontal: scale(12) }}>
        {category ? (
          <Chip data={data} text={category} style={{ borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2), marginBottom: scale(10) }} textStyle={{ fontSize: scale(8) }} />
        ) : null}
        {date ? (
          <Text style={[text(13, data.textColor), { marginBottom: scale(6) }]} numberOfLines={1}>
            {mediumDate(date)}
          </Text>
        ) : null}
        <View style={{ height: scale(43), marginTop: scale(4) }}>
          {title ? (
            <Text style={text(14, data.textColor, true)} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={{ height: scale(62) }}>
          {description ? (
            <Text style={text(13, data.textColor)} numberOfLines={3}>
              {description}
            </Text>
          ) : null}
        </View>
        {picture ? (
          <View style={[box(216, 204), { borderRadius: scale(4), overflow: 'hidden', marginBottom: scale(12) }]}>
            <Cover uri={picture} />
            <Marks data={data} always badgeStyle={{ bottom: scale(20) }} />
          </View>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * Takes unscaled sizes. As a function declaration it is hoisted, so the skins above can call it.
 */
function box(width: number, height: number): ViewStyle {
  return { width: scale(width), height: scale(height) };
}

/**
 * The caption's scaled sizes are worked out once, when the module loads, whereas the inline sizes
 * in the skins are worked out at each render. `bottom` covers its whole parent and aligns content
 * to the lower edge, so it needs a parent with a size, as the square skins have.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  white: { backgroundColor: '#FFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  caption04: {
    position: 'absolute',
    top: scale(235),
    width: scale(210),
    height: scale(150),
    padding: scale(16),
    overflow: 'hidden',
  },
});
