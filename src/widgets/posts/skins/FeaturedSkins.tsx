/*
 * Draws the vertical post looks in which the first item is large and the later ones are compact.
 * `featured` builds each large card from two render functions, one for a usable picture and one
 * without, and `withFeatured` joins it with a later card by list position. skin14 is the
 * exception: it chooses by the shape of its data, a single record for the large card or a list for
 * a row of cards side by side. Each card keeps its own picture-failed state, so one broken image
 * changes just that card. Presses pass the record to `itemPress`, and the skin14 pair row passes
 * the whole list with a place in it.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { shown, type PostItemRecord, type PostSkinProps } from '../skinTypes';
import {
  Avatar,
  CARD_SHADOW,
  CardFrame,
  Cover,
  dayOf,
  EndsRow,
  Line,
  margins,
  Marks,
  Mask,
  MeasuredPicture,
  sideMargins,
  styles as common,
  text,
  usePictureFailed,
  W,
} from './parts';

// Vertical looks 12 to 16: the first item big, the later ones compact; skin14 two to a row.

type Press = PostSkinProps['itemPress'];
/**
 * Props of the inner cards. They take one record, so the skins must reduce a possible list before
 * they render them.
 */
interface FeaturedProps {
  data: PostItemRecord;
  itemPress: Press;
}

/**
 * An empty list becomes an empty record, which the cards draw with their texts left out instead of
 * failing on a missing field.
 */
const single = (data: PostSkinProps['data']): PostItemRecord => (Array.isArray(data) ? (data[0] ?? {}) : data);
/**
 * Yields null, not undefined, for a missing value, since the helpers that take it accept a text or
 * null. The number 5 becomes "5".
 */
const upper = (value: unknown) => shown(value)?.toUpperCase() ?? null;
/**
 * `local` is handed on to `dayOf`. The picture look of skin13 and both featured looks of skin16
 * set it; the other cards here leave it false.
 */
const day = (data: PostItemRecord, local = false) => {
  const date = shown(data.dateTime);
  return date ? dayOf(date, local) : null;
};
/**
 * Worked out once when the module loads, and from the whole of W: 216 for a W of 360. The card
 * margins do not reduce it.
 */
const FEATURED_HEIGHT = W * 0.6;

/** A card that is one button; `testID` names it for the browser. */
function Pressable({ data, itemPress, children, testID, n }: FeaturedProps & { children: ReactNode; testID: string; n?: number }) {
  // The test is for undefined and not for a falsy value, so a place of 0 still reaches the
  // callback. Without `n` the callback gets the record as its sole argument.
  return (
    <TouchableButton onPress={() => (n === undefined ? itemPress(data) : itemPress(data, n))} testID={testID}>
      {children}
    </TouchableButton>
  );
}

/** The caption texts over a featured picture: on a mask or in a box at the bottom of the card. */
function Caption({ children, mask, style }: { children: ReactNode; mask?: string; style?: ViewStyle }) {
  // The mask comes before the children because later siblings are painted on top; the other way
  // round it would cover the texts.
  return (
    <View style={[{ padding: scale(10) }, style]}>
      {mask ? <Mask color={mask} /> : null}
      {children}
    </View>
  );
}

/** A featured item: its picture look while the picture is set and has not failed, else its plain look. */
function featured(name: string, pictureLook: (props: FeaturedProps & { fail: () => void; picture: string }) => ReactNode, plainLook: (props: FeaturedProps) => ReactNode) {
  // The two looks are called as plain functions and not rendered as components, so they must not
  // use hooks. The failure state lives here and reaches the picture look as `fail`; when the image
  // reports an error, the next render takes the plain look inside the same button.
  const Featured = memo(function Featured({ data, itemPress }: FeaturedProps) {
    const [failed, fail] = usePictureFailed();
    const picture = failed ? null : shown(data.imageSrc);
    return (
      <Pressable data={data} itemPress={itemPress} testID={`post-featured-${String(data._id)}`}>
        {picture ? pictureLook({ data, itemPress, fail, picture }) : plainLook({ data, itemPress })}
      </Pressable>
    );
  });
  // The inner function is called Featured for every skin, so this is what tells them apart in
  // React's developer tools.
  Featured.displayName = name;
  return Featured;
}

