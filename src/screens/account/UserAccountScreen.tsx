/*
 * Draws the account page for the user that `useUserAccountEvent` returns, and renders nothing
 * while there is none. The route's `data` goes both to that hook and, after the current screen's
 * configs from the store, to `UserAccountData.skinDefault`, whose colours are then handed down to
 * the background, profile card, rows and buttons. Presses on the card and buttons run the hook's
 * handlers, while each editable row does its own saving inside `UserInfoField`. The component
 * keeps no state of its own, so a new user record or new configs reach the page through a
 * re-render.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { screenSize, scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { isDark } from '../../core/colors';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/utils/records';
import { UserAccountData } from '../../widget-settings/families/account';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import { AccountBackground } from './AccountBackground';
import { accountAvatar, ProfileCard } from './ProfileCard';
import { useUserAccountEvent } from './useUserAccountEvent';
import { UserInfoField } from './UserInfoField';

// Taken once, when the chunk loads.
const WEB_SIZE = screenSize();
/**
 * Reaches the phone row's text box through `UserInfoField`. Being a module constant, it stays the
 * same array on every render.
 */
const PHONE_RULES = [{ rule: 'isMobile', message: 'Phone number is invalid' }];
/**
 * React Native subtracts from the keyboard's top edge by this offset, so on Android -400 takes 400
 * off the measured overlap: a keyboard covering 300 gives max(300 - 400, 0) = 0 and the content
 * stays put. Elsewhere the full overlap counts.
 */
const KEYBOARD_OFFSET = Platform.OS === 'android' ? -400 : 0;

/**
 * `bgColor` and `bgImage` stay `unknown` because they are passed on to `AccountBackground` unread;
 * the others are used directly as colours in styles and must be strings.
 */
export interface AccountColors {
  bgColor: unknown;
  bgImage: unknown;
  primaryColor: string;
  itemBgColor: string;
  itemTextColor: string;
  headerTextColor: string;
}

/**
 * Anything but a string gives '', so the card and the rows get a string whatever the record holds.
 * Numbers are not converted here, unlike in the function of the same name in `UserInfoField`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card button with a round badge, a label and, unless last, a chevron. */
export function AccountButton({
  label,
  iconType,
  iconName,
  onPress,
  colors,
  chevron = true,
  testID,
}: {
  label: string;
  iconType: string;
  iconName: string;
  onPress: () => void;
  colors: Pick<AccountColors, 'primaryColor' | 'itemBgColor' | 'itemTextColor'>;
  chevron?: boolean;
  testID: string;
}) {
  // The badge icon turns white on a dark `primaryColor` and dark grey on a light one, so it stays
  // readable under any skin. The label's `flex: 1` takes the free width and thereby pushes the
  // chevron to the right edge.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: colors.itemBgColor }]} testID={testID}>
      <View style={[styles.badge, { backgroundColor: colors.primaryColor }]}>
        <Icon type={iconType} name={iconName} style={{ fontSize: scale(13), color: isDark(colors.primaryColor) ? '#fff' : '#333' }} />
      </View>
      <Text style={[CommonStyles.fontSize.txt14, styles.buttonLabel, { color: colors.itemTextColor }]}>{label}</Text>
      {chevron ? <Icon type="Entypo" name="chevron-small-right" style={{ fontSize: scale(22), color: colors.itemTextColor }} /> : null}
    </TouchableOpacity>
  );
}

/** Rows of one card, each under a thin line but the first. */
export function RowsCard({ children, color }: { children: ReactNode[]; color: string }) {
  // Five rows get four lines, since index 0 has none. The index can serve as key as long as the
  // rows keep their order and number. `children` must be an array, because `map` is called on it
  // directly.
  return (
    <View style={[styles.rows, { backgroundColor: color }]}>
      {children.map((row, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.line} /> : null}
          {row}
        </View>
      ))}
    </View>
  );
}

