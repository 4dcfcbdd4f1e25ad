/*
 * Draws the title against a thick vertical rule in the title's colour, with the subtitle below
 * lined up to the title's text.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorOf, SubTitleText, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/** The title beside a thick rule on its aligned edge; the subtitle set in. */
export function TitleBarSkin07(props: TitleBarSkinProps) {
  const { data } = props;
  // Any value but left, center included, puts the rule on the right.
  const left = data.uiAlign === 'left';
  const rule = colorOf(data.titleColor);
  return (
    <TitleBarFrame {...props} wholeBar contentStyle={[styles.content, left ? styles.padRight : styles.padLeft]}>
      <View
        style={left ? { borderLeftWidth: scale(4), borderLeftColor: rule, paddingLeft: scale(16) } : { borderRightWidth: scale(4), borderRightColor: rule, paddingRight: scale(16) }}
        testID="title-bar-rule"
      >
        <TitleText data={data} style={titleStyles.bigBold} />
      </View>
      <SubTitleText data={data} style={left ? styles.inLeft : styles.inRight} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin07;

/**
 * The rule's side gets no padding, so it reaches the content's edge, while the other side keeps
 * 16. The subtitle's inset of 20 is the rule's 4 plus its 16 of padding; change them together.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingVertical: scale(16) },
  padRight: { paddingRight: scale(16) },
  padLeft: { paddingLeft: scale(16) },
  inLeft: { marginLeft: scale(20) },
  inRight: { marginRight: scale(20) },
});
