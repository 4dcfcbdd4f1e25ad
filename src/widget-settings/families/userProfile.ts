import Globals from '../../core/Globals';
import { colorKey, defineMapper, elementsKey, plainKey } from '../mapper';

const PROFILE_MENU: readonly string[] = Object.freeze([
  'account_info',
  'activity',
  'rank',
  'reward',
  'promo',
  'order',
  'post',
  'form_submit',
  'notification',
]);

// Profile widget: header and account menu colours, and the menu entries.
const userProfile = defineMapper({
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  backgroundColor: colorKey('configs.ui.color.bgColor', '#F3F3F9'),
  headerTextColor: colorKey('configs.ui.color.header.textColor', '#333435'),
  headerSubTextColor: colorKey('configs.ui.color.header.subTextColor', '#828485'),
  itemBgColor: colorKey('configs.ui.color.item.bgColor', '#FFFFFF'),
  itemIconColor: colorKey('configs.ui.color.item.iconColor', '#0288D1'),
  itemTextColor: colorKey('configs.ui.color.item.textColor', '#4F4F4F'),
  elements: elementsKey(PROFILE_MENU),
});

/** Without a widget, the profile widget of the project's user-profile screen; the values are not read. */
export const UserProfileData = {
  skinDefault: (widget?: unknown, values?: unknown) => userProfile(widget ?? Globals.USER_PROFILE_WIDGET, values),
};
