/*
 * Joins two hooks to a paged view: one supplies the selected index and the routes, the other the
 * chosen period. Both values meet in renderScene, which tells each page its status, whether it is
 * the selected one, and the period to use. A page change comes back through setIndex, and the new
 * index then redraws the pills and the pages. The chip and the pages read the same timeSorting, so
 * picking or clearing a period reaches both together.
 */
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextBox } from '../../components/form/TextBox';
import { TabPages, type TabPage } from '../../components/tabs';
import { scale, screenSize } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate as t } from '../../core/i18n';
import { formatDate } from '../../core/utils/dates';
import { OrderManagerHeader } from './OrderManagerHeader';
import { OrderManagerTab } from './OrderManagerTab';
import { useOrderManagerEvent, type TimeSorting } from './useOrderManagerEvent';
import { useOrderManagerTabView, type OrderTabKey } from './useOrderManagerTabView';

// Taken once, when the module loads.
const WEB_SIZE = screenSize();
/**
 * Kept at module level so that TextBox receives the same object on each render.
 */
const SEARCH_WIDGET = { theme: 'Default' };

/** The chip's text: the custom range's two days, or the period's name. */
export function timeLabel(timeSorting: TimeSorting): string {
  // Only the id CUSTOM reads the two days; with 14 and 20 July the pattern gives a text such as
  // Jul 14 - Jul 20. The optional chaining lets a missing time reach formatDate as undefined
  // instead of throwing here.
  if (timeSorting.option?.id === 'CUSTOM') return `${formatDate(timeSorting.time?.from, 'MMM DD')} - ${formatDate(timeSorting.time?.to, 'MMM DD')}`;
  // The name is checked at run time, so a value that is not a string is replaced by an empty one
  // before it reaches the translator.
  return t(typeof timeSorting.option?.name === 'string' ? timeSorting.option.name : '');
}

/**
 * Holds no selection of its own: it marks the pill at the given index and reports a press by
 * position, so the highlight moves only once the parent passes a new index.
 */
function Pills({ routes, index, onPress }: { routes: readonly TabPage[]; index: number; onPress: (index: number) => void }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills} accessibilityRole="tablist" testID="order-tabs">
        {routes.map((route, position) => {
          // Selection goes by position, not by key, so routes must keep the order in which the
          // pages are laid out. The same flag sets the fill, the text colour and the accessibility
          // state.
          const selected = position === index;
          return (
            <TouchableButton
              key={route.key}
              delay={0}
              style={[styles.pill, selected ? styles.pillOn : null]}
              onPress={() => onPress(position)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`order-tab-${route.key}`}
            >
              <Text style={[styles.pillText, { color: selected ? '#ffffff' : '#353131' }]}>{route.title}</Text>
            </TouchableButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The owner's orders of the open project in seven tabs, narrowed by a period. */
export function OrderManagerScreen() {
  // The screen owns the index and passes it both to TabPages and into renderScene, which keeps the
  // highlighted pill and the active page in step.
  const { index, setIndex, routes } = useOrderManagerTabView();
  // An unset timeSorting hides the chip, and the pages receive that same unset value.
  const { timeSorting, showTimeSelect, clearTimeSelect } = useOrderManagerEvent();
  // The initialiser runs on the first render only, so the object keeps its identity and the
  // placeholder keeps its first translation.
  const [searchField] = useState(() => ({ placeholder: t('Search orders') }));
  // Only the title is translated. The key must stay as it is, because renderScene passes it on as
  // the status of the tab.
  const pages: TabPage[] = routes.map((route) => ({ key: route.key, title: t(route.title) }));
  // Both dependencies are needed. Without index, a move from page 0 to page 2 would still compare
  // against 0 and leave page 2 inactive; without timeSorting, pages would keep the earlier period.
  // The cast on route.key is not checked at run time, so the keys must come from the routes of the
  // tab hook.
  const renderScene = useCallback(
    (route: TabPage, position: number) => <OrderManagerTab status={route.key as OrderTabKey} active={position === index} timeSorting={timeSorting} />,
    [index, timeSorting],
  );

  return (
    <View style={styles.root} testID="order-manager-screen">
      <OrderManagerHeader bgColor="#3583EA" txtColor="#FFF" title={t('Order manager')} />
      <View style={styles.filters}>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <Icon type="Ionicons" name="md-search" size={scale(18)} color="#828282" />
            <TextBox
              dataWidget={SEARCH_WIDGET}
              data={searchField}
              styleContainer={styles.searchBox}
              style={[styles.searchText, Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null]}
              otherProps={{ placeholder: searchField.placeholder, placeholderTextColor: '#A9A9A9', testID: 'order-search' }}
            />
          </View>
          <TouchableButton style={styles.date} onPress={showTimeSelect} accessibilityRole="button" testID="order-date">
            <Icon type="Ionicons" name="ios-calendar" size={scale(18)} color="#353131" />
            <Text style={styles.dateText}>{t('Date')}</Text>
          </TouchableButton>
        </View>
        {timeSorting ? (
          <View style={styles.chip} testID="order-time-chip">
            <Text style={styles.chipText}>{timeLabel(timeSorting)}</Text>
            <TouchableButton delay={0} hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }} onPress={clearTimeSelect} accessibilityLabel="Clear" testID="order-time-clear">
              <Icon type="MaterialCommunityIcons" name="close" size={scale(16)} color="#353131" />
            </TouchableButton>
          </View>
        ) : null}
        <TabPages routes={pages} index={index} onIndexChange={setIndex} renderScene={renderScene} renderTabBar={Pills} testID="order-pages" />
      </View>
    </View>
  );
}

export default OrderManagerScreen;

/**
 * On the web the root takes the fixed size measured at load, so a later window resize does not
 * change it; elsewhere it fills its parent. In the search row the flex values 3 and 1 share the
 * width between the box and the date button.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height } : { flex: 1 },
  filters: { flex: 1, backgroundColor: '#EFF3F8' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingTop: scale(12) },
  search: { flex: 3, flexDirection: 'row', alignItems: 'center', height: scale(40), paddingHorizontal: scale(10), borderRadius: scale(6), backgroundColor: '#FFFFFF' },
  searchBox: { flex: 1, marginLeft: scale(6), borderWidth: 0, backgroundColor: 'transparent' },
  searchText: { borderWidth: 0, backgroundColor: 'transparent', fontSize: scale(14), color: '#353131' },
  date: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scale(40), marginLeft: scale(10) },
  dateText: { marginLeft: scale(6), fontSize: scale(14), color: '#353131' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: scale(16),
    marginTop: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(16),
    backgroundColor: '#C8DDFF',
  },
  chipText: { fontSize: scale(13), color: '#353131', marginRight: scale(8) },
  pills: { paddingHorizontal: scale(12), paddingVertical: scale(12) },
  pill: { paddingHorizontal: scale(14), paddingVertical: scale(8), borderRadius: scale(18), marginHorizontal: scale(4) },
  pillOn: { backgroundColor: '#66A2FF' },
  pillText: { fontSize: scale(14), fontWeight: '500' },
});
