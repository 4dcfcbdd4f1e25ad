/*
 * Prepares one member record for its skin and supplies the handlers for what the skin offers.
 * MemberProfileData.skinDefault builds the settings from widget and record, and the skin name
 * selects the component. Actions leave through two ways: a deep link dispatched to the store, or
 * direct navigation to a screen.
 */
import { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import { isRecord } from '../../core/utils/records';
import { MemberProfileData } from '../../widget-settings/families/account';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MemberProfileRowData, MemberProfileSkinProps } from './memberTypes';
import { MemberProfileSkin01 } from './skins/MemberProfileSkin01';
import { MemberProfileSkin02 } from './skins/MemberProfileSkin02';
import { MemberProfileSkin03 } from './skins/MemberProfileSkin03';
import { MemberProfileSkin04 } from './skins/MemberProfileSkin04';

/**
 * Looked up with hasOwnProperty, so a skin called "toString" does not pick up a function inherited
 * from Object.prototype but falls back to skin01.
 */
const SKINS: Readonly<Record<string, ComponentType<MemberProfileSkinProps>>> = Object.freeze({
  skin01: MemberProfileSkin01,
  skin02: MemberProfileSkin02,
  skin03: MemberProfileSkin03,
  skin04: MemberProfileSkin04,
});


/**
 * A type guard: after it, TypeScript accepts the unknown field as a string.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface MemberProfileItemProps {
  widget: unknown;
  data: Record<string, unknown>;
  index: number;
}

/** One member row or card in the widget's skin. */
export function MemberProfileItem({ widget, data, index }: MemberProfileItemProps) {
  const dispatch = useDispatch();
  // The cast goes through unknown, so the compiler does not compare the two shapes; a field
  // renamed in MemberProfileRowData raises no error here.
  const settings = MemberProfileData.skinDefault(widget, data) as unknown as MemberProfileRowData;
  const skin = isRecord(widget) && isRecord(widget.configs) ? widget.configs.skin : undefined;
  // Exact names; anything else draws skin01.
  const Skin = (typeof skin === 'string' && Object.prototype.hasOwnProperty.call(SKINS, skin) ? SKINS[skin] : undefined) ?? MemberProfileSkin01;

  const onPress = useCallback(() => undefined, []);
  const onNoti = useCallback(() => NavigationService.navigate('NotificationScreen'), []);
  const onAction = useCallback(
    (screen: unknown) => {
      // The value wins over the id: { value: 'a', id: 'b' } adds a deep link and does not
      // navigate, while { value: '', id: 'b' } navigates to b. Anything that is not a record, or
      // has neither string filled, is ignored.
      if (!isRecord(screen)) return;
      if (nonEmpty(screen.value)) {
        dispatch(deepLinkActions.addDeepLink({ value: screen.value, itemSelected: (screen.itemSelected ?? null) as ShareRecord | null }));
      } else if (nonEmpty(screen.id)) {
        NavigationService.navigate(screen.id);
      }
    },
    [dispatch],
  );

  return <Skin data={settings} index={index} onPress={onPress} onNoti={onNoti} onAction={onAction} />;
}

export default MemberProfileItem;
