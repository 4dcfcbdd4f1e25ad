/*
 * Draws a user's cover, avatar and name as one card, and works out which avatar address to use for
 * a user record. The card keeps no pictures of its own: addresses and press handlers come in as
 * props, and the fallback cover comes from a module loaded on demand. The avatar overlaps the
 * cover by absolute positioning, so the sizes in the styles depend on one another.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { shadowCSS } from '../../core/colors';
import { useLoadedModule } from '../../core/lazyModule';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { isRecord } from '../../core/utils/records';
import { loadAccountFamily } from '../loyalty/accountFamily';

const AVATAR = scale(120);

/**
 * Turns anything that is not a string into '', so the callers can test for a usable value by
 * truthiness alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `extra_info.avatar` when the key is there, else the record's `avatar`, else the default picture. */
export function accountAvatar(user: unknown): string {
  const record = isRecord(user) ? user : {};
  const extra = isRecord(record.extra_info) ? record.extra_info : {};
  // The key alone is not enough: the value must also be a non-empty string. With extra_info.avatar
  // '' and avatar 'a.png' the result is 'a.png'.
  if ('avatar' in extra && text(extra.avatar)) return text(extra.avatar);
  return text(record.avatar) || defaultPersonPicture();
}

/**
 * Absolutely positioned, so it sits in the bottom right corner of its parent, which is the cover
 * area or the avatar box.
 */
function PictureButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pictureButton} testID={testID}>
      <Icon type="MaterialCommunityIcons" name="image-filter" style={{ fontSize: scale(16), color: '#333' }} />
    </TouchableOpacity>
  );
}

export interface ProfileCardProps {
  /**
   * null, undefined and '' all lead to the built-in cover.
   */
  cover?: string | null;
  avatar: string;
  fullName: string;
  onCover?: () => void;
  onAvatar?: () => void;
  itemBgColor: string;
  headerTextColor: string;
}

/** The cover with its picture button, the raised round avatar with its own, and the full name. */
export function ProfileCard({ cover, avatar, fullName, onCover, onAvatar, itemBgColor, headerTextColor }: ProfileCardProps) {
  // The built-in cover comes with the account chunk: an asset required by two chunks would load with the first screen.
  const builtIn = useLoadedModule(loadAccountFamily)?.USER_COVER as ImageSourcePropType | undefined;
  // While the module has not loaded and no cover is set, source is undefined. No Image is drawn
  // then, and the grey of coverArea shows.
  const source = cover ? { uri: cover } : builtIn;
  // Both images are keyed by their address, so a new address mounts a new Image instead of
  // changing the source of the old one.
  return (
    <View style={styles.card} testID="account-card">
      <View style={styles.coverArea}>
        {source ? <Image key={cover || 'cover'} source={source} resizeMode="cover" style={styles.cover} testID="account-cover" /> : null}
        <PictureButton onPress={onCover} testID="account-cover-button" />
      </View>
      <View style={[styles.panel, { backgroundColor: itemBgColor }]}>
        <View style={styles.avatarBox}>
          <Image key={avatar} source={{ uri: avatar }} style={styles.avatar} testID="account-avatar" />
          <PictureButton onPress={onAvatar} testID="account-avatar-button" />
        </View>
        <Text numberOfLines={1} style={[CommonStyles.fontSize.txt24, styles.name, { color: headerTextColor }]} testID="account-name">
          {fullName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar box starts half its height above the panel. In unscaled numbers, 60 of its 120 lie
 * over the cover and 60 over the panel, which is 110 high, so 50 remain for the name and the
 * bottom padding of 10. Changing AVATAR or the panel's height shifts that balance. overflow hidden
 * cuts the cover to the card's round corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scale(8), overflow: 'hidden', margin: scale(10) },
  coverArea: { height: scale(150), backgroundColor: '#C4C4C4' },
  cover: { width: '100%', height: '100%' },
  pictureButton: {
    position: 'absolute',
    right: scale(8),
    bottom: scale(8),
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowCSS(2),
  },
  panel: { height: scale(110), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: scale(10) },
  avatarBox: { position: 'absolute', top: -AVATAR / 2, width: AVATAR, height: AVATAR, alignSelf: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: '#FFFFFF' },
  name: { fontWeight: '500', maxWidth: '90%' },
});
