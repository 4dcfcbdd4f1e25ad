/*
 * Draws the profile card from two sources: the user record in the store supplies the texts and
 * pictures, and the `data` prop supplies the colours. User fields are treated as untyped, so each
 * one passes through `text` before it is shown or used as an address. `avatarOf` holds the order
 * in which avatar sources are tried and is exported for use elsewhere.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/utils/records';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { CrownBadge } from './CrownBadge';
import type { UserProfileData } from './types';

/** The built-in profile cover. */
export const COVER = require('../../assets/images/bg_user_cover.png');

/**
 * Turns anything but a string into an empty one, which lets `||` move on to the next choice.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's own avatar, else the default picture; empty texts count as none. */
export function avatarOf(user: Record<string, unknown>): string {
  const extra = isRecord(user.extra_info) ? user.extra_info : {};
  // The avatar in `extra_info` wins over the one on the record itself.
  return text(extra.avatar) || text(user.avatar) || defaultPersonPicture();
}

export interface UserProfileHeaderProps {
  data: UserProfileData;
}

/** The signed-in user's cover, avatar, crown, name and e-mail; nothing while nobody is signed in. */
export function UserProfileHeader({ data }: UserProfileHeaderProps) {
  const user = useSelector((state: RootState) => state.common.user) as Record<string, unknown> | null;
  // Comes after the hook, so the hook runs on each render whether or not there is a user.
  if (!user) return null;
  const extra = isRecord(user.extra_info) ? user.extra_info : {};
  // Empty when the user has no cover, which selects the built-in picture and a fixed key below.
  const cover = text(extra.cover);
  const avatar = avatarOf(user);

  return (
    <View style={styles.box} testID="profile-header">
      <Image
        key={cover || 'cover'}
        source={cover ? { uri: cover } : COVER}
        resizeMode="cover"
        style={styles.cover}
        testID="profile-cover"
      />
      <View style={[styles.panel, { backgroundColor: data.itemBgColor }]}>
        <View style={styles.row}>
          <CrownBadge color="#EDBE47" size={20} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: data.headerTextColor }]}>
            {text(user.fullName)}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.email, { color: data.headerSubTextColor }]}>
          {text(user.email)}
        </Text>
      </View>
      <Image key={avatar} source={{ uri: avatar }} style={styles.avatar} testID="profile-avatar" />
    </View>
  );
}

export default UserProfileHeader;

/**
 * In design units the cover ends at 150 and the avatar starts at 90, so the 120 circle lies half
 * on the cover and half on the panel. The panel's texts sit at its bottom, clear of the circle.
 */
const AVATAR = scale(120);
const COVER_HEIGHT = scale(150);

const styles = StyleSheet.create({
  box: { borderRadius: scale(8), overflow: 'hidden' },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: '#FFFFFF' },
  avatar: {
    position: 'absolute',
    top: COVER_HEIGHT - scale(60),
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: scale(2),
    borderColor: '#FFFFFF',
  },
  panel: { height: scale(130), justifyContent: 'flex-end', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', paddingHorizontal: scale(16) },
  name: { marginLeft: scale(8), fontSize: scale(24), fontWeight: '500', flexShrink: 1 },
  email: { fontSize: scale(14), marginTop: scale(2), marginBottom: scale(14) },
});
