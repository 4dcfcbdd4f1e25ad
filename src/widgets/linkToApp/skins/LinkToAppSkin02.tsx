/*
 * Draws a project as a narrow tile with the icon or letter tile above the name, and reports its id
 * when pressed. The name can be switched off for tiles with an icon, and its colour follows the
 * background. The letter tile's shadow is taken from the card skin's style sheet, so that module
 * has to load first.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { isDark } from '../../../core/colors';
import { CachedImage } from '../../../core/CachedImage';
import { filledText, plainColor } from '../../shared/sizes';
import { LetterTile } from './LetterTile';
import { linkToAppSkin01Styles } from './LinkToAppSkin01';
import { projectIdOf, type LinkToAppSkinProps } from './types';

/** A tile in a grid: the icon over the name. */
export function LinkToAppSkin02({ data, onPress, testID }: LinkToAppSkinProps) {
  const icon = filledText(data.iconLink);
  // The letter tile always shows the name; an icon only when the titles are on.
  const showName = !icon || data.showTitle !== false;
  // A dark background gets a white name and a light one a dark grey: #FFD95A leads to #333333.
  const nameColor = isDark(plainColor(data.bgColor, '#FFFFFF')) ? '#ffffff' : '#333333';
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => onPress(projectIdOf(data))} style={linkToAppSkin02Styles.tile} testID={testID}>
      <View style={linkToAppSkin02Styles.content}>
        {icon ? (
          <View style={linkToAppSkin02Styles.iconBox}>
            <CachedImage key={icon} source={{ uri: icon }} loadCache style={linkToAppSkin02Styles.icon} />
          </View>
        ) : (
          <LetterTile
            name={data.name}
            style={[linkToAppSkin02Styles.icon, linkToAppSkin02Styles.letterShadow]}
            testID={testID ? `${testID}-letter` : undefined}
          />
        )}
        {showName ? <Text style={[linkToAppSkin02Styles.name, { color: nameColor }]}>{typeof data.name === 'string' ? data.name : ''}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

export default LinkToAppSkin02;

/**
 * Runs while the module loads, before the style sheet below uses the four values. LinkToAppSkin01
 * must not import from here, since such a cycle could leave its styles undefined at this point.
 */
const { shadowColor, shadowOpacity, shadowRadius, shadowOffset } = StyleSheet.flatten(linkToAppSkin01Styles.iconBox);

/**
 * The tile is 89 wide and its content 70, which leaves a gap of 19 on the right, equal to the
 * box's left padding for tiles. Four tiles fill a width of 375 exactly: 19 + 4 × 89.
 */
export const linkToAppSkin02Styles = StyleSheet.create({
  tile: { width: scale(89), paddingVertical: scale(12) },
  content: { width: scale(70) },
  iconBox: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(8),
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: scale(4) },
    shadowOpacity: 0.22,
    shadowRadius: scale(2.22),
    elevation: 3,
  },
  icon: { width: scale(70), height: scale(70), borderRadius: scale(8) },
  letterShadow: { shadowColor, shadowOpacity, shadowRadius, shadowOffset },
  name: { marginTop: scale(8), width: scale(70), fontSize: scale(13), textAlign: 'center', fontWeight: '500' },
});
