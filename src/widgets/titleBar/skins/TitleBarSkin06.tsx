/*
 * Draws the subtitle above a title whose bottom border acts as the underline, in the title's own
 * colour.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorOf, SubTitleText, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/**
 * Right is not listed: it takes the flex-end fallback, as does any other word or a value that
 * isn't text.
 */
const PLACES: Record<string, ViewStyle['alignSelf']> = { left: 'flex-start', center: 'center' };

/** The subtitle first, then the title underlined by a thick rule. */
export function TitleBarSkin06(props: TitleBarSkinProps) {
  const { data } = props;
  const place = typeof data.uiAlign === 'string' ? (PLACES[data.uiAlign] ?? 'flex-end') : 'flex-end';
  return (
    <TitleBarFrame {...props} wholeBar contentStyle={styles.content}>
      <SubTitleText data={data} style={styles.subtitle} />
      <View style={[styles.title, { alignSelf: place, borderBottomColor: colorOf(data.titleColor) }]}>
        <TitleText data={data} style={titleStyles.bigBold} />
      </View>
    </TitleBarFrame>
  );
}

export default TitleBarSkin06;

/**
 * Because alignSelf shrinks the title's box, the rule is as long as the title, and maxWidth stops
 * a long one from overflowing. Content has no bottom padding, so the rule ends it.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: scale(16), paddingTop: scale(16) },
  subtitle: { marginBottom: scale(3) },
  title: { maxWidth: '100%', borderBottomWidth: scale(4), paddingBottom: scale(10) },
});
