/*
 * Picks the posts whose time window is open, fetches them by id and draws them as rows in a skin.
 * `HotArticle` computes the ids in an effect, sends one query for them and puts the answer back
 * into the configured order. Each row then goes through `HotArticleItem`, which maps it to the
 * record its skin expects and ties taps to `pressHotRow`. A digest of the last query prevents
 * repeats, and a request counter discards outdated answers.
 */
import { createElement, memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { getContentWidthId } from '../../core/graphql/documents';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { md5 } from '../../platform/md5/index';
import { commonActions } from '../../core/store/actions/common';
import type { ContentItem, WidgetRecord } from '../../core/types';
import { parseDate } from '../../core/utils/dates';
import { isRecord, pathValue } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PostContentData } from '../../widget-settings/families/posts';
import { valueAt } from '../../widget-settings/paths';
import { DETAIL_ROUTE } from './postPress';
import { groupPairRows, type PostRow } from './postQuery';
import { own, SKIN_TABLE, useSkinReady } from './PostItem';
import { PostSkin01 } from './skins/PostSkin01';
import type { PostSkinProps } from './skinTypes';
import { useRetryOnReconnect } from '../../core/connection';
import { ConnectionFailed } from '../shared/ConnectionFailed';

export const HOT_ARTICLE_LIMIT = 20;

/** Skins the scheduled list draws; skin18 and unknown names draw skin01, and kinds change nothing. */
const HOT_SKINS: Readonly<Record<string, ComponentType<PostSkinProps>>> = Object.fromEntries(
  Object.entries(SKIN_TABLE).filter(([name]) => name !== 'skin18'),
);

/**
 * Null means "no limit on this side", for a missing bound as well as for one that cannot be read
 * as a date.
 */
function boundOf(value: unknown, bound: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  const date = parseDate(value);
  if (!date) {
    console.log(`A scheduled post's ${bound} is not a date; it limits nothing.`);
    return null;
  }
  return date.getTime();
}

/** The ids of the entries whose window holds `now`, in the designer's order, cut to the limit. */
export function scheduledIds(entries: unknown, limit: number, now: number = Date.now()): string[] {
  const list = Array.isArray(entries) ? entries : [];
  const ids: string[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.post !== 'string' || entry.post === '') continue;
    const from = boundOf(pathValue(entry, 'schedule', 'from'), 'start');
    const to = boundOf(pathValue(entry, 'schedule', 'to'), 'end');
    // Both ends belong to the window: a post whose start or end equals `now` is still shown.
    if (from !== null && from > now) continue;
    if (to !== null && to < now) continue;
    ids.push(entry.post);
  }
  // Cut after the filtering, so posts outside their window take up no places. With a limit of 2
  // and the first of three posts expired, the second and third are shown.
  return ids.slice(0, limit);
}

/** The answered items in the order of the asked ids, one for each id the answer holds. */
export function inAskedOrder(ids: readonly string[], items: readonly unknown[]): ContentItem[] {
  // If the answer repeats an id, the later item wins. Ids without an item are dropped below, and
  // an id asked for twice yields its item twice.
  const byId = new Map<string, ContentItem>();
  for (const item of items) {
    if (isRecord(item) && typeof item._id === 'string') byId.set(item._id, item as ContentItem);
  }
  return ids.flatMap((id) => {
    const item = byId.get(id);
    return item ? [item] : [];
  });
}

/**
 * A skin that is not a text, such as a record or nothing at all, counts as skin01.
 */
const skinKey = (widget: WidgetRecord) => {
  const skin = pathValue(widget, 'configs', 'skin');
  return typeof skin === 'string' ? skin.toLowerCase() : 'skin01';
};

/** A tap on a scheduled post: photo, link and video open their detail; others their own web link. */
function pressHotRow(row: PostRow, n: number | undefined): void {
  // A row may carry its posts in `content`. If that is an array, `n` says which of them was
  // tapped, and 0 is assumed without it; a row without `content` is itself the post.
  const content = row.content !== undefined ? row.content : row;
  const target = (Array.isArray(content) ? content[n ?? 0] : content) as ContentItem | undefined;
  if (!target || typeof target !== 'object') return;
  const type = target.type === 'photo' ? 'PHOTO' : target.type === 'link' ? 'NEWS' : target.type === 'video' ? 'VIDEO' : null;
  if (type) {
    NavigationService.push(DETAIL_ROUTE, { data: target, type });
    return;
  }
  if (typeof target.link === 'string' && target.link !== '' && !openInAppBrowser(target.link)) {
    console.log('A post link that is not a web page was not opened.');
  }
}