/**
 * Styles of a featured card that has a picture. The bottom alignment places the caption over the
 * lower part of the picture, and hidden overflow keeps the picture inside the card. `extra` comes
 * last because later styles win, so it can override the ones before it.
 */
const pictureCard = (data: PostItemRecord, shadow: boolean, extra?: ViewStyle): ViewStyle[] => [
  margins(data),
  { height: FEATURED_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' },
  ...(shadow ? [CARD_SHADOW] : []),
  ...(extra ? [extra] : []),
];

/**
 * The picture look writes in white over a black mask; the plain look has no mask and uses black
 * with the record's action colour. A change to the texts has to be made in both.
 */
export const PostSkin12Featured = featured(
  'PostSkin12Featured',
  ({ data, fail, picture }) => (
    <CardFrame data={data} background={false} style={pictureCard(data, true)}>
      <Cover uri={picture} onError={fail} />
      <Marks data={data} />
      <Caption mask="#000000">
        <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, '#FFFFFF')} />} right={<Line value={day(data)} style={text(10, '#FFFFFF')} />} />
        <Line value={shown(data.title)} style={text(20, '#FFFFFF', 'bold')} lines={5} />
      </Caption>
    </CardFrame>
  ),
  ({ data }) => (
    <CardFrame data={data} style={[margins(data), { padding: scale(10) }]}>
      <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, data.actionColor)} />} right={<Line value={day(data)} style={text(10, '#000')} />} />
      <Line value={shown(data.title)} style={text(20, '#000', 'bold')} lines={5} />
    </CardFrame>
  ),
);

/** skin13's featured card spans the list: top and bottom margins only, no corner radii. */
const fullWidth = (data: PostItemRecord): ViewStyle => ({ ...margins(data), marginLeft: 0, marginRight: 0 });

export const PostSkin13Featured = featured(
  'PostSkin13Featured',
  ({ data, fail, picture }) => {
    // The card gives up its side margins to span the list, so the caption adds them to its own
    // padding. Its texts then stand in from the edge like those of a card with margins: an mL of
    // 15 gives scale(10) + 15.
    const { mL, mR } = sideMargins(data);
    return (
      <CardFrame data={data} background={false} noRadius style={[fullWidth(data), { height: FEATURED_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' }]}>
        <Cover uri={picture} onError={fail} />
        <Marks data={data} />
        <Caption mask={data.maskColor as string} style={{ paddingLeft: scale(10) + mL, paddingRight: scale(10) + mR }}>
          <Line value={shown(data.title)} style={text(18, data.textColor, 'bold')} lines={5} />
          <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, data.textColor)} />} right={<Line value={day(data, true)} style={text(10, data.textColor)} />} />
        </Caption>
      </CardFrame>
    );
  },
  ({ data }) => (
    <CardFrame data={data} background={false} noRadius style={[fullWidth(data), { padding: scale(10) }]}>
      <Line value={shown(data.title)} style={text(20, '#000', 'bold')} lines={5} />
      <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, '#828282')} />} right={<Line value={day(data)} style={text(10, '#828282')} />} />
    </CardFrame>
  ),
);

/** The white caption box of skin14's featured card, the avatar straddling its top edge. */
function Skin14Box({ data, avatarSize, lift, medium }: { data: PostItemRecord; avatarSize: number; lift: number; medium: boolean }) {
  // The avatar is positioned absolutely and takes no room, so `whiteBox` keeps 24 of padding above
  // the title. Size 40 with a lift of 20 centres it on the top edge; size 30 with a lift of 10
  // leaves 20 of it inside the box. Both lower parts fit in the 24.
  const avatar = shown(data.avatarSrc);
  return (
    <View style={styles.whiteBox}>
      {avatar ? (
        <View style={[styles.straddle, { top: -scale(lift) }]}>
          <Avatar uri={avatar} size={avatarSize} style={styles.ring} />
        </View>
      ) : null}
      <Line value={shown(data.title)} style={[text(18, '#333333', medium ? 'medium' : 'regular'), styles.centred]} lines={5} />
      <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, '#828282')} />} right={<Line value={day(data)} style={text(10, '#828282')} />} />
    </View>
  );
}

