/*
 * Renders one post record as a pressable card, in several layouts that differ in where the
 * picture, category, date and texts go. A skin reduces its data prop to one record, passes the
 * record's fields through shown, and leaves out or collapses the parts that have no value. A
 * failed picture is remembered in the component's own state: the image's onError calls fail, and
 * the next render sees picture as null and lays the card out as if there were none. A press hands
 * the reduced record, not the original prop, to itemPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { shown, type PostItemRecord, type PostSkinProps } from '../skinTypes';
import {
  Avatar,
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

// Vertical looks 03 to 06 and 11: no social bar, the whole row one button.

const single = (data: PostSkinProps['data']): PostItemRecord => (Array.isArray(data) ? (data[0] ?? {}) : data);
/**
 * Width left for a card's content once the record's own side margins are taken from W; with W at
 * 360 and margins of 10 and 20 it gives 330. Skins that size pictures in numbers depend on this
 * matching the margins(data) they put on the frame.
 */
const innerWidth = (data: PostItemRecord) => {
  const { mL, mR } = sideMargins(data);
  return W - mL - mR;
};

/**
 * Being wrapped in memo, the card re-renders on a prop change only when a prop's identity changes.
 * A record mutated in place keeps its old look, and an itemPress created anew on each parent
 * render defeats the memo.
 */
export const PostSkin03 = memo(function PostSkin03({ data: given, itemPress }: PostSkinProps) {
  // A list is cut to its first entry, and an empty list becomes an empty record, so the field
  // reads below find undefined instead of throwing.
  const data = single(given);
  const [failed, fail] = usePictureFailed();
  // A missing image and a failed one both end as null here, so the markup needs a single test for
  // the two cases.
  const picture = failed ? null : shown(data.imageSrc);
  const category = shown(data.categoryName);
  const inner = innerWidth(data);
  // The category label has two shapes, chosen by where the coloured rule lies. Above a picture's
  // bottom rule it is a tab with rounded top corners; without a picture it hangs from the rule at
  // the card's top with rounded bottom corners. Both take bgCategory, the same colour as the rule,
  // so that label and rule read as one piece.
  const chip = (hanging: boolean) => (
    <View style={[styles.chip03, { backgroundColor: data.bgCategory as string }, hanging ? styles.hanging : styles.tab]}>
      <Text style={text(12, data.actionColor, 'bold')} numberOfLines={1} adjustsFontSizeToFit>
        {category?.toUpperCase()}
      </Text>
    </View>
  );
  // Three cases follow: picture with optional tab and rule, category alone with the hanging chip,
  // or neither, where the card starts at the title. The tab row is positioned absolutely inside
  // the inner View that wraps only the picture, so it sticks to the picture's bottom edge; moving
  // it out to the outer View would measure it from below the rule.
  return (
    <TouchableButton onPress={() => itemPress(data)} testID="post-skin03">
      <CardFrame data={data} style={[margins(data), common.clip]}>
        {picture ? (
          <View style={{ alignItems: 'center' }}>
            <View>
              <MeasuredPicture uri={picture} width={inner} onError={fail} />
              <Marks data={data} />
              {category ? <View style={styles.tabRow}>{chip(false)}</View> : null}
            </View>
            {category ? <View style={{ width: '100%', height: scale(3), backgroundColor: data.bgCategory as string }} /> : null}
          </View>
        ) : category ? (
          <View style={[styles.ruleRow, { borderTopColor: data.bgCategory as string }]}>{chip(true)}</View>
        ) : null}
        <Line value={shown(data.title)} style={[text(20, data.textColor, 'bold'), styles.title03]} lines={5} />
        <Line value={shown(data.description)} style={[text(13, data.textColor), styles.description]} lines={3} />
      </CardFrame>
    </TouchableButton>
  );
});

/**
 * Puts a centred title above the author row and an inset picture below it. Without a title a fixed
 * 10-unit spacer keeps the next part off the card's top edge.
 */
export const PostSkin04 = memo(function PostSkin04({ data: given, itemPress }: PostSkinProps) {
  const data = single(given);
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const avatar = shown(data.avatarSrc);
  const name = shown(data.sourceName);
  const date = shown(data.dateTime);
  const title = shown(data.title);
  // The author row appears as soon as one of avatar, name or date exists, and dayOf is called only
  // with a real date. The picture's box and the picture itself must use the same width, innerWidth
  // less scale(32): the box has a left margin of scale(16) and clips its rounded corners, so a
  // wider picture would be cut.
  return (
    <TouchableButton onPress={() => itemPress(data)} testID="post-skin04">
      <CardFrame data={data} background="direct" style={[margins(data), common.clip]}>
        {title ? <Text style={[text(20, data.textColor, 'bold'), styles.title04]} numberOfLines={5}>{title}</Text> : <View style={{ height: 10 }} />}
        {avatar || name || date ? (
          <View style={styles.author04}>
            <View style={common.shrink}>
              {avatar ? <Avatar uri={avatar} size={30} style={{ marginRight: scale(16) }} /> : null}
              <Line value={name} style={[text(14, data.textColor), { flexShrink: 1 }]} />
            </View>
            <Line value={date ? dayOf(date) : null} style={text(10, data.textColor, 'regular', 0.7)} />
          </View>
        ) : null}
        {picture ? (
          <View style={[styles.inset04, { width: innerWidth(data) - scale(32) }]}>
            <MeasuredPicture uri={picture} width={innerWidth(data) - scale(32)} onError={fail} />
            <Marks data={data} />
          </View>
        ) : null}
        <Line value={shown(data.description)} style={[text(13, data.textColor), styles.description]} lines={3} />
      </CardFrame>
    </TouchableButton>
  );
});

