/*
 * Draws a post written by a user as a card with a header, shortened text, a picture grid and the
 * social bar. UserPostItem reads the record once and passes the pieces to PostText and
 * PictureGrid. A tapped picture comes back as its address, which pictureIndex turns into a place
 * in listImage for itemPress. The owner's menu appears when the signed-in user from the redux
 * store matches the post's author. The only local state is how much of the text is shown.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import CachedImage from '../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { lazyComponent } from '../../core/lazyModule';
import type { RootState } from '../../core/store';
import { PhotoCountBadge } from '../shared/PhotoCountBadge';
import { SocialBar } from './PostFooter';
import { shown, type PostItemRecord, type PostSkinProps } from './skinTypes';
import { Avatar, CardFrame, dayOf, Line, num, text, W } from './skins/parts';
import type { UserPostRecord } from './useUserPostActionEvent';

// Only a post's author fetches the owner's menu and actions.
export const loadOwnerButton = () => import('./UserPostOwnerButton');
const OwnerButton = lazyComponent<Awaited<ReturnType<typeof loadOwnerButton>>, { data: UserPostRecord; testID?: string }>(loadOwnerButton, 'UserPostOwnerButton');

/** Characters of a post's text shown before "Read more". */
export const TEXT_CUT = 237;
/** Pictures the grid shows; the rest are counted on the last cell. */
const SHOWN = 5;

/**
 * Both fields are unknown because they come straight from the record; the owner check compares
 * author strictly with a string id.
 */
type UserPostData = PostItemRecord & { author?: unknown; sourceId?: unknown };

/** The picture addresses of a post, each with its place in the post's own list; entries without `src` are skipped. */
export function picturesOf(list: unknown): { src: string; index: number }[] {
  if (!Array.isArray(list)) return [];
  // The index is taken before skipping, so gaps remain: a valid picture, a null and another valid
  // picture give indexes 0 and 2.
  return list.flatMap((image: unknown, index) => {
    const src = typeof image === 'object' && image !== null ? (image as { src?: unknown }).src : undefined;
    return typeof src === 'string' && src !== '' ? [{ src, index }] : [];
  });
}

/** The rows of the grid for `count` pictures: two then the rest for 2 and 5 shown, else one then the rest. */
export function gridRows(count: number): number[] {
  // Counts above five are treated as five, so the grid has at most two rows.
  const n = Math.min(count, SHOWN);
  if (n <= 1) return n === 1 ? [1] : [];
  // The results are 2 as [2], 3 as [1, 2], 4 as [1, 3], and 5 or more as [2, 3].
  const first = n === 5 || n === 2 ? 2 : 1;
  return n > first ? [first, n - first] : [first];
}

/** Where a tap on `src` opens the post: the first picture of the post's list with that address (0 if none). */
export function pictureIndex(list: unknown, src: string): number {
  if (!Array.isArray(list)) return 0;
  // The search runs over the unfiltered list, so the result matches the index picturesOf reports,
  // except that a repeated address resolves to its first entry.
  const at = list.findIndex((image: unknown) => typeof image === 'object' && image !== null && (image as { src?: unknown }).src === src);
  return at < 0 ? 0 : at;
}

/**
 * Filters the list first, then chooses: nothing for no pictures, a single full-width image for
 * one, and rows of cropped cells for more. Taps report the address, not the index.
 */
function PictureGrid({ data, width, onPicture }: { data: UserPostData; width: number; onPicture: (src: string) => void }) {
  const pictures = picturesOf(data.listImage);
  if (pictures.length === 0) return null;
  // A lone picture is laid out with autoHeight instead of a fixed cell height. Its test id is
  // cell-0 even when skipped entries stood before it in the list.
  if (pictures.length === 1) {
    const only = pictures[0]!;
    return (
      <TouchableButton testID="user-post-cell-0" onPress={() => onPicture(only.src)}>
        <CachedImage source={{ uri: only.src }} width={width} autoHeight resizeMode="cover" />
      </TouchableButton>
    );
  }
  // Zero or negative up to five pictures, so no counter is drawn. Eight pictures give 3, shown as
  // "+3" on the third cell of the second row, which is the fifth picture.
  const hidden = pictures.length - SHOWN;
  const rows = gridRows(pictures.length);
  return (
    <View testID="user-post-grid">
      {rows.map((k, row) => {
        // The 2 taken off makes room for the 1-unit margin on both sides of a cell. At width 300 a
        // row of two has cells of 148, which fill 300 with their margins.
        const cellWidth = k === 1 ? width - 2 : width / k - 2;
        // A cell alone in its row is about two thirds as high as wide; cells sharing a row are
        // nearly square, 148 by 146 in the example above.
        const cellHeight = (k === 1 ? (cellWidth * 2) / 3 : cellWidth) - 2;
        // Valid because there are at most two rows: the second starts where the first ended. For
        // [2, 3] the slices are 0 to 2 and 2 to 5.
        const from = row === 0 ? 0 : (rows[0] ?? 0);
        const cells = pictures.slice(from, from + k);
        return (
          <View key={row} style={styles.gridRow} testID={`user-post-row-${row}`}>
            {cells.map((picture, cell) => (
              <TouchableButton
                key={`${picture.index}`}
                testID={`user-post-cell-${picture.index}`}
                style={[styles.cell, { width: cellWidth, height: cellHeight }]}
                onPress={() => onPicture(picture.src)}
              >
                <CachedImage source={{ uri: picture.src }} resizeMode="cover" style={StyleSheet.absoluteFill} />
                {hidden > 0 && row === 1 && cell === 2 ? (
                  <View style={styles.more} testID="user-post-more">
                    <Text style={styles.moreText}>{`+${hidden}`}</Text>
                  </View>
                ) : null}
              </TouchableButton>
            ))}
          </View>
        );
      })}
      <PhotoCountBadge />
    </View>
  );
}