/** A keyboard-avoiding scroll view without indicator. */
export function AccountScroll({ children }: { children: ReactNode }) {
  // With behavior "position" the children sit in an inner view styled by `contentContainerStyle`.
  // It needs `fill` as well as the outer view; otherwise the scroll view has no bounded height to
  // scroll in.
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.fill} contentContainerStyle={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill} contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The signed-in user's account page; nothing while nobody is signed in. */
export function UserAccountScreen(props: { route?: { params?: unknown } }) {
  const params = NavigationService.getParams(props);
  // Route params are untyped, so `data` is read only from a record; any other value leaves it
  // undefined.
  const data = isRecord(params) ? params.data : undefined;
  const configs = useSelector((state: RootState) => state.project.currentScreen?.configs);
  const { user, onAddress, onSocialNetwork, onFeedback, onLogout, onAvatar, onCover } = useUserAccountEvent(data);
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not a user is present.
  if (!user) return null;
  // The cast is not checked at run time, so a field added to `AccountColors` must also be one that
  // `skinDefault` returns.
  const colors = UserAccountData.skinDefault(configs ?? {}, data ?? {}) as unknown as AccountColors;
  // Cover, phone, birthday and gender live in `extra_info`, while the name and email are read from
  // the user itself. A missing or malformed `extra_info` becomes {}, which leaves those fields
  // empty.
  const extra = isRecord(user.extra_info) ? user.extra_info : {};
  // Spread into each row; the skin's `itemTextColor` is called `textColor` there.
  const row = { primaryColor: colors.primaryColor, textColor: colors.itemTextColor };

  // An empty cover becomes null rather than ''. The rows are an array literal, so each element
  // carries its own key, and the email row is `disabled`, which makes it plain text with no save.
  // `void` drops the promises of `onCover` and `onAvatar`, so nothing here waits for them.
  return (
    <View style={styles.root} testID="user-account-screen">
      <AccountBackground color={colors.bgColor} image={colors.bgImage} />
      <BackHeaderBar title={translate('User Account')} />
      <AccountScroll>
        <ProfileCard
          cover={text(extra.cover) || null}
          avatar={accountAvatar(user)}
          fullName={text(user.fullName)}
          onCover={() => void onCover()}
          onAvatar={() => void onAvatar()}
          itemBgColor={colors.itemBgColor}
          headerTextColor={colors.headerTextColor}
        />
        <RowsCard color={colors.itemBgColor}>
          {[
            <UserInfoField key="fullName" name="fullName" label={translate('Username')} iconType="FontAwesome" iconName="user" value={text(user.fullName)} {...row} />,
            <UserInfoField key="email" name="email" label={translate('Email')} iconType="MaterialCommunityIcons" iconName="email-open" value={text(user.email)} disabled {...row} />,
            <UserInfoField
              key="phone"
              name="phone"
              label={translate('Phone')}
              iconType="FontAwesome"
              iconName="phone"
              value={text(extra.phone)}
              validators={PHONE_RULES}
              keyboardType="numeric"
              {...row}
            />,
            <UserInfoField key="birthday" name="birthday" label={translate('Birthday')} iconType="MaterialIcons" iconName="card-giftcard" value={text(extra.birthday)} type="DATE" {...row} />,
            <UserInfoField key="gender" name="gender" label={translate('Gender')} iconType="MaterialIcons" iconName="wc" value={text(extra.gender)} type="DROP_DOWN" {...row} />,
          ]}
        </RowsCard>
        <AccountButton label={translate('Address')} iconType="MaterialIcons" iconName="chat" onPress={onAddress} colors={colors} testID="account-address" />
        <AccountButton label={translate('Social Networks')} iconType="Entypo" iconName="globe" onPress={onSocialNetwork} colors={colors} testID="account-social" />
        <AccountButton label={translate('Send us your feedback')} iconType="MaterialIcons" iconName="chat" onPress={onFeedback} colors={colors} testID="account-feedback" />
        <AccountButton label={translate('Log out')} iconType="Ionicons" iconName="ios-log-out" onPress={onLogout} colors={colors} chevron={false} testID="account-logout" />
      </AccountScroll>
    </View>
  );
}

export default UserAccountScreen;

/**
 * On web the root has the fixed size read at load, so a later window resize does not change it.
 * The badge's radius is half its side (12 of 24), which makes it a circle.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, overflow: 'hidden' } : { flex: 1 },
  fill: { flex: 1 },
  scroll: { paddingBottom: scale(24) },
  rows: { marginHorizontal: scale(10), borderRadius: scale(8), overflow: 'hidden' },
  line: { height: scale(1), backgroundColor: '#E0E0E0' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(10),
    marginTop: scale(10),
    paddingHorizontal: scale(16),
    height: scale(48),
    borderRadius: scale(8),
  },
  badge: { width: scale(24), height: scale(24), borderRadius: scale(12), alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { flex: 1, fontWeight: '500', marginLeft: scale(10) },
});
