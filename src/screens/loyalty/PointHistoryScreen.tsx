/*
 * Shows two tabs over one set of fixed sample rows, with the sign before the points as the
 * difference between their contents. Selecting a tab changes the current index and marks that page
 * as built; built pages stay mounted and are hidden by style when another is selected. Colours
 * come from the route through pageData.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { LoyaltyPage, pageData, type LoyaltyPageData } from './LoyaltyPage';

/**
 * date is display text, printed unchanged; nothing parses it or compares it.
 */
interface SampleRow {
  service: string;
  date: string;
  /**
   * Held without a sign, which the tab puts in front: 15 reads '+15 point(s)' under Received and
   * '-15 point(s)' under Used.
   */
  point: number;
}

/**
 * Rows appear in the order written here, newest first, since nothing sorts them. service is also
 * the React key, so a second row for the same service would clash.
 */
const SAMPLE_ROWS: readonly SampleRow[] = Object.freeze([
  { service: 'Cà phê sữa đá', date: '08:15 12/06/2024', point: 15 },
  { service: 'Bạc xỉu', date: '09:40 11/06/2024', point: 12 },
  { service: 'Trà đào cam sả', date: '14:05 10/06/2024', point: 18 },
  { service: 'Bánh sừng bò', date: '07:55 09/06/2024', point: 8 },
  { service: 'Cold brew', date: '16:20 08/06/2024', point: 20 },
  { service: 'Latte hạt dẻ', date: '10:10 07/06/2024', point: 16 },
  { service: 'Hạt cà phê 250 g', date: '18:45 06/06/2024', point: 45 },
  { service: 'Trà sen vàng', date: '11:30 05/06/2024', point: 14 },
  { service: 'Espresso', date: '08:00 04/06/2024', point: 9 },
  { service: 'Lớp pha chế cơ bản', date: '15:00 03/06/2024', point: 60 },
  { service: 'Bánh mì bơ tỏi', date: '07:30 02/06/2024', point: 6 },
]);

/** The tabs, shown as written in every language. */
const TABS = [
  { title: 'Received', sign: '+' },
  { title: 'Used', sign: '-' },
] as const;

/**
 * Rows from the second on carry a top border, so lines fall between rows and none at the top of
 * the card.
 */
function HistoryTab({ sign, data }: { sign: string; data: LoyaltyPageData }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View style={[styles.card, { backgroundColor: data.itemBgColor }]}>
        {SAMPLE_ROWS.map((row, index) => (
          <View key={row.service} style={[styles.row, index > 0 && styles.separated]}>
            <View style={styles.circle} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[styles.service, { color: data.itemTextColor }]}>
                {row.service}
              </Text>
              <Text numberOfLines={1} style={[styles.date, { color: data.itemTextColor }]}>
                {row.date}
              </Text>
            </View>
            <Text style={[styles.points, { color: data.itemTextColor }]}>{`${sign}${row.point} point(s)`}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Two tabs of fixed sample rows, points received and points used; a tab is built when first shown. */
export function PointHistoryScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props) as { data?: unknown } | undefined;
  const data = pageData(params?.data);
  const [index, setIndex] = useState(0);
  // One entry per tab, in the order of TABS. A third tab would need a third entry: select maps
  // over this array and cannot lengthen it, so that tab's page would not be rendered.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);

  const select = (next: number) => {
    setIndex(next);
    // Entries turn from false to true and never back: from [true, false], selecting 1 gives [true,
    // true], and returning to 0 leaves it so. The updater form works from the latest list even if
    // presses are batched.
    setBuilt((list) => list.map((value, i) => value || i === next));
  };

  return (
    <LoyaltyPage title={t('Point History')} color={data.backgroundColor} image={data.backgroundImage} testID="point-history-screen">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          const selected = i === index;
          return (
            <TouchableOpacity
              key={tab.title}
              onPress={() => select(i)}
              style={[styles.tab, i === 0 ? styles.firstTab : styles.lastTab, { backgroundColor: selected ? data.itemBgColor : '#FFFFFF' }]}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`point-tab-${i}`}
            >
              <Text style={[styles.tabText, { color: selected ? data.itemTextColor : '#333435' }]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {TABS.map((tab, i) =>
        built[i] ? (
          <View key={tab.title} style={[styles.page, i !== index && styles.hidden]} testID={`point-page-${i}`}>
            <HistoryTab sign={tab.sign} data={data} />
          </View>
        ) : null,
      )}
    </LoyaltyPage>
  );
}

export default PointHistoryScreen;

/**
 * Applied to the left corners of the first tab and the right corners of the last, so the two read
 * as one bar.
 */
const RADIUS = scale(6);
const CIRCLE = scale(44);

/**
 * display 'none' takes a page out of the layout but leaves it mounted, so its scroll position can
 * survive a change of tab. Without it, both built pages would share the height, since each has
 * flex 1.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: scale(16), marginTop: scale(16) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(10) },
  firstTab: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  lastTab: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  tabText: { fontSize: scale(14) },
  page: { flex: 1 },
  hidden: { display: 'none' },
  card: { margin: scale(16), borderRadius: scale(8), paddingHorizontal: scale(16), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
  texts: { flex: 1, marginHorizontal: scale(12) },
  service: { fontWeight: '500', fontSize: scale(14) },
  date: { fontSize: scale(12), opacity: 0.5, marginTop: scale(2) },
  points: { fontSize: scale(14) },
});
