/*
 * Chooses between a sign-in card, a loading or error state, and the list of member rows. The user,
 * the rows and the loading functions come from useMemberProfileEvent, which is given the skin
 * name; each row is then drawn by MemberProfileItem. The user is checked before the data, so
 * nobody signed in means the sign-in card whatever has been loaded. Ranking skins add a header
 * above the list and may add a "Load more" button below it.
 */
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { colorParser } from '../../core/colors';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { isRecord } from '../../core/utils/records';
import { readPath, valueAt } from '../../widget-settings/paths';
import { ListBackground } from '../posts/ListBackground';
import { LoadMoreButton } from '../shared/LoadMoreButton';
import { MemberLoginCard } from './MemberLoginCard';
import { MemberProfileItem } from './MemberProfileItem';
import { RankingHeader } from './RankingHeader';
import { useMemberProfileEvent, type MemberRow } from './useMemberProfileEvent';

/** Ranking lists show "Load more" from this many rows. */
export const MEMBER_PAGE = 7;

/**
 * Matched exactly, letter case included; only these skins get the ranking header and the "Load
 * more" button.
 */
const RANKING_SKINS = new Set(['skin01', 'skin03']);

export interface MemberProfileProps {
  widget: unknown;
  [key: string]: unknown;
}

/** The member ranking, or the signed-in user's member card; a sign-in card for nobody. */
export function MemberProfile({ widget }: MemberProfileProps) {
  const { t } = useTranslation(NAMESPACE);
  const configs = isRecord(widget) && isRecord(widget.configs) ? widget.configs : {};
  const skin = typeof configs.skin === 'string' ? configs.skin : 'skin01';
  const { data, failed, user, refreshing, onLoadData, onRefresh } = useMemberProfileEvent(skin);
  const numberColor = valueAt(widget, 'configs.ui.item.numberColor', '#4D93FF');

  // The early returns stand below the hook calls, because React needs the same hooks in the same
  // order on every render.
  if (!user) return <MemberLoginCard color={typeof numberColor === 'string' ? numberColor : '#4D93FF'} />;
  // undefined means that no rows have arrived, which is different from an empty array: [] goes on
  // to the list and shows its empty text. A failure counts only here, so rows already present stay
  // on screen.
  if (data === undefined) {
    return failed ? (
      <Text style={styles.empty}>{t('Please check the connection')}</Text>
    ) : (
      <View style={styles.loading} testID="member-loading">
        <ActivityIndicator />
      </View>
    );
  }

  const ranking = RANKING_SKINS.has(skin);
  // Only an explicit false switches the button off; a missing setting leaves it on. With skin01, 7
  // rows show the button and 6 do not.
  const loadMore = readPath(widget, 'configs.elements.loadMore') !== false;
  const background = colorParser(valueAt(widget, 'configs.ui.widget.background', '#F3F3F9'));
  const image = valueAt(widget, 'configs.ui.widget.backgroundImage', '');
  const highlight = colorParser(valueAt(widget, 'configs.ui.widget.highlightColor', '#4D93FF'), false);

  // Outside the web the list does not scroll by itself, so scrolling is left to whatever surrounds
  // it. Rows are keyed by their position, so any state inside a row stays with the place and not
  // with the member when the order changes.
  return (
    <ListBackground color={background} image={typeof image === 'string' ? image : ''} testID={`member-profile-${String(isRecord(widget) ? widget.id : '')}`}>
      {ranking ? <RankingHeader highLightColor={highlight} margin={configs.ui && isRecord(configs.ui) ? configs.ui.margin : undefined} /> : null}
      <FlatList
        data={data}
        keyExtractor={(_row: MemberRow, index) => String(index)}
        renderItem={({ item, index }) => <MemberProfileItem widget={widget} data={item} index={index} />}
        showsVerticalScrollIndicator={false}
        scrollEnabled={Platform.OS === 'web'}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{`${t('You have no new member profile')}.`}</Text>}
        ListFooterComponent={
          data.length >= MEMBER_PAGE && ranking && loadMore ? <LoadMoreButton label={t('Load more')} onPress={(done) => onLoadData(true, done)} /> : null
        }
      />
    </ListBackground>
  );
}

export default MemberProfile;

const styles = StyleSheet.create({
  loading: { paddingVertical: scale(16), alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: scale(14), textAlign: 'center', marginVertical: scale(15), color: '#333333' },
});
