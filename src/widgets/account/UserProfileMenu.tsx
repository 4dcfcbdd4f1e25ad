/*
 * Turns the list of keys in the settings into pressable rows, looking each one up with
 * `profileMenuEntry` for its icon, label and screen. Colours that the settings leave open are
 * chosen by contrast: the icon against its disc, the border and chevron against the row
 * background. The same settings object that styles the menu is handed on to the screen a row
 * opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { isDark } from '../../core/colors';
import { NavigationService } from '../../core/navigation/NavigationService';
import { profileMenuEntry } from './profileMenu';
import type { UserProfileData } from './types';

export interface UserProfileMenuProps {
  data: UserProfileData;
}

/**
 * A colour that is not a string counts as light, so `isDark` is called with strings alone.
 */
const dark = (color: unknown): boolean => typeof color === 'string' && isDark(color);

/** The account menu: one row per known key of `elements`, each pushing its screen with the settings as `data`. */
export function UserProfileMenu({ data }: UserProfileMenuProps) {
  // Settings without a list give an empty box, not an error.
  const elements: unknown[] = Array.isArray(data.elements) ? data.elements : [];
  const darkItem = dark(data.itemBgColor);
  const iconColor = dark(data.itemIconColor) ? '#FFF' : '#333';

  return (
    <View style={[styles.box, { backgroundColor: data.itemBgColor }]} testID="profile-menu">
      {elements.map((key, index) => {
        const entry = profileMenuEntry(key);
        // A key without an entry draws nothing but still holds its position in the list.
        if (!entry) return null;
        // The border is left off by position in `elements`, not among the rows drawn.
        const last = index === elements.length - 1;
        // The index in the key keeps rows apart when `elements` names the same entry twice.
        return (
          <TouchableButton
            key={`${String(key)}-${index}`}
            testID={`profile-menu-${String(key)}`}
            onPress={() => NavigationService.push(entry.screenName, { data })}
            style={[styles.row, last ? null : { borderBottomWidth: scale(1), borderBottomColor: darkItem ? '#EDEDED' : '#BABABA' }]}
          >
            <View style={[styles.disc, { backgroundColor: data.itemIconColor }]}>
              <Icon type={entry.type} name={entry.icon} size={scale(12)} color={iconColor} />
            </View>
            <Text style={[styles.label, { color: data.itemTextColor }]}>{entry.name}</Text>
            <Icon type="MaterialIcons" name="chevron-right" size={scale(12)} color={darkItem ? '#F8F8F8' : '#464646'} testID={`profile-menu-chevron-${String(key)}`} />
          </TouchableButton>
        );
      })}
    </View>
  );
}

export default UserProfileMenu;

/**
 * Shared by the width, height and radius, so the disc stays a circle.
 */
const DISC = scale(24);

const styles = StyleSheet.create({
  box: { borderRadius: scale(8), marginVertical: scale(8), overflow: 'hidden' },
  row: { height: scale(56), marginHorizontal: scale(16), flexDirection: 'row', alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: scale(15), fontSize: scale(14), fontWeight: '500' },
});