/**
 * Splits the card into a picture half and a text half, and swaps their sides from row to row by
 * position.
 */
export const PostSkin05 = memo(function PostSkin05({ data: given, itemPress, position }: PostSkinProps) {
  const data = single(given);
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const title = shown(data.title);
  const category = shown(data.categoryName);
  const description = shown(data.description);
  const inner = innerWidth(data);
  // One of these three values is enough to open the text column; it also decides whether the
  // picture takes half the card or the full W.
  const texts = Boolean(title || category || description);
  // Looks at the record's imageSrc rather than at picture, so a load failure does not make a card
  // bare. Only a record that came with neither image nor texts gets the fixed height of inner / 2,
  // which keeps its row from collapsing.
  const bare = !shown(data.imageSrc) && !texts;
  // Positions 0, 2 and 4 show the picture on the left, 1 and 3 on the right. The testID follows
  // this parity even when there is no picture.
  const pictureLeft = position % 2 === 0;
  // Built once and placed before or after the texts below. With inner at 300 and some text, it is
  // 150 wide and at least 150 high, and the text column's flex: 1 takes the other 150. The stretch
  // lets the picture grow along with a taller text column.
  const picturePart = picture ? (
    <View style={{ width: texts ? inner / 2 : W, minHeight: inner / 2, alignSelf: 'stretch' }} testID="post-skin05-picture">
      <Cover uri={picture} onError={fail} />
      <Marks data={data} />
    </View>
  ) : null;
  return (
    <TouchableButton onPress={() => itemPress(data)} testID={`post-skin05-${pictureLeft ? 'left' : 'right'}`}>
      <CardFrame data={data} style={[margins(data), common.clip, { flexDirection: 'row' }, bare ? { height: inner / 2 } : null]}>
        {pictureLeft ? picturePart : null}
        {texts ? (
          <View style={{ flex: 1, padding: scale(16) }}>
            {category ? (
              <View style={[styles.chip05, { backgroundColor: data.bgCategory as string }]}>
                <Text style={text(12, data.actionColor, 'bold')}>{category.toUpperCase()}</Text>
              </View>
            ) : null}
            <Line value={title} style={[text(14, data.textColor, 'bold'), { marginBottom: scale(10) }]} lines={5} />
            <Line value={description} style={text(13, data.textColor)} lines={3} />
          </View>
        ) : null}
        {pictureLeft ? null : picturePart}
      </CardFrame>
    </TouchableButton>
  );
});

/** A 120 × 80 thumbnail that drops out when its picture fails. */
function Thumbnail({ data, radius, uri, onError }: { data: PostItemRecord; radius: number; uri: string; onError: () => void }) {
  // It keeps no failure state itself: onError goes up to the skin, which then stops rendering the
  // thumbnail. The outer View's clipping is what rounds the picture's corners.
  return (
    <View style={{ width: scale(120), height: scale(80), borderRadius: scale(radius), overflow: 'hidden' }} testID="post-thumbnail">
      <MeasuredPicture uri={uri} width={scale(120)} height={scale(80)} onError={onError} />
      <Marks data={data} play={35} />
    </View>
  );
}

/**
 * A compact row of thumbnail and three lines of text. Without a picture the text column's flex: 1
 * widens it over the freed space.
 */
export const PostSkin06 = memo(function PostSkin06({ data: given, itemPress }: PostSkinProps) {
  const data = single(given);
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const date = shown(data.dateTime);
  return (
    <TouchableButton onPress={() => itemPress(data)} testID="post-skin06">
      <CardFrame data={data} style={[margins(data), common.clip, styles.thumbRow, { padding: scale(8) }]}>
        {picture ? <Thumbnail data={data} radius={4} uri={picture} onError={fail} /> : null}
        <View style={[styles.thumbTexts, { justifyContent: 'space-between' }]}>
          <Line value={shown(data.categoryName)} style={text(10, data.actionColor)} />
          <Line value={shown(data.title)} style={text(14, data.textColor)} lines={5} />
          <Line value={date ? dayOf(date) : null} style={text(10, data.textColor)} />
        </View>
      </CardFrame>
    </TouchableButton>
  );
});

