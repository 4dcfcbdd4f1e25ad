/*
 * Draws one promotion as a pressable row, with an optional background picture behind everything
 * and an optional thumbnail left of the texts. Whether the promotion has expired is read from
 * `data.expired` alone, without comparing dates here. That one flag switches the text colour, the
 * thumbnail's dimming, and the action's wording and colour together. The row holds no state and
 * hands its whole record back when pressed, expired or not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { promotionPicture, type PromotionItemData } from '../promotionTypes';

export interface PromotionItemSkinProps {
  data: PromotionItemData;
  /**
   * Called with the same record the row was given, so one handler can serve a whole list.
   */
  onPress: (data: PromotionItemData) => void;
  testID?: string;
}

/**
 * Stands in for the record's `textColor` on the title and date once expired. The date also has
 * half opacity in either state, so it stays fainter than the title.
 */
const EXPIRED_TEXT = '#353131';
/**
 * The action's own expired colour, used in place of `highlightColor`.
 */
const EXPIRED_ACTION = '#8C8C8C';

/** A promotion row: its picture, title, end date and action; an expired one reads dimmed. */
export function PromotionItemSkin01({ data, onPress, testID }: PromotionItemSkinProps) {
  const { t } = useTranslation(NAMESPACE);
  // Null leaves out the whole picture box with its right margin, so the texts then start at the
  // row's padding.
  const picture = data.showImage ? promotionPicture(data.image) : null;
  // Anything but a non-empty string counts as no background, and then only `backgroundColor`
  // shows.
  const background = typeof data.backgroundImage === 'string' && data.backgroundImage !== '' ? data.backgroundImage : null;
  const color = data.expired ? EXPIRED_TEXT : data.textColor;

  // Margins and radii are passed on as the record gives them, while the style sheet's own sizes go
  // through `scale`. The background is the first child, so the later ones paint over it, and the
  // row's hidden overflow cuts it to the rounded corners.
  return (
    <TouchableButton
      onPress={() => onPress(data)}
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: data.backgroundColor,
          marginTop: data.marginTop,
          marginRight: data.marginRight,
          marginBottom: data.marginBottom,
          marginLeft: data.marginLeft,
          borderTopLeftRadius: data.borderTopLeftRadius,
          borderTopRightRadius: data.borderTopRightRadius,
          borderBottomLeftRadius: data.borderBottomLeftRadius,
          borderBottomRightRadius: data.borderBottomRightRadius,
        },
      ]}
    >
      {background ? <CachedImage source={{ uri: background }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {picture ? (
        <View style={[styles.pictureBox, data.expired && styles.dimGround]}>
          <CachedImage source={picture} resizeMode="cover" style={[styles.picture, data.expired && styles.dim]} testID="promotion-picture" />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} testID="promotion-title">
          {data.title}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.date, { color }]} testID="promotion-date">{`${t('Expired')} ${data.timeTo}`}</Text>
          <Text style={[styles.action, { color: data.expired ? EXPIRED_ACTION : data.highlightColor }]} testID="promotion-action">
            {data.expired ? t('Expired') : t('Details')}
          </Text>
        </View>
      </View>
    </TouchableButton>
  );
}

export default PromotionItemSkin01;

/**
 * Box and picture share this size, so the picture fills the box exactly and the box's hidden
 * overflow rounds its corners.
 */
const PICTURE = scale(62);

/**
 * `dimGround` and `dim` work as a pair: the picture at 0.4 opacity lets the black box show through
 * and so darkens. Without the black ground it would fade towards the row's background instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', padding: scale(16), overflow: 'hidden' },
  pictureBox: { width: PICTURE, height: PICTURE, borderRadius: scale(4), overflow: 'hidden', marginRight: scale(12) },
  picture: { width: PICTURE, height: PICTURE },
  dimGround: { backgroundColor: '#000000' },
  dim: { opacity: 0.4 },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: scale(14), fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: scale(12), opacity: 0.5 },
  action: { fontSize: scale(12) },
});
