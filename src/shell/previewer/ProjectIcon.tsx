import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { firstLetter, tileLook, type ProjectRow } from './projectRows';

export interface ProjectIconProps {
  row: ProjectRow;
  /** The shown name, whose first character the tile draws. */
  name: string;
  /** The icon's address; without one, or when it cannot be loaded, the letter tile. */
  iconUrl: string | null;
  /** Without it the icon is not pressable. */
  onPress?: () => void;
  testID?: string;
}

/** A project's icon, 40 by 40 with rounded corners, or its letter tile on the gradient of its primary colour. */
export function ProjectIcon({ row, name, iconUrl, onPress, testID }: ProjectIconProps) {
  // An icon that cannot be loaded gives way to the letter tile.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  let content;
  if (iconUrl && iconUrl !== failedUrl) {
    content = (
      <Image
        source={{ uri: iconUrl }}
        style={styles.box}
        onError={() => setFailedUrl(iconUrl)}
        testID={testID ? `${testID}-image` : undefined}
      />
    );
  } else {
    const look = tileLook(row);
    content = (
      // Diagonal: the primary colour at the bottom left, one step darker at the top right.
      <LinearGradient colors={[look.from, look.to]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={[styles.box, styles.tile]} testID={testID ? `${testID}-tile` : undefined}>
        <Text style={[styles.letter, { color: look.letterColor }]}>{firstLetter(name)}</Text>
      </LinearGradient>
    );
  }
  if (!onPress) return content;
  return (
    <TouchableButton onPress={() => onPress()} testID={testID}>
      {content}
    </TouchableButton>
  );
}

export default ProjectIcon;

const styles = StyleSheet.create({
  box: { width: scale(40), height: scale(40), borderRadius: scale(8), overflow: 'hidden' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  letter: { ...CommonStyles.fontSize.txt24 },
});
