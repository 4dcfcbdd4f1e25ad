/*
 * Lists the user's loyalty history as a card of rows, each with a title, a time and signed points.
 * The rows and the failure flag come from useYourActivities, the colours from the route params
 * through pageData. Two exported pure functions turn a raw action and a raw point value into text,
 * so odd values from the server are settled there and not in the layout.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatDate } from '../../core/utils/dates';
import { getNameFormType } from '../../widgets/loyalty/actionLabels';
import { LoyaltyPage, pageData } from './LoyaltyPage';
import { useYourActivities, type LoyaltyHistoryRow } from './useYourActivities';

/** "- 20 point" for points spent, "+ 5 point" otherwise. */
export function pointText(point: unknown): string {
  // Text that reads as a number is converted, so "-20" gives "- 20 point". Undefined, null or
  // unreadable text becomes 0 and gives "+ 0 point", since zero counts as not spent.
  const value = typeof point === 'number' && Number.isFinite(point) ? point : Number(point) || 0;
  return value < 0 ? `- ${Math.abs(value)} point` : `+ ${value} point`;
}

// Actions without a label of their own take the app's text of the same action.
const ACTION_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  like: 'Like',
  comment: 'Comment',
  share: 'Share',
  purchase: 'Order',
  review: 'Review products',
  register: 'Sign up',
  socialconnect: 'Social Networks',
});

/** The row's title: the action's label, else the app's text of the action, else the action's name. */
export function activityTitle(action: unknown, t: (text: string) => string): string {
  const label = getNameFormType(action);
  // A label wins over everything else. An action that is not a string leaves here with its empty
  // label, so the lookup below deals with strings only.
  if (label || typeof action !== 'string') return label;
  // The own-property check matters for names every object inherits: "toString" would otherwise
  // find a function and hand it to t. With it, "like" gives t('Like') and "challenge" is shown as
  // it is.
  return Object.prototype.hasOwnProperty.call(ACTION_TEXTS, action) ? t(ACTION_TEXTS[action]!) : action;
}

/**
 * The separator is a top border on every row but the first, so the card has no line at its upper
 * or lower edge.
 */
function ActivityRow({ row, first, color }: { row: LoyaltyHistoryRow; first: boolean; color: string }) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={[styles.row, !first && styles.separated]} testID={`activity-${String(row.id ?? '')}`}>
      <View style={styles.left}>
        <Text style={[styles.label, { color }]} testID="history-title">
          {activityTitle(row.action, t)}
        </Text>
        <Text style={[styles.time, { color }]}>{formatDate(row.updatedAt, 'hh:mm A DD/MM/YYYY')}</Text>
      </View>
      <Text style={[styles.points, { color }]}>{pointText(row.point)}</Text>
    </View>
  );
}

/** The signed-in user's loyalty history: one row per recorded action, its time and its points. */
export function YourActivitiesScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props) as { data?: unknown } | undefined;
  const data = pageData(params?.data);
  // Before the answer arrives rows is empty and failed is false, which looks the same as an empty
  // history: a card without rows and no message.
  const { data: rows, failed } = useYourActivities();

  // The index in the row key keeps keys distinct when ids are missing or repeated: two rows
  // without an id get "-0" and "-1".
  return (
    <LoyaltyPage title={t('Your Activities')} color={data.backgroundColor} image={data.backgroundImage} testID="your-activities-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        {failed ? <Text style={styles.message}>{t('Please check the connection')}</Text> : null}
        <View style={[styles.card, { backgroundColor: data.itemBgColor }]} testID="activity-card">
          {rows.map((row, index) => (
            <ActivityRow key={`${String(row.id ?? '')}-${index}`} row={row} first={index === 0} color={data.itemTextColor} />
          ))}
        </View>
      </ScrollView>
    </LoyaltyPage>
  );
}

export default YourActivitiesScreen;

const styles = StyleSheet.create({
  card: { margin: scale(16), borderRadius: scale(8), paddingHorizontal: scale(16), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(12) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  left: { flexShrink: 1 },
  label: { fontWeight: '500', opacity: 0.8, maxWidth: scale(250), fontSize: scale(14) },
  time: { fontSize: scale(12), opacity: 0.5, marginTop: scale(4) },
  points: { fontSize: scale(14) },
  message: { fontSize: scale(14), textAlign: 'center', marginTop: scale(16), color: '#333333' },
});
