/*
 * Draws one row of a post list: the post itself, with the child widgets assigned to that row above
 * it, or the leftover ones below it on the last row. placeChildren splits widgetChild into those
 * two lists, and drawChild turns each entry into an element through the getWidgetComponent lookup.
 * Child positions count from 1 while index counts from 0, so each comparison uses index + 1.
 */
import { memo } from 'react';
import { Platform, View } from 'react-native';

import type { WidgetRecord } from '../../core/types';
import type { WidgetComponent } from '../../components/widgetHost/registry';
import { WidgetHighlight } from '../../components/widgetHost/WidgetHighlight';
import { WidgetPositionTracker } from '../../components/widgetHost/WidgetPositionTracker';
import { WidgetBoundary } from '../../components/widgetHost/WidgetBoundary';
import { PostItem } from './PostItem';
import type { ShowBanner } from './postPress';
import type { PostRow } from './postQuery';

export interface PostTemplateProps {
  index: number;
  data: PostRow;
  widget: WidgetRecord;
  widgetChild?: WidgetRecord[] | null;
  currentScreenId?: string;
  getWidgetComponent?: (alias: string) => WidgetComponent | null;
  lastItem: boolean;
  showBanner: ShowBanner;
}

const positionOf = (child: WidgetRecord): number => {
  // A numeric string such as "3" counts as 3. Anything that is not a finite number becomes NaN,
  // which fails both === and >=, so such a child is placed nowhere.
  const value = typeof child.position === 'string' ? Number(child.position) : child.position;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;
};

/**
 * The children that stand around row `index`: those at its position before it; on the last row,
 * when none is at its position, those beyond it after it.
 */
export function placeChildren(children: readonly WidgetRecord[], index: number, lastItem: boolean) {
  const valid = children.filter((child) => child && typeof child === 'object');
  const before = valid.filter((child) => positionOf(child) === index + 1);
  // With five rows, a child at 9 goes below row index 4. If another child sits at 5, that one goes
  // above the row and the one at 9 is not drawn.
  const after = before.length === 0 && lastItem ? valid.filter((child) => positionOf(child) >= index + 1) : [];
  return { before, after };
}

/** A row of the vertical list with the child widgets placed around it. */
export const PostTemplate = memo(function PostTemplate(props: PostTemplateProps) {
  const { index, data, widget, widgetChild, currentScreenId, getWidgetComponent, lastItem, showBanner } = props;
  const { before, after } = placeChildren(Array.isArray(widgetChild) ? widgetChild : [], index, lastItem);
  const drawChild = (child: WidgetRecord, position: number) => {
    // A child without a string alias, or whose alias the lookup does not know, is left out without
    // an error.
    const Child = typeof child.alias === 'string' ? getWidgetComponent?.(child.alias) : null;
    if (!Child) return null;
    const element = (
      <WidgetBoundary widget={child}>
        <Child widget={child} index={index} data={data} widgetScroll currentScreenId={currentScreenId} lastItem={lastItem} />
      </WidgetBoundary>
    );
    // The place in the list is part of the key, so two children sharing an id still get distinct
    // keys.
    const key = `${String(child.id)}-${position}`;
    if (Platform.OS !== 'web') return <View key={key}>{element}</View>;
    return (
      <View key={key} testID={`post-child-${String(child.id)}`}>
        <WidgetPositionTracker id={String(child.id)} />
        {element}
        <WidgetHighlight id={String(child.id)} />
      </View>
    );
  };
  // PostItem gets a copy of the widget under another alias, so the caller's record stays
  // unchanged.
  return (
    <View testID={`post-row-${String(data._id)}`}>
      {before.map(drawChild)}
      <PostItem widget={{ ...widget, alias: 'PostTemplate' }} data={data} index={index} lastItem={lastItem} showBanner={showBanner} />
      {after.map(drawChild)}
    </View>
  );
});