export const HotArticleItem = memo(function HotArticleItem({ widget, data, index = 0, lastItem }: { widget: WidgetRecord; data: PostRow; index?: number; lastItem?: boolean }) {
  const key = skinKey(widget);
  // `own` looks at the table's own keys only, so a skin named like an inherited object property,
  // say "constructor", also falls back to skin01.
  const Skin = own(HOT_SKINS, key) ?? PostSkin01;
  const record = key === 'skin14' ? PostContentData.skin14(widget, data, index) : PostContentData.skinDefault(widget, data, index);
  // Keeps the same function while `data` stays the same, so the skin does not get a new
  // `itemPress` on each draw.
  const itemPress = useCallback((_record: unknown, n?: number) => pressHotRow(data, n), [data]);
  return createElement(Skin, { data: record as PostSkinProps['data'], itemPress, position: index, lastItem });
});

/** Hand-picked posts whose time window is open, in the designer's order, drawn in the post list's skins. */
export function HotArticle({ widget }: { widget: WidgetRecord }) {
  const dispatch = useDispatch();
  const [items, setItems] = useState<ContentItem[]>([]);
  const [failed, setFailed] = useState(false);
  // Each try again asks anew, past the repeat rule.
  const [attempt, setAttempt] = useState(0);
  // What the last query asked for. It is a ref because changing it must not cause a new draw.
  const remembered = useRef<{ digest?: string; limit?: number; attempt?: number }>({});
  const request = useRef(0);

  useEffect(() => {
    const limitValue = valueAt(widget, 'configs.ui.limitContent', HOT_ARTICLE_LIMIT);
    // Fractions are rounded down, so 2.7 becomes 2, and 0 shows nothing. A negative number or a
    // non-number gives 20.
    const limit = typeof limitValue === 'number' && limitValue >= 0 ? Math.floor(limitValue) : HOT_ARTICLE_LIMIT;
    // The windows are judged when this effect runs, not continuously while the list is on screen.
    const ids = scheduledIds(valueAt(widget, 'configs.posts', []), limit);
    const filter = { where: { projectId: Globals.CURRENT_PROJECT_ID, _id: ids } };
    const digest = md5(JSON.stringify(filter));
    // A new `widget` object with the same open posts and limit sends no query. A retry passes
    // because `attempt` differs.
    if (digest === remembered.current.digest && limit === remembered.current.limit && attempt === remembered.current.attempt) return;
    remembered.current = { digest, limit, attempt };
    const number = ++request.current;
    let answered = false;
    dispatch(
      commonActions.graphQuery({ query: getContentWidthId, variables: filter }, (answer) => {
        // Takes only the first answer to the newest request; a late answer to an earlier one would
        // overwrite newer posts.
        if (answered || number !== request.current) return;
        answered = true;
        const list: unknown = answer?.result?.data?.contents;
        // Only an answer without a `result` is a failure. A result without a `contents` array
        // simply leaves the list empty.
        setFailed(!answer?.result);
        setItems(inAskedOrder(ids, Array.isArray(list) ? list : []));
      }),
    );
  }, [widget, dispatch, attempt]);
  // Raising `attempt` reruns the effect above. The failure button and the reconnect hook share
  // this path.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryOnReconnect(failed, retry);

  const skin = pathValue(widget, 'configs', 'skin') ?? 'skin01';
  // Rows wait for their skin's chunk, fetched beside the posts.
  const skinReady = useSkinReady(HOT_SKINS, skinKey(widget));
  const rows = skinReady ? groupPairRows(items, skin) : [];
  return (
    <View testID={`hot-article-${String(widget.id)}`}>
      {failed && rows.length === 0 ? <ConnectionFailed onRetry={retry} /> : null}
      <ScrollView>
        {rows.map((row, index) => (
          <HotArticleItem key={`${String(row._id)}${index}`} widget={widget} data={row} index={index} lastItem={index === rows.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

export default HotArticle;
