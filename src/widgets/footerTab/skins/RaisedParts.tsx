/*
 * Shares the glyph, badge and label between raised buttons; the caller reads the settings once and
 * passes the resulting view in.
 */
import { Text } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { NotificationBadge } from './stripLink';
import type { ItemView } from './stripLink';

/** The raised button's glyph with its badge; the badge also shows without the glyph when asked. */
export function RaisedGlyph({ view, badgeWithoutIcon }: { view: ItemView; badgeWithoutIcon: boolean }) {
  // With `showIcon` false and a badge of 3, the 3 appears only if `badgeWithoutIcon` is true; a
  // badge of 0 is not drawn either way.
  return (
    <>
      {view.showIcon ? (
        <Icon type="MaterialCommunityIcons" name={view.icon} style={{ fontSize: scale(20), color: view.mainIconColor }} testID="footer-item-icon" />
      ) : null}
      {view.badge > 0 && (view.showIcon || badgeWithoutIcon) ? <NotificationBadge number={view.badge} bgColor={view.notiColor} /> : null}
    </>
  );
}

export function RaisedLabel({ view, color }: { view: ItemView; color: string }) {
  // An empty name gives no text node at all, so nothing takes up room.
  if (!view.showLabel || view.name === '') return null;
  return (
    <Text numberOfLines={1} style={{ fontSize: view.showIcon ? scale(10) : scale(12), color }} testID="footer-item-label">
      {view.name}
    </Text>
  );
}

