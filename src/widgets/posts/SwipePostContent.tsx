/*
 * Draws posts as a horizontal strip of cards, each in the skin the widget's configuration names.
 * SwipePostContent requests the posts and the skin chunk in the same render and shows a skeleton
 * until both have arrived. Each SwipePostItem then picks its component with swipeSkin and hands it
 * the prepared post data and a press handler. The strip asks under its own list key and offers no
 * further pages.
 */
import { createElement, memo, useCallback, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { lazyComponent, useLoadedModule } from '../../core/lazyModule';
import type { ContentItem, WidgetRecord } from '../../core/types';
import { pathValue } from '../../core/utils/records';
import { SwipePostContentData } from '../../widget-settings/families/posts';
import { ConnectionFailed } from '../shared/ConnectionFailed';
import { ListBackground } from './ListBackground';
import { pressSwipeItem } from './postPress';
import { SWIPE_LIST_KEY } from './postQuery';
import { SwipePostContentSkeleton } from './skeletons/SwipePostContentSkeleton';
import type { PostItemRecord, SwipePostSkinProps } from './skinTypes';
import type { PostContentProps } from './types';
import { useInitPostContent } from './useInitPostContent';
import { usePostContent } from './usePostContent';

// The card skins are a chunk of their own, fetched from the list's first draw beside its posts.
type SwipeSkins = typeof import('./skins/SwipePostSkins');
/**
 * Both the lazy skins and useLoadedModule use this one loader. Repeated imports of a module
 * resolve to the same instance, so nine skins need one chunk.
 */
const loadSwipeSkins = () => import('./skins/SwipePostSkins');
/**
 * Typing the name as a key of the module makes a misspelt skin a compile error.
 */
const later = (name: keyof SwipeSkins) => lazyComponent<SwipeSkins, SwipePostSkinProps>(loadSwipeSkins, name);
/**
 * Held in a constant because swipeSkin also returns it as the fallback.
 */
const SwipePostSkin01 = later('SwipePostSkin01');

const SWIPE_SKINS: Record<string, ComponentType<SwipePostSkinProps>> = {
  skin01: SwipePostSkin01,
  skin02: later('SwipePostSkin02'),
  skin03: later('SwipePostSkin03'),
  skin04: later('SwipePostSkin04'),
  skin05: later('SwipePostSkin05'),
  skin06: later('SwipePostSkin06'),
  skin07: later('SwipePostSkin07'),
  skin08: later('SwipePostSkin08'),
  skin09: later('SwipePostSkin09'),
};

/** The card skin the widget names (`configs.skin.skin`, any case); skin01 otherwise. */
export function swipeSkin(widget: WidgetRecord | null | undefined): ComponentType<SwipePostSkinProps> {
  const name = pathValue(widget, 'configs', 'skin', 'skin');
  const key = typeof name === 'string' ? name.toLowerCase() : 'skin01';
  // The own-property test keeps a configured name such as "constructor" from matching a member
  // inherited from Object.prototype. "SKIN03" becomes "skin03" and is found; "skin99" falls back
  // to skin01.
  return Object.prototype.hasOwnProperty.call(SWIPE_SKINS, key) ? SWIPE_SKINS[key]! : SwipePostSkin01;
}

/** One card of the horizontal list. */
export const SwipePostItem = memo(function SwipePostItem({ widget = { id: '', alias: '' }, data }: { widget?: WidgetRecord; data: ContentItem }) {
  // The component comes from a table built once at module level, so its identity holds between
  // renders and the card is not remounted.
  const Skin = swipeSkin(widget);
  const itemPress = useCallback(() => pressSwipeItem(data), [data]);
  return createElement(Skin, { data: SwipePostContentData.skinDefault(widget, data) as PostItemRecord, itemPress });
});

/** The horizontal post list: the first page side by side, no paging. */
export function SwipePostContent(props: PostContentProps) {
  const settings = useInitPostContent(props);
  const { widget, currentScreenId, limit, skin } = settings;
  const { data, failed, retry } = usePostContent({ widget, limit, skin, currentScreenId, key: SWIPE_LIST_KEY });
  const skins = useLoadedModule(loadSwipeSkins);

  // Undefined means still waiting. An empty array passes this check and gives a strip without
  // cards.
  if (data === undefined || skins === undefined) {
    return <SwipePostContentSkeleton num={3} color={settings.bgColor} skin={pathValue(skin, 'skin') ?? 'skin01'} />;
  }
  // The failure notice stands above the strip rather than replacing it, so posts already held stay
  // visible. A post without a string _id is keyed by its index.
  return (
    <ListBackground color={settings.bgWgColor} image={settings.bgWgImage} testID={`post-list-${String(widget.id)}`}>
      {failed ? <ConnectionFailed onRetry={retry} color="#333333" /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((item, index) => (
          <SwipePostItem key={typeof item._id === 'string' ? item._id : index} widget={widget} data={item} />
        ))}
      </ScrollView>
    </ListBackground>
  );
}