/**
 * Tests the four fields that `Skin14Box` draws. When all are empty, the featured picture is shown
 * without the mask and the white box. A field added to the box belongs here too, or a record with
 * that field alone would not show it.
 */
const hasCaption14 = (data: PostItemRecord) => Boolean(shown(data.title) || shown(data.categoryName) || shown(data.dateTime) || shown(data.avatarSrc));
const width14 = (data: PostItemRecord) => {
  const { mL, mR } = sideMargins(data);
  return W - mL - mR;
};

/**
 * The caption's top padding of 30 leaves room for the avatar, which rises 20 above the white box;
 * with the usual 10 it would reach out of the caption. The plain look has 25 above a lift of 10.
 */
export const PostSkin14Featured = featured(
  'PostSkin14Featured',
  ({ data, fail, picture }) => (
    <CardFrame data={data} background={false} style={pictureCard(data, true, { width: width14(data) })}>
      <Cover uri={picture} onError={fail} />
      {hasCaption14(data) ? (
        <Caption mask="#000000" style={{ paddingTop: scale(30) }}>
          <Skin14Box data={data} avatarSize={40} lift={20} medium />
        </Caption>
      ) : null}
    </CardFrame>
  ),
  ({ data }) => (
    <CardFrame data={data} style={[margins(data), { width: width14(data), padding: scale(10), paddingTop: scale(25) }, CARD_SHADOW]}>
      <Skin14Box data={data} avatarSize={30} lift={10} medium={false} />
    </CardFrame>
  ),
);

/** The category over a line of its own colour as wide as the text. */
function Underlined({ value, color }: { value: string | null; color: unknown }) {
  // Without this return an empty category would still draw the coloured line and its margin. The
  // line has no width of its own: it stretches to the wrapper, which `flex-start` shrinks to the
  // text.
  if (!value) return null;
  return (
    <View style={{ alignSelf: 'flex-start', marginBottom: scale(4) }}>
      <Text style={text(10, color)}>{value}</Text>
      <View style={{ height: scale(2), backgroundColor: color as string }} />
    </View>
  );
}

/** A line with the avatar and the name on the left and the date on the right. */
function AuthorLine({ data, color, dateStyle, local = false }: { data: PostItemRecord; color: string; dateStyle?: object; local?: boolean }) {
  // The name may shrink so that a long one gives way within its side of the row. `dateStyle`
  // follows the text style and so can override it, which skin16 uses for a fainter date.
  const avatar = shown(data.avatarSrc);
  return (
    <EndsRow
      left={
        <>
          {avatar ? <Avatar uri={avatar} size={30} style={{ marginRight: scale(8) }} /> : null}
          <Line value={shown(data.sourceName)} style={[text(10, color), { flexShrink: 1 }]} />
        </>
      }
      right={<Line value={day(data, local)} style={[text(10, color), dateStyle]} />}
    />
  );
}

/**
 * Both looks order their parts alike: underlined category, title, author line. The action colour
 * colours the category and its line in both, while the other texts change from white to black.
 */
export const PostSkin15Featured = featured(
  'PostSkin15Featured',
  ({ data, fail, picture }) => (
    <CardFrame data={data} background={false} style={pictureCard(data, true)}>
      <Cover uri={picture} onError={fail} />
      <Marks data={data} />
      <Caption mask="#000000">
        <Underlined value={upper(data.categoryName)} color={data.actionColor} />
        <Line value={shown(data.title)} style={[text(20, '#FFFFFF', 'bold'), { marginBottom: scale(8) }]} lines={5} />
        <AuthorLine data={data} color="#FFFFFF" />
      </Caption>
    </CardFrame>
  ),
  ({ data }) => (
    <CardFrame data={data} style={[margins(data), { padding: scale(10) }]}>
      <Underlined value={upper(data.categoryName)} color={data.actionColor} />
      <Line value={shown(data.title)} style={[text(20, '#000', 'bold'), { marginBottom: scale(8) }]} lines={5} />
      <AuthorLine data={data} color="#000" />
    </CardFrame>
  ),
);

