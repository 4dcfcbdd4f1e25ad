/*
 * Lays the profile header above the account menu inside one padded box and hands both the same
 * settings record. The box is an `ImageBackground` or a plain `View`, depending on the settings,
 * and carries the same test id either way.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import type { UserProfileData } from '../types';
import { UserProfileHeader } from '../UserProfileHeader';
import { UserProfileMenu } from '../UserProfileMenu';

export interface UserProfileSkinProps {
  data: UserProfileData;
}

/** The profile card over its background picture or colour, then the account menu. */
export function UserProfileSkin01({ data }: UserProfileSkinProps) {
  const content = (
    <>
      <UserProfileHeader data={data} />
      <UserProfileMenu data={data} />
    </>
  );
  // The picture wins over the colour: with both set, `backgroundColor` is not applied here. An
  // empty string counts as no picture and falls through to the coloured box.
  if (data.backgroundImage) {
    return (
      <ImageBackground source={{ uri: data.backgroundImage }} resizeMode="cover" style={styles.box} testID="user-profile-skin01">
        {content}
      </ImageBackground>
    );
  }
  return (
    <View style={[styles.box, { backgroundColor: data.backgroundColor }]} testID="user-profile-skin01">
      {content}
    </View>
  );
}

export default UserProfileSkin01;

const styles = StyleSheet.create({
  box: { padding: scale(16) },
});
