/*
 * Loads a project's photo contents over GraphQL and lays them out as a grid whose pictures open a
 * full-size viewer. The hook turns the widget's query and limit into one request, remembers what
 * it last sent so that an unchanged widget isn't asked for again, and keeps the answer. The
 * component has the settings code turn that answer into grid values, cuts the pictures into rows
 * and works out each picture's width. A picture's position in the whole list is carried through
 * the rows, because the viewer needs it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scale, screenSize } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { shadowCSS } from '../../../core/colors';
import Globals from '../../../core/Globals';
import { md5 } from '../../../platform/md5/index';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { commonActions } from '../../../core/store/actions/common';
import type { WidgetRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { PhotosData } from '../../../widget-settings/families/places';
import { readPath, ABSENT } from '../../../widget-settings/paths';
import { getPhoto } from './documents';
import { useRetryOnReconnect } from '../../../core/connection';
import { ConnectionFailed } from '../../shared/ConnectionFailed';

const DEFAULT_LIMIT = 15;

/**
 * The number 0 and `false` are not empty here; blank strings, lists without entries and records
 * without keys are.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0) || (isRecord(value) && Object.keys(value).length === 0);

/** The content filter: the designer's query, held to the project's active photos. */
export function photoFilter(query: unknown, projectId: unknown): Record<string, unknown> {
  // The fixed conditions come after the spread, so a query can't override them: one with `active:
  // false` still asks for active photos. The spread also makes a copy, which keeps the deletions
  // below from changing the widget's settings.
  const where: Record<string, unknown> = { ...(isRecord(query) ? query : {}), projectId, type: ['photo'], active: true, _cache: false };
  // A tag string of 24 characters is wrapped in a list. A string of another length, such as
  // 'summer', is dropped with the empty values, and a list with entries passes as it is.
  if (typeof where.tag === 'string' && where.tag.length === 24) where.tag = [where.tag];
  else if (typeof where.tag === 'string' || isEmpty(where.tag)) delete where.tag;
  if (isEmpty(where.source)) delete where.source;
  return where;
}

/** The limit of `configs.ui.limitContent`; 15 when not set. */
function galleryLimit(widget: unknown): number {
  // Zero is accepted as a limit. A negative number, NaN or a numeric string such as '10' gives the
  // default of 15.
  const value = readPath(widget, 'configs.ui.limitContent');
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : DEFAULT_LIMIT;
}

/** A query that names neither a source nor a tag selects nothing (and sends nothing). */
function selectsNothing(widget: unknown): boolean {
  const query = readPath(widget, 'configs.query');
  // When the widget has no query at all this is false, and the hook sends a request with just the
  // fixed conditions.
  return query !== ABSENT && isEmpty(readPath(query, 'source')) && isEmpty(readPath(query, 'tag'));
}

/**
 * The photo contents of the widget's query: loaded on mount and when the query or the limit
 * changes; after a failure, on a try again and when the connection returns.
 */