function Pill({ value, fill, color, style }: { value: string | null; fill: unknown; color: unknown; style?: ViewStyle }) {
  // An empty category must return nothing, since the padding alone would still show as a small
  // coloured blob. `style` is applied last, which lets `Later16` replace the centring and the
  // radius.
  if (!value) return null;
  return (
    <View style={[{ alignSelf: 'center', backgroundColor: fill as string, borderRadius: scale(8), paddingHorizontal: scale(10), paddingVertical: scale(2) }, style]}>
      <Text style={text(10, color)}>{value}</Text>
    </View>
  );
}

/**
 * The pill lies on the dark box's top edge, 8 above it, and takes no room in the layout, so
 * `darkBox` has 16 of top padding to keep the author line clear. In the plain look the pill is an
 * ordinary first line, filled with the action colour and lettered in white.
 */
export const PostSkin16Featured = featured(
  'PostSkin16Featured',
  ({ data, fail, picture }) => (
    <CardFrame data={data} background={false} style={pictureCard(data, false)}>
      <Cover uri={picture} onError={fail} />
      <View style={styles.darkBox}>
        <View style={styles.pillOnEdge}>
          <Pill value={upper(data.categoryName)} fill={data.bgCategory} color={data.actionColor} />
        </View>
        <AuthorLine data={data} color="#FFFFFF" dateStyle={{ opacity: 0.7 }} local />
        <Line value={shown(data.title)} style={[text(20, '#FFFFFF', 'bold'), { marginTop: scale(6) }]} lines={5} />
      </View>
    </CardFrame>
  ),
  ({ data }) => (
    <CardFrame data={data} style={[margins(data), { padding: scale(10), paddingTop: scale(8) }]}>
      <Pill value={upper(data.categoryName)} fill={data.actionColor} color="#FFFFFF" style={{ marginBottom: scale(8) }} />
      <AuthorLine data={data} color="#000" dateStyle={{ opacity: 0.7 }} local />
      <Line value={shown(data.title)} style={[text(20, '#000', 'bold'), { marginTop: scale(6) }]} lines={5} />
    </CardFrame>
  ),
);

/** A later item of skins 12, 15 and 16: a row with a picture and texts. */
function LaterCard({
  data,
  itemPress,
  testID,
  pictureSide,
  pictureSize,
  play,
  height,
  children,
}: FeaturedProps & { testID: string; pictureSide: 'left' | 'right'; pictureSize: number; play: number; height?: number; children: ReactNode }) {
  // `pictureSize` and `height` are used as given, so callers must pass final lengths, such as
  // scale(80), and not design units.
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  // Built once and placed on whichever side is asked for. When it is null, neither side draws
  // anything and the text column with `flex: 1` fills the row.
  const thumb = picture ? (
    <View style={{ width: pictureSize, height: pictureSize, borderRadius: scale(5), overflow: 'hidden' }} testID="post-thumbnail">
      <MeasuredPicture uri={picture} width={pictureSize} height={pictureSize} onError={fail} />
      <Marks data={data} play={play} />
    </View>
  ) : null;
  // With no `height` the row grows with its texts, as in skins 12 and 15; skin16 passes one to
  // keep its row as tall as its picture.
  return (
    <Pressable data={data} itemPress={itemPress} testID={testID}>
      <CardFrame data={data} style={[margins(data), common.clip, { flexDirection: 'row', alignItems: 'center' }, height ? { height } : null]}>
        {pictureSide === 'left' ? thumb : null}
        <View style={{ flex: 1, padding: scale(10) }}>{children}</View>
        {pictureSide === 'right' ? thumb : null}
      </CardFrame>
    </Pressable>
  );
}

const Later12 = memo(function Later12({ data, itemPress }: FeaturedProps) {
  return (
    <LaterCard data={data} itemPress={itemPress} testID="post-skin12" pictureSide="right" pictureSize={scale(80)} play={35}>
      <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, data.actionColor)} />} right={<Line value={day(data)} style={text(10, data.textColor, 'regular', 0.54)} />} />
      <Line value={shown(data.title)} style={text(14, data.textColor, 'bold')} lines={5} />
    </LaterCard>
  );
});