/** The text, cut after `TEXT_CUT` characters with a "Read more" link that shows it whole. */
function PostText({ description, color, id }: { description: string; color: unknown; id: string }) {
  const { t } = useTranslation(NAMESPACE);
  // Text of 237 characters or fewer equals its own cut, so the comparison below finds no
  // difference and no link is drawn.
  const cut = description.slice(0, TEXT_CUT);
  // The state remembers which description it belongs to. That is how a text swapped in by a reused
  // component is told apart from one the reader has expanded.
  const [state, setState] = useState({ description, shown: cut });
  // A new text starts cut again.
  if (state.description !== description) setState({ description, shown: cut });
  // In the pass where the description has just changed, the state still holds the old text, so the
  // new cut is used instead. React then renders again with the updated state.
  const value = state.description === description ? state.shown : cut;
  return (
    <Text style={[text(13, color), styles.description]} testID={`user-post-text-${id}`}>
      {value}
      {value !== description ? (
        <>
          {'... '}
          <Text style={styles.readMore} onPress={() => setState({ description, shown: description })} testID={`read-more-${id}`}>
            {t('Read more')}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

/** A post an end user wrote: author, text with a "Read more" cut, picture grid, social bar; its author's menu. */
export const UserPostItem = memo(function UserPostItem({ data, itemPress, position }: PostSkinProps) {
  // Accepts one record or an array whose first entry counts. Null, undefined and an empty array
  // all end as an empty object, so the reads below cannot throw.
  const record = ((Array.isArray(data) ? data[0] : data) ?? {}) as UserPostData;
  const user = useSelector((state: RootState) => state.common.user);
  // Used for test ids only; the position stands in when the record has no string _id.
  const id = typeof record._id === 'string' ? record._id : String(position);
  const avatar = shown(record.avatarSrc);
  const name = shown(record.sourceName);
  const date = shown(record.dateTime);
  const category = shown(record.categoryName);
  const description = shown(record.description);
  const color = record.textColor;
  // The same margin fields and defaults feed the frame below, so a change to them has to be made
  // in both places.
  const width = W - scale(num(record.marginLeft, 8)) - scale(num(record.marginRight, 8));
  // The user's id must be a non-empty string before it is compared. Without that, a user lacking
  // an id and a post lacking an author would match as undefined on both sides.
  const owner = Boolean(user) && typeof user?._id === 'string' && user._id !== '' && user._id === record.author;
  // The extra 2 is added before scaling, so it grows with the margins.
  const frame = {
    marginTop: scale(num(record.marginTop, 8)),
    marginRight: scale(num(record.marginRight, 8) + 2),
    marginBottom: scale(num(record.marginBottom, 2) + 2),
    marginLeft: scale(num(record.marginLeft, 8)),
  };

  // The header is drawn for any array in listImage, even an empty one, or when there is a name or
  // a date. A category alone does not bring it up.
  return (
    <CardFrame data={record} style={[frame, styles.clip]} testID={`user-post-${id}`}>
      {Array.isArray(record.listImage) || name || date ? (
        <View style={styles.header}>
          <View style={styles.author}>
            {avatar ? <Avatar uri={avatar} size={30} style={{ marginRight: scale(10) }} /> : null}
            <View style={styles.shrink}>
              <Line value={name} style={text(14, record.actionColor)} />
              <Line value={date ? dayOf(date) : null} style={text(10, color, 'regular', 0.7)} />
            </View>
          </View>
          <View style={styles.author}>
            {category ? <Text style={text(12, record.actionColor, 'bold')}>{category.toUpperCase()}</Text> : null}
            {owner ? <OwnerButton data={record} testID={`owner-menu-${id}`} /> : null}
          </View>
        </View>
      ) : null}
      <Line value={shown(record.title)} style={[text(16, color, 'medium'), styles.title]} lines={5} />
      {description ? <PostText description={description} color={color} id={id} /> : null}
      <PictureGrid data={record} width={width} onPicture={(src) => itemPress(record, pictureIndex(record.listImage, src))} />
      <SocialBar data={record} skin="skin01" index={position} />
    </CardFrame>
  );
});

export default UserPostItem;

/**
 * These scale calls run once, when the module loads, unlike the margins in frame, which are worked
 * out on each render.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(12), paddingVertical: scale(10) },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  title: { paddingHorizontal: scale(12), marginBottom: scale(6) },
  description: { paddingHorizontal: scale(12), marginBottom: scale(10) },
  readMore: { color: '#2A77C3' },
  gridRow: { flexDirection: 'row' },
  cell: { margin: 1, overflow: 'hidden' },
  more: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#33333366', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#FFFFFF', fontSize: scale(20), fontWeight: 'bold' },
});
