import type { TopTabBarSkinProps } from './parts';
import { SegmentedTab } from './segmentedSkin';

/** A framed segment with the icon (when shown) and no title. */
export function TopTabBarSkin10(props: TopTabBarSkinProps) {
  return <SegmentedTab props={props} withTitle={false} />;
}

export default TopTabBarSkin10;
