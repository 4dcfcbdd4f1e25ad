/*
 * Turns the designed detail screen and the loaded item into the rows a frame draws, plus the
 * header, drawer, pinned widgets, theme and layout around them. The screen is split first; then
 * each content entry is resolved to a component, adjusted and wrapped in an element. Building also
 * writes to shared state: the global screen configuration and product id, and the content handle
 * behind `contentRef`. Widgets rendered later read from there, so a build is not a pure
 * computation, and its order of steps matters.
 */
import type { RefObject } from 'react';

import Globals from '../../core/Globals';
import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { getWidgetComponent } from '../../components/widgetHost';
import type { BuiltWidget } from './frameParts';
import { recordOf } from './frameParts';
import { getDetailWidgetContent } from './getDetailWidgetContent';
import { getDetailThemes } from './readingSettings';
import type { ContentHandle, DetailThemes, DetailWidgetHandle } from '../../widgets/detail/types';

export type FrameKind = 'article' | 'product' | 'photo' | 'video';

export interface DetailBuild {
  headerBar: WidgetRecord | null;
  drawerMenu: WidgetRecord | null;
  widgets: BuiltWidget[];
  widgetProductDetail: WidgetRecord | null;
  widgetFixedTop: WidgetRecord[];
  widgetFixedBottom: WidgetRecord[];
  widgetScrollTop: WidgetRecord[];
  theme: DetailThemes | null;
  screenConfig: JsonRecord | null;
  layout: string | null;
  currentScreenId: string;
}

interface BuildInput {
  kind: FrameKind;
  screen: AppScreen | null | undefined;
  data: unknown;
  detailRef: RefObject<DetailWidgetHandle | null>;
  contentRef: RefObject<ContentHandle>;
  /** Further properties of the detail widgets of this frame. */
  detailProps?: JsonRecord;
}

/** The configuration a detail widget publishes for the screen; the widget's copy is changed to match. */
function publish(kind: FrameKind, widget: WidgetRecord): JsonRecord {
  const configs = recordOf(widget.configs);
  const ui = recordOf(configs.ui);
  // Photo configs are published as they stand, with no change to the widget.
  if (kind === 'photo') return configs;
  if (kind === 'product') {
    // The two names are spread last and so replace designed colours under the same keys.
    widget.configs = { ...configs, ui: { ...ui, bgColor: 'background', primaryColor: 'primary' } };
    return widget.configs;
  }
  const post = recordOf(configs.post);
  // On equal keys `post.ui` wins over `ui`, and the merge is one level deep: a `color` object in
  // `post.ui` replaces the other `color` entirely.
  const merged: JsonRecord = { ...ui, ...recordOf(post.ui) };
  const published = { ...post, ui: kind === 'video' ? { ...merged, bgColor: 'background', primaryColor: 'primary' } : merged };
  widget.configs = { ...configs, post: published };
  return published;
}

/**
 * Expects configs that went through `publish`: for an article, colours set in the plain `ui` have
 * by then been merged into `post.ui`, where they are looked up. `?? undefined` turns null into
 * undefined, so a null colour is handled like a missing one.
 */
function themeOf(kind: FrameKind, configs: JsonRecord): DetailThemes | null {
  const source = kind === 'article' ? recordOf(recordOf(recordOf(configs.post).ui).color) : recordOf(recordOf(configs.ui).color);
  return getDetailThemes(source.textColor ?? undefined, source.bgColor ?? undefined);
}

/** A related-post list shows the posts that share the item's tags. */
function relatedPosts(widget: WidgetRecord, data: unknown): void {
  const configs = recordOf(widget.configs);
  if (widget.alias !== 'PostContent' || !recordOf(configs.advance).isRelatedPost) return;
  const tags = isRecord(data) ? data.content_tags : undefined;
  // Without tags the query is left alone, so the list shows its designed selection instead of
  // filtering by an empty tag list.
  if (!Array.isArray(tags) || tags.length === 0) return;
  widget.configs = { ...configs, query: { ...recordOf(configs.query), tag: tags } };
}