const Later13 = memo(function Later13({ data, itemPress }: FeaturedProps) {
  // The hooks must stay above the early return further down. React needs the same hooks in the
  // same order on each render, and `picture` can turn from a text to null between two renders.
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const { mL, mR } = sideMargins(data);
  // Reached when the image is missing or has failed. This look uses fixed black and grey, while
  // the look with a picture writes in the record's text colour over its mask colour.
  if (!picture) {
    return (
      <Pressable data={data} itemPress={itemPress} testID="post-skin13-text">
        <CardFrame data={data} background={false} style={[margins(data), CARD_SHADOW, { padding: scale(10), justifyContent: 'flex-end' }]}>
          <Line value={shown(data.title)} style={text(18, 'black', 'bold')} lines={2} />
          <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, '#828282')} />} right={<Line value={day(data)} style={text(10, '#828282')} />} />
        </CardFrame>
      </Pressable>
    );
  }
  // The height follows the card's own width: with W at 360 and margins of 15 it is 0.6 * 330 =
  // 198, a little less than the 216 of the featured card.
  return (
    <Pressable data={data} itemPress={itemPress} testID="post-skin13">
      <CardFrame data={data} background={false} style={[margins(data), common.clip, { height: 0.6 * (W - mL - mR), justifyContent: 'flex-end' }]}>
        <Cover uri={picture} onError={fail} />
        <Marks data={data} />
        <Caption mask={data.maskColor as string}>
          <Line value={shown(data.title)} style={text(18, data.textColor, 'bold')} lines={5} />
          <EndsRow left={<Line value={upper(data.categoryName)} style={text(10, data.textColor)} />} right={<Line value={day(data)} style={text(10, data.textColor)} />} />
        </Caption>
      </CardFrame>
    </Pressable>
  );
});

const Later15 = memo(function Later15({ data, itemPress }: FeaturedProps) {
  return (
    <LaterCard data={data} itemPress={itemPress} testID="post-skin15" pictureSide="left" pictureSize={scale(120)} play={35}>
      <Underlined value={upper(data.categoryName)} color={data.actionColor} />
      <Line value={shown(data.title)} style={text(16, data.textColor, 'medium')} lines={5} />
      <Line value={day(data)} style={text(10, data.textColor, 'regular', 0.54)} />
    </LaterCard>
  );
});

const Later16 = memo(function Later16({ data, itemPress }: FeaturedProps) {
  const { mL, mR } = sideMargins(data);
  // Half of the card's width, used for the picture's width and height and for the row's height, so
  // the picture is square and fills its half. With W at 360 and margins of 15 it is 165.
  const side = (W - mL - mR) / 2;
  return (
    <LaterCard data={data} itemPress={itemPress} testID="post-skin16" pictureSide="left" pictureSize={side} play={48} height={side}>
      <Pill value={upper(data.categoryName)} fill={data.bgCategory} color={data.actionColor} style={{ alignSelf: 'flex-start', borderRadius: scale(10), marginBottom: scale(6) }} />
      <Line value={shown(data.title)} style={text(16, data.textColor, 'medium')} lines={5} />
      <Line value={day(data)} style={text(10, data.textColor, 'regular', 0.54)} />
    </LaterCard>
  );
});

/** A skin whose first item is featured and whose later items are compact cards. */
function withFeatured(name: string, Featured: ComponentType<FeaturedProps>, Later: ComponentType<FeaturedProps>) {
  // The position alone decides between the two cards. They are different component types, so an
  // item that moves to or from the first place is mounted anew and its picture gets another try
  // after a failure.
  const Skin = memo(function Skin({ data, itemPress, position }: PostSkinProps) {
    const record = single(data);
    return position === 0 ? <Featured data={record} itemPress={itemPress} /> : <Later data={record} itemPress={itemPress} />;
  });
  Skin.displayName = name;
  return Skin;
}

/**
 * These calls run while the module loads, so the cards they name, which are constants, must be
 * defined above them.
 */
export const PostSkin12 = withFeatured('PostSkin12', PostSkin12Featured, Later12);
export const PostSkin13 = withFeatured('PostSkin13', PostSkin13Featured, Later13);
export const PostSkin15 = withFeatured('PostSkin15', PostSkin15Featured, Later15);
export const PostSkin16 = withFeatured('PostSkin16', PostSkin16Featured, Later16);

