/*
 * Draws a picture, title and subtitle in a row that follows `uiAlign`, and makes the bar itself
 * the button. With `wholeBar` set, TitleBarFrame takes the press, but only when hasLink finds a
 * screen; otherwise the bar is a plain view.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { filledText } from '../../shared/sizes';
import { rowDirection, SubTitleText, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/** A small picture beside the title and subtitle. */
export function TitleBarSkin09(props: TitleBarSkinProps) {
  const { data } = props;
  // Null when no picture is set, which leaves an empty cell. It is also the image's key, so a
  // changed address mounts a new CachedImage.
  const picture = filledText(data.iconImage);
  return (
    <TitleBarFrame {...props} wholeBar contentStyle={[styles.row, { flexDirection: rowDirection(data) }]}>
      <View style={styles.cell}>
        {picture ? <CachedImage key={picture} source={{ uri: picture }} resizeMode="cover" style={styles.picture} testID="title-bar-image" /> : null}
      </View>
      <View style={styles.text}>
        <TitleText data={data} style={titleStyles.bigBold} />
        <SubTitleText data={data} />
      </View>
    </TitleBarFrame>
  );
}

export default TitleBarSkin09;

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  cell: { paddingRight: scale(16) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(5), overflow: 'hidden' },
  text: { flex: 1 },
});