/** Builds a frame's widget list from the current designed detail screen. */
export function buildDetailWidgets({ kind, screen, data, detailRef, contentRef, detailProps = {} }: BuildInput): DetailBuild {
  const split = getDetailWidgetContent(screen);
  const currentScreenId = typeof screen?._id === 'string' ? screen._id : '';
  const handle = contentRef.current;
  // An item without an `_id` gives '' and not the text "undefined" or "null". Article and video
  // builds leave `dataId` as it was.
  if (kind === 'product' || kind === 'photo') handle.dataId = isRecord(data) && data._id != null ? String(data._id) : '';
  // The product watchers act on this product from now on.
  if (kind === 'product') Globals.CURRENT_PRODUCT_ID = handle.dataId ?? '';
  const build: DetailBuild = {
    headerBar: split.widgetCommon.HeaderBar,
    drawerMenu: split.widgetCommon.DrawerMenu,
    widgets: [],
    widgetProductDetail: null,
    widgetFixedTop: split.widgetFixedTop,
    widgetFixedBottom: split.widgetFixedBottom,
    widgetScrollTop: split.widgetScrollTop,
    theme: null,
    screenConfig: null,
    layout: null,
    currentScreenId,
  };

  for (const entry of split.widgetContent) {
    const item = entry.item;
    // An entry without an item, or one whose alias has no component, gets no row, so `widgets` can
    // be shorter than the split list.
    if (!item) continue;
    const Component = getWidgetComponent(item.alias);
    if (!Component) continue;
    if (kind !== 'photo') relatedPosts(item, data);
    // A substring match, so DetailScreen, DetailProduct, DetailPhoto and DetailVideo all take this
    // branch whatever the frame's kind. If a screen has several such widgets, the last one's
    // configuration stays published.
    if (item.alias.includes('Detail')) {
      const published = publish(kind, item);
      Globals.CURRENT_SCREEN_CONFIG = published;
      handle.screenConfig = published;
      build.screenConfig = published;
      // Must come after `publish`, which has just replaced `item.configs` with the merged version
      // read here.
      if (kind === 'article' || kind === 'video') build.theme = themeOf(kind, recordOf(item.configs));
      if (kind === 'product') {
        build.widgetProductDetail = item;
        const elements = recordOf(published.ui).elements;
        // An `elements` array without 'quantity', such as ['primary'], disables the quantity; when
        // `elements` is missing or no array, the quantity stays enabled.
        handle.quantityDisabled = Array.isArray(elements) && !elements.includes('quantity');
      }
      if (kind === 'video') {
        const layout = recordOf(recordOf(item.configs).ui).layout;
        build.layout = typeof layout === 'string' && layout !== '' ? layout : 'Layout2';
      }
      // Reading settings concern articles and videos. `handle.configUI` is the value at build
      // time; later changes reach the widget through `detailRef`.
      const reading = kind === 'article' || kind === 'video' ? { configUI: handle.configUI, contentRef } : {};
      build.widgets.push({
        id: entry.key,
        record: item,
        detail: true,
        ...(kind === 'video' ? { name: 'VideoDetail' } : {}),
        widget: <Component widget={item} data={data} ref={detailRef} {...reading} {...detailProps} />,
      });
    } else if (kind !== 'photo') {
      build.widgets.push({
        id: entry.key,
        record: item,
        widget: (
          <Component
            currentScreenId={currentScreenId}
            widget={item}
            widgetChild={entry.child ?? null}
            getWidgetComponent={getWidgetComponent}
            widgetScroll
            navigationBar={false}
          />
        ),
      });
    }
  }

  // Layout2 shows the video alone: the first row named 'VideoDetail' is kept and the list widgets
  // built above are dropped. With no such row `layout` would still be null and this step would not
  // run.
  if (kind === 'video' && build.layout === 'Layout2') {
    const first = build.widgets.find((row) => row.name === 'VideoDetail');
    build.widgets = first ? [first] : [];
  }
  return build;
}
