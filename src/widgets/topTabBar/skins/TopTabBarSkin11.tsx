import type { TopTabBarSkinProps } from './parts';
import { SegmentedTab } from './segmentedSkin';

/** A framed segment with the icon (when shown) and the title. */
export function TopTabBarSkin11(props: TopTabBarSkinProps) {
  return <SegmentedTab props={props} withTitle />;
}

export default TopTabBarSkin11;
