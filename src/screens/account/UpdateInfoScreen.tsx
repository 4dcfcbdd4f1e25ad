/*
 * Shows a signed-in user's details as a form with a single save button. useUpdateInfoEvent
 * supplies the values and receives edits through onChangeValue and onChangeImage, and onUpdate is
 * called when the button is pressed. The address and social network buttons borrow their handlers
 * from the account screen's hook. The colours come from the user profile widget's defaults and are
 * passed down to the rows, buttons and header.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale, screenSize } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { isDark } from '../../core/colors';
import { translate } from '../../core/i18n';
import { UserProfileData } from '../../widget-settings/families/userProfile';
import { UpdateInfoHeader } from './UpdateInfoHeader';
import { AccountButton, AccountScroll, RowsCard } from './UserAccountScreen';
import { useUpdateInfoEvent } from './useUpdateInfoEvent';
import { useUserAccountEvent } from './useUserAccountEvent';
import { UserInfoField } from './UserInfoField';

// Taken once, when the chunk loads.
const WEB_SIZE = screenSize();
/**
 * Kept outside the component so that the phone row gets the same array on every render.
 */
const PHONE_RULES = [{ rule: 'isMobile', message: 'Phone number is invalid' }];

/**
 * The colours this screen reads from the skin. The result is cast to it through unknown, so the
 * compiler does not check that the names match: a renamed setting would show up only at run time.
 */
interface ProfileColors {
  backgroundColor: string;
  itemBgColor: string;
  itemIconColor: string;
  itemTextColor: string;
  headerTextColor: string;
}

/** Makes a signed-in user give the details the login screen asks for; nothing while nobody is signed in. */
export function UpdateInfoScreen() {
  const { data, user, onUpdate, onChangeValue, onChangeImage } = useUpdateInfoEvent();
  // Called without configs, so unlike the login screen it passes in no settings of a current
  // screen. It has to come before the next hook, which takes the colours.
  const colors = UserProfileData.skinDefault() as unknown as ProfileColors;
  const { onAddress, onSocialNetwork } = useUserAccountEvent(colors);
  // This check stands after the hooks on purpose. Returning before them would change the number of
  // hooks when the user signs in or out, which React does not allow.
  if (!user) return null;
  // Spread last into each field, so these values win over a prop of the same name written before
  // them. The update flag is true here and false on the social networks screen, where the fields
  // get no onUpdate.
  const row = { primaryColor: colors.itemIconColor, textColor: colors.itemTextColor, update: true };
  const buttons = { primaryColor: colors.itemIconColor, itemBgColor: colors.itemBgColor, itemTextColor: colors.itemTextColor };
  // Builds a handler for one field: change('phone') returns a function that calls
  // onChangeValue('phone', value). The full name and email rows are disabled and get no such
  // handler, so edits arrive only for birthday, gender, phone and bio.
  const change = (key: string) => (value: unknown) => onChangeValue(key, value);

  // The title bar and the save button are outside AccountScroll and stay in place while the rows
  // scroll. The first inner View fills the space behind the status bar with the page's colour, and
  // the status bar's own style is light on a dark colour. The rows are passed to RowsCard as an
  // array, which is why each has a key. onUpdate and onChangeImage are called with void, so
  // nothing here waits for their results.
  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundColor }]} testID="update-info-screen">
      <StatusBar style={isDark(colors.backgroundColor) ? 'light' : 'dark'} />
      <View style={{ height: getStatusBarHeight(), backgroundColor: colors.backgroundColor }} />
      <View style={[styles.titleBar, { height: getHeaderBarHeight() }]}>
        <Text style={[CommonStyles.fontSize.txt16, styles.title]} numberOfLines={1}>
          {translate('Update user info')}
        </Text>
      </View>
      <AccountScroll>
        <UpdateInfoHeader
          cover={data.cover}
          avatar={data.avatar}
          fullName={data.fullName}
          onChangeImage={(key, setState) => void onChangeImage(key, setState)}
          itemBgColor={colors.itemBgColor}
          headerTextColor={colors.headerTextColor}
        />
        <RowsCard color={colors.itemBgColor}>
          {[
            <UserInfoField key="username" name="username" label={translate('Full name')} iconType="FontAwesome" iconName="user" value={data.fullName} disabled {...row} />,
            <UserInfoField key="birthday" name="birthday" label={translate('Birthday')} iconType="MaterialIcons" iconName="card-giftcard" value={data.birthday} type="DATE" onUpdate={change('birthday')} {...row} />,
            <UserInfoField key="gender" name="gender" label={translate('Gender')} iconType="MaterialIcons" iconName="wc" value={data.gender} type="DROP_DOWN" hideArrow onUpdate={change('gender')} {...row} />,
            <UserInfoField key="email" name="email" label={translate('Email')} iconType="MaterialCommunityIcons" iconName="email-open" value={data.email} disabled {...row} />,
            <UserInfoField
              key="phone"
              name="phone"
              label={translate('Phone')}
              iconType="FontAwesome"
              iconName="phone"
              value={data.phone}
              validators={PHONE_RULES}
              keyboardType="numeric"
              onUpdate={change('phone')}
              {...row}
            />,
            <UserInfoField key="bio" name="bio" label={translate('About me')} iconType="MaterialCommunityIcons" iconName="file-document" value={data.bio} onUpdate={change('bio')} {...row} />,
          ]}
        </RowsCard>
        <AccountButton label={translate('Address')} iconType="MaterialIcons" iconName="chat" onPress={onAddress} colors={buttons} testID="account-address" />
        <AccountButton label={translate('Social Networks')} iconType="Entypo" iconName="globe" onPress={onSocialNetwork} colors={buttons} testID="account-social" />
      </AccountScroll>
      <TouchableOpacity accessibilityRole="button" onPress={() => void onUpdate()} style={styles.update} testID="update-info-save">
        <Text style={[CommonStyles.fontSize.txt16, styles.updateText]}>{translate('Update info')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default UpdateInfoScreen;

/**
 * On web the root is fixed to the size measured at load and hides what overflows it, so the page
 * itself does not grow with the form.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, overflow: 'hidden' } : { flex: 1 },
  titleBar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500', color: '#000000', maxWidth: '80%' },
  update: { height: scale(48), backgroundColor: '#0288D1', alignItems: 'center', justifyContent: 'center' },
  updateText: { color: '#FFFFFF', fontWeight: '500' },
});
