/*
 * Draws a single promotion from the record handed over in the route params. With no record there,
 * the settings' defaults stand in, so the drawing code has one shape to deal with. Each text
 * passes through a guard that turns anything but a string into an empty string, and the layout
 * then decides what to leave out: an empty background or a missing picture draws no image at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import CachedImage from '../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isRecord } from '../../core/utils/records';
import { PromotionData } from '../../widget-settings/families/account';
import { promotionPicture, type PromotionItemData } from '../../widgets/loyalty/promotionTypes';
import { LoyaltyPage } from './LoyaltyPage';

/**
 * Route params are untyped at run time, and this guard keeps a number or an object out of a Text
 * child or an image address.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One promotion's page: its picture, title, period and description; it does not scroll. */
export function PromotionDetailScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props) as { data?: unknown } | undefined;
  // Opened without a record: the settings' defaults and empty texts.
  const data = (isRecord(params?.data) ? params.data : PromotionData.skinDefault({}, {})) as PromotionItemData;
  const picture = promotionPicture(data.image);
  const background = text(data.backgroundImage);
  // Falls back with || rather than ??, because the guard has already turned a missing colour into
  // an empty string, which ?? would let through.
  const color = text(data.textColor) || '#333333';

  // The page colour skips the string guard and defaults to white only when null or undefined, so a
  // value that is not a string reaches LoyaltyPage unchanged.
  return (
    <LoyaltyPage title={t('User Promotion')} color={data.widgetBackgroundColor ?? '#FFFFFF'} image={text(data.widgetBackgroundImage)} testID="promotion-detail-screen">
      <View style={[styles.card, { backgroundColor: text(data.backgroundColor) || '#FFFFFF' }]}>
        {background ? <CachedImage source={{ uri: background }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        {picture ? (
          <View style={styles.pictureBox}>
            <CachedImage source={picture} resizeMode="cover" style={styles.picture} testID="promotion-detail-picture" />
          </View>
        ) : null}
        <Text style={[styles.title, { color }]}>{text(data.title)}</Text>
        <Text style={[styles.period, { color }]}>{`${text(data.timeFrom)} - ${text(data.timeTo)}`}</Text>
        <Text style={[styles.heading, { color }]}>{t('Description')}</Text>
        <Text style={[styles.description, { color }]}>{text(data.description)}</Text>
      </View>
    </LoyaltyPage>
  );
}

export default PromotionDetailScreen;

/**
 * The card may shrink to the page's height and clips what overflows. The picture box has a fixed
 * width capped at the card's inner width, and its own clipping rounds the picture's corners.
 */
const styles = StyleSheet.create({
  card: { margin: scale(16), padding: scale(16), borderRadius: scale(8), overflow: 'hidden', flexShrink: 1 },
  pictureBox: { width: scale(311), maxWidth: '100%', height: scale(250), borderRadius: scale(8), overflow: 'hidden', backgroundColor: '#C4C4C4', marginBottom: scale(24), alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  title: { fontSize: scale(18), fontWeight: 'bold', marginBottom: scale(22) },
  period: { fontSize: scale(12), opacity: 0.4, marginBottom: scale(26) },
  heading: { fontSize: scale(14), marginBottom: scale(16) },
  description: { fontSize: scale(14), marginBottom: scale(30) },
});
