import { createElement, memo, useCallback, type ComponentType } from 'react';

import { loaderOf, lazyComponent, useLoadedModule } from '../../core/lazyModule';
import type { WidgetRecord } from '../../core/types';
import { pathValue } from '../../core/utils/records';
import { PostContentData } from '../../widget-settings/families/posts';
import { pressPostRow, type ShowBanner } from './postPress';
import type { PostRow } from './postQuery';
import { PostSkin01 } from './skins/PostSkin01';
import { ReviewItem } from './skins/ReviewItem';
import type { PostSkinProps } from './skinTypes';
import { UserPostItem } from './UserPostItem';

// Every skin but skin01 is a chunk: skin02, the author skins, and the list and featured skins
// together; the rows of the items' own kinds are drawn from the family's chunk.
type MoreSkins = typeof import('./skins/moreSkins');
const loadMoreSkins = () => import('./skins/moreSkins');
const later = (name: keyof MoreSkins) => lazyComponent<MoreSkins, PostSkinProps>(loadMoreSkins, name);
type AuthorSkins = typeof import('./skins/AuthorSkins');
const loadAuthorSkins = () => import('./skins/AuthorSkins');
const authorSkin = (name: keyof AuthorSkins) => lazyComponent<AuthorSkins, PostSkinProps>(loadAuthorSkins, name);
const PostSkin02 = lazyComponent<typeof import('./skins/PostSkin02'), PostSkinProps>(() => import('./skins/PostSkin02'), 'PostSkin02');

/** Vertical item skins by lower-cased skin name; names not held draw skin01. */
export const SKIN_TABLE: Readonly<Record<string, ComponentType<PostSkinProps>>> = {
  skin01: PostSkin01,
  skin02: PostSkin02,
  skin03: later('PostSkin03'),
  skin04: later('PostSkin04'),
  skin05: later('PostSkin05'),
  skin06: later('PostSkin06'),
  skin11: later('PostSkin11'),
  skin12: later('PostSkin12'),
  skin13: later('PostSkin13'),
  skin14: later('PostSkin14'),
  skin15: later('PostSkin15'),
  skin16: later('PostSkin16'),
  skin17: authorSkin('PostSkin17'),
  skin18: authorSkin('PostSkin18'),
};

/** Views by the item's own kind; any other kind draws skin01 whatever the widget's skin. */
const KIND_TABLE: Record<string, ComponentType<PostSkinProps>> = {
  REVIEW: ReviewItem,
  USER_POST: UserPostItem,
};

export const own = <T,>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function skinKey(widget: WidgetRecord | null | undefined): string {
  const skin = pathValue(widget, 'configs', 'skin');
  return typeof skin === 'string' ? skin.toLowerCase() : 'skin01';
}

/**
 * Whether the chunk of the widget's skin is there (or could not be fetched): fetched from the
 * list's first draw, beside its rows, so that the list keeps its skeleton until it can draw them.
 */
export function useSkinReady(table: Readonly<Record<string, ComponentType<PostSkinProps>>>, key: string): boolean {
  const loader = loaderOf(own(table, key));
  const module = useLoadedModule(loader);
  return loader === null || module !== undefined;
}

/** The view of a row: by its kind when it has one, else by the widget's skin. */
export function postView(widget: WidgetRecord, row: PostRow): ComponentType<PostSkinProps> {
  const kind = pathValue(row, 'extra_info', 'type');
  if (typeof kind === 'string' && kind !== '') return own(KIND_TABLE, kind) ?? PostSkin01;
  return own(SKIN_TABLE, skinKey(widget)) ?? PostSkin01;
}

export interface PostItemProps {
  widget: WidgetRecord;
  data: PostRow;
  index?: number;
  lastItem?: boolean;
  showBanner: ShowBanner;
}

/** One row of the vertical list, drawn by its view from its mapped record. */
export const PostItem = memo(function PostItem({ widget, data, index = 0, lastItem, showBanner }: PostItemProps) {
  const Skin = postView(widget, data);
  const record = skinKey(widget) === 'skin14' ? PostContentData.skin14(widget, data, index) : PostContentData.skinDefault(widget, data, index);
  const itemPress = useCallback((_record: unknown, n?: number) => pressPostRow(data, n, showBanner), [data, showBanner]);
  return createElement(Skin, { data: record as PostSkinProps['data'], itemPress, position: index, lastItem });
});
