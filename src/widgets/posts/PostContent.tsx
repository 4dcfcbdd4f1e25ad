import { isRecord, pathValue } from '../../core/utils/records';
import { SwipePostContent } from './SwipePostContent';
import type { PostContentProps } from './types';
import { VerticalPostContent } from './VerticalPostContent';

/** Whether a post list widget draws the vertical list: a skin text, none, or the group "Vertical". */
export function isVerticalList(widget: unknown): boolean {
  const skin = pathValue(widget, 'configs', 'skin');
  return !isRecord(skin) || skin.group === 'Vertical';
}

/** The post list widget: picks its form and hands it every property. */
export function PostContent(props: PostContentProps) {
  return isVerticalList(props.widget) ? <VerticalPostContent {...props} /> : <SwipePostContent {...props} />;
}

export default PostContent;