/** One card of a skin14 pair row: square picture, category tag, title and description. */
const PairCard = memo(function PairCard({ data, row, index, itemPress }: { data: PostItemRecord; row: PostItemRecord[]; index: number; itemPress: Press }) {
  // Each card of a pair holds its own failure state, so one card can lose its picture while its
  // neighbour keeps it.
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const { mL, mR } = sideMargins(data);
  // Each card has its left margin, and the right one occurs once at the row's end, so a card's
  // share is (W - 2 * mL - mR) / 2. With W at 360 and both at 15 that is 157.5: two of these plus
  // three margins of 15 make 360 again.
  const unit = W / 2 - mL - mR / 2;
  const category = shown(data.categoryName);
  // A press reports the whole row and a place, not this card's record. Without a picture the tag
  // loses its shift of -10, which would otherwise push it past the card's top, and the texts may
  // run to 5 lines instead of 3.
  return (
    <View style={{ flex: 1 }}>
      <TouchableButton onPress={() => itemPress(row, index)} style={{ flex: 1 }} testID={`post-pair-${String(data._id)}`}>
        <CardFrame data={data} style={[margins(data), { marginRight: 0, flex: 1, overflow: 'hidden' }, CARD_SHADOW]}>
          {picture ? (
            <View style={{ width: unit, height: unit, alignSelf: 'center' }}>
              <MeasuredPicture uri={picture} width={unit} height={unit} onError={fail} />
              <Marks data={data} />
            </View>
          ) : null}
          {category ? (
            <View style={[styles.tag14, { backgroundColor: data.bgCategory as string }, picture ? { marginTop: -scale(10) } : null]}>
              <Text style={text(10, data.actionColor, 'medium')}>{category}</Text>
            </View>
          ) : null}
          <View style={{ padding: scale(8) }}>
            <Line value={shown(data.title)} style={text(14, data.textColor, 'medium')} lines={picture ? 3 : 5} />
            <Line value={shown(data.description)} style={text(10, data.textColor, 'medium', 0.7)} lines={picture ? 3 : 5} />
          </View>
        </CardFrame>
      </TouchableButton>
    </View>
  );
});

/** skin14: a pair row when given a list, else the featured card. */
export const PostSkin14 = memo(function PostSkin14({ data, itemPress }: PostSkinProps) {
  // This skin ignores its position: a single record is drawn large wherever it stands. That
  // matches `groupPairRows`, which puts the first item in a row alone and the rest in lists.
  if (!Array.isArray(data)) return <PostSkin14Featured data={data} itemPress={itemPress} />;
  // Entries that are null or not objects are dropped, because reading `_id` from null below would
  // throw.
  const cards = data.filter((card): card is PostItemRecord => card !== null && typeof card === 'object');
  // Each card keeps its left margin; the row's end keeps the right one.
  const { mR } = sideMargins(cards[0] ?? {});
  // The row ends with the right margin because each `PairCard` sets its own to 0. An odd last card
  // stands alone and stretches over the row, while its picture keeps the size for half a row and
  // is centred. The index in the key keeps keys distinct when ids repeat or are missing.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'stretch', paddingRight: mR }} testID="post-pair-row">
      {cards.map((card, index) => (
        <PairCard key={`${String(card._id)}-${index}`} data={card} row={data} index={index} itemPress={itemPress} />
      ))}
    </View>
  );
});

/**
 * Defined below its users, which works because they read it while rendering, after the module has
 * loaded; code that runs during loading could not. The offsets depend on each other: `whiteBox`
 * and `darkBox` pad their tops to make room for `straddle` and `pillOnEdge`.
 */
const styles = StyleSheet.create({
  whiteBox: { backgroundColor: '#FFF', borderRadius: scale(8), padding: scale(10), paddingTop: scale(24) },
  straddle: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: '#FFF' },
  centred: { textAlign: 'center', marginBottom: scale(6) },
  darkBox: { margin: scale(10), backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: scale(8), padding: scale(10), paddingTop: scale(16) },
  pillOnEdge: { position: 'absolute', top: -scale(8), left: 0, right: 0, alignItems: 'center' },
  tag14: { alignSelf: 'flex-start', borderTopRightRadius: scale(10), borderBottomRightRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2) },
});