/** The first row of skin11: a picture card 0.6 × the inner width high, or a text-only card. */
export const PostSkin11Featured = memo(function PostSkin11Featured({ data, itemPress }: { data: PostItemRecord; itemPress: PostSkinProps['itemPress'] }) {
  // This state belongs to the featured card alone; PostSkin11 has its own for the thumbnail rows.
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const category = shown(data.categoryName)?.toUpperCase() ?? null;
  const date = shown(data.dateTime);
  const inner = innerWidth(data);
  // Later siblings paint over earlier ones, so the cover has to come first and the text block
  // last, with its mask ahead of the lines it darkens. An inner width of 300 gives a card 180
  // high, and flex-end pushes the texts to its bottom.
  if (picture) {
    return (
      <TouchableButton onPress={() => itemPress(data)} testID={`post-featured-${String(data._id)}`}>
        <CardFrame data={data} background={false} style={[margins(data), common.clip, { height: inner * 0.6, justifyContent: 'flex-end' }]}>
          <Cover uri={picture} onError={fail} />
          <Marks data={data} />
          <View style={{ padding: scale(10) }}>
            <Mask color="#000000" />
            <Line value={shown(data.title)} style={[text(18, '#FFFFFF', 'bold'), { marginBottom: scale(10) }]} lines={5} />
            <EndsRow left={<Line value={category} style={text(10, '#FFFFFF')} />} right={<Line value={date ? dayOf(date) : null} style={text(10, '#FFFFFF')} />} />
          </View>
        </CardFrame>
      </TouchableButton>
    );
  }
  // Reached when there is no picture or after it failed. Title and date are fixed black here,
  // ignoring the record's textColor; only the category keeps actionColor.
  return (
    <TouchableButton onPress={() => itemPress(data)} testID={`post-featured-${String(data._id)}`}>
      <CardFrame data={data} background="direct" style={[margins(data), common.clip, { padding: 16 }]}>
        <Line value={shown(data.title)} style={[text(20, '#000000', 'bold'), { marginBottom: scale(10) }]} lines={5} />
        <EndsRow left={<Line value={category} style={text(10, data.actionColor)} />} right={<Line value={date ? dayOf(date) : null} style={text(10, '#000000')} />} />
      </CardFrame>
    </TouchableButton>
  );
});

export const PostSkin11 = memo(function PostSkin11({ data: given, itemPress, position }: PostSkinProps) {
  const data = single(given);
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and a mounted card whose position changes to or from 0 would otherwise break that.
  const [failed, fail] = usePictureFailed();
  if (position === 0) return <PostSkin11Featured data={data} itemPress={itemPress} />;
  const picture = failed ? null : shown(data.imageSrc);
  const date = shown(data.dateTime);
  return (
    <TouchableButton onPress={() => itemPress(data)} testID="post-skin11">
      <CardFrame data={data} background="direct" style={[margins(data), common.clip, styles.thumbRow, { padding: scale(10) }]}>
        {picture ? <Thumbnail data={data} radius={5} uri={picture} onError={fail} /> : null}
        <View style={[styles.thumbTexts, { justifyContent: 'space-between' }]}>
          <View>
            <Line value={shown(data.categoryName)?.toUpperCase() ?? null} style={text(10, data.actionColor)} />
            <Line value={shown(data.title)} style={text(14, data.textColor, 'bold')} lines={3} />
          </View>
          <Line value={date ? dayOf(date) : null} style={text(10, data.textColor, 'regular', 0.54)} />
        </View>
      </CardFrame>
    </TouchableButton>
  );
});

/**
 * The scale calls run once, when the module loads. The thumbTexts height equals the thumbnail's
 * scale(80), so space-between lines up the first and last text with the picture's edges; change
 * the two together.
 */
const styles = StyleSheet.create({
  chip03: { paddingHorizontal: scale(10), paddingTop: scale(3), alignSelf: 'flex-start' },
  tab: { borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10), paddingBottom: scale(3) },
  hanging: { borderBottomLeftRadius: scale(10), borderBottomRightRadius: scale(10), paddingBottom: scale(3) },
  tabRow: { position: 'absolute', left: 0, right: 0, bottom: scale(2), paddingHorizontal: scale(16), flexDirection: 'row' },
  ruleRow: { borderTopWidth: scale(3), paddingHorizontal: scale(16), flexDirection: 'row' },
  title03: { paddingHorizontal: scale(16), marginVertical: scale(10) },
  title04: { paddingHorizontal: scale(16), marginVertical: scale(10), textAlign: 'center' },
  description: { paddingHorizontal: scale(16), marginBottom: scale(14) },
  author04: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), marginBottom: scale(14) },
  inset04: { marginLeft: scale(16), marginBottom: scale(10), borderRadius: scale(8), overflow: 'hidden' },
  chip05: { alignSelf: 'flex-start', borderRadius: scale(8), marginBottom: scale(10), paddingHorizontal: scale(10), paddingVertical: scale(2) },
  thumbRow: { flexDirection: 'row', alignItems: 'center' },
  thumbTexts: { flex: 1, marginLeft: scale(16), height: scale(80) },
});