function usePhotoContents(widget: WidgetRecord): { contents: unknown[] | null; failed: boolean; retry: () => void } {
  const dispatch = useDispatch();
  // Null means that no answer has come yet, while an empty list means an answer without photos or
  // a failed one. The component relies on the difference to draw nothing while loading.
  const [contents, setContents] = useState<unknown[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // What the last request was made from. It is a ref because writing it must not cause a render.
  const sent = useRef<{ digest: string; limit: number; attempt: number } | null>(null);
  const unselected = selectsNothing(widget);
  useEffect(() => {
    const query = readPath(widget, 'configs.query');
    const limit = galleryLimit(widget);
    if (selectsNothing(widget)) {
      // Forgetting the last request lets the same query be sent again when it is restored later.
      sent.current = null;
      return;
    }
    const digest = md5(JSON.stringify(query === ABSENT ? {} : query) ?? '');
    // The effect runs for each new widget object, but one with the same query, limit and attempt
    // stops here. A retry raises `attempt`, which lets an otherwise identical request through.
    if (sent.current && sent.current.digest === digest && sent.current.limit === limit && sent.current.attempt === attempt) return;
    sent.current = { digest, limit, attempt };
    let answered = false;
    dispatch(
      commonActions.graphQuery(
        { query: getPhoto, variables: { where: photoFilter(query === ABSENT ? undefined : query, Globals.CURRENT_PROJECT_ID), limit } },
        (answer) => {
          // Only the first call for a request counts; later ones can't overwrite the state.
          if (answered) return;
          answered = true;
          const list = answer?.result?.data?.contentFilter;
          // An answer without a `result` counts as failed. The list is then emptied too, so null
          // never stands for a failure.
          setFailed(!answer?.result);
          setContents(Array.isArray(list) ? list.filter((item) => item !== null && item !== undefined) : []);
        },
      ),
    );
  }, [dispatch, widget, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryOnReconnect(failed && !unselected, retry);
  // The state may still hold photos of an earlier query, so an unselecting query is answered with
  // an empty list directly.
  return unselected ? { contents: [], failed: false, retry } : { contents, failed, retry };
}

interface GridValues {
  items: unknown[];
  column: unknown;
  itemBorderRadiusTopLeft: number;
  itemBorderRadiusTopRight: number;
  itemBorderRadiusBottomLeft: number;
  itemBorderRadiusBottomRight: number;
  itemBoxShadow: number;
  itemMarginLeft: number;
  itemMarginRight: number;
  itemMarginTop: number;
  itemMarginBottom: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
}

/** Pictures per row: a count below 1 (or none) counts as one. */
export function columnCount(value: unknown): number {
  // Fractions are cut off, so 2.7 gives 2, while 0.5 becomes 0 and is raised to 1 below. The
  // result is also the loop step in `galleryRows`, where 0 would never end.
  const number = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 1;
  return Math.max(1, number);
}

/** The pictures cut into rows of `column`, each keeping its position in the list. */
export function galleryRows<T>(items: readonly T[], column: unknown): { item: T; index: number }[][] {
  const size = columnCount(column);
  const rows: { item: T; index: number }[][] = [];
  for (let start = 0; start < items.length; start += size) {
    // Seven items in columns of 3 start rows at 0, 3 and 6, and the last row holds just index 6. A
    // row has at least one item, which the grid's `row[0]!` depends on.
    rows.push(items.slice(start, start + size).map((item, offset) => ({ item, index: start + offset })));
  }
  return rows;
}

const pictureSrc = (image: unknown): string => {
  const src = readPath(image, 'src');
  return typeof src === 'string' ? src : '';
};

/** The pictures of the project's photo contents as a grid; a tap opens the image viewer there. */
export function PhotoGallery({ widget }: { widget: WidgetRecord }) {
  const { contents, failed, retry } = usePhotoContents(widget);
  if (!contents) return null;
  const data = PhotosData.skin01(widget, contents, galleryLimit(widget)) as unknown as GridValues;
  if (data.items.length === 0) return failed ? <ConnectionFailed onRetry={retry} /> : null;
  const available = screenSize().width - scale(data.marginLeft) - scale(data.marginRight);
  // Built from the same items in the same order as the grid, with an empty address for a picture
  // that lacks one, so that `index` points to the tapped picture in the viewer.
  const list = data.items.map((image) => ({ url: pictureSrc(image) }));
  const stacked = columnCount(data.column) === 1;
  const picture = {
    marginLeft: scale(data.itemMarginLeft),
    marginRight: scale(data.itemMarginRight),
    marginTop: scale(data.itemMarginTop),
    marginBottom: scale(data.itemMarginBottom),
    borderTopLeftRadius: scale(data.itemBorderRadiusTopLeft),
    borderTopRightRadius: scale(data.itemBorderRadiusTopRight),
    borderBottomLeftRadius: scale(data.itemBorderRadiusBottomLeft),
    borderBottomRightRadius: scale(data.itemBorderRadiusBottomRight),
    overflow: 'hidden' as const,
    backgroundColor: 'transparent',
  };
  return (
    <View testID={`gallery-${String(widget.id)}`} style={{ marginTop: scale(data.marginTop), marginBottom: scale(data.marginBottom) }}>
      {galleryRows(data.items, data.column).map((row) => {
        // Divides by the pictures in this row, not by the column count, so a short last row fills
        // the width. With 343 available and item margins of 4, three pictures get 115 - 8 = 107
        // each and a single one gets 335.
        const width = Math.ceil(available / row.length) - scale(data.itemMarginLeft) - scale(data.itemMarginRight);
        return (
          <View
            key={row[0]!.index}
            testID="gallery-row"
            style={[{ marginLeft: scale(data.marginLeft), marginRight: scale(data.marginRight) }, stacked ? null : styles.sideBySide]}
          >
            {row.map(({ item, index }) => (
              <View key={index} style={[styles.cell, picture, shadowCSS(Number(data.itemBoxShadow) || 0)]}>
                <CachedImage
                  testID={`gallery-picture-${index}`}
                  source={{ uri: pictureSrc(item) }}
                  width={width}
                  autoHeight
                  onPress={() => NavigationService.navigate('ImageView', { data: list, index })}
                />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
