/*
 * Draws the search route by finding the screen record to show, painting that record's background
 * and putting the results on top of it. SearchScreen settles the record and the opening words and
 * passes both to SearchContent, which reads the colours from the record's configs. The opening
 * words are read once per mount, so later changes to the route params do not reach the results.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { checkReviewIframe } from '../../core/AppUtils';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import type { AppScreen } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { isGradient } from '../../components/widgetHost/GradientLayer';
import { AccountBackground } from '../account/AccountBackground';
import { designedBackground, useAsScreenConfig } from '../notifications/screenBackground';
import { SearchResult } from './SearchResult';
import { SearchSamplePreview } from './SearchSamplePreview';

export const SEARCH_SCREEN_TYPE = 4;

function SearchContent({ screen, searchString }: { screen: AppScreen; searchString: string | null }) {
  const configs = isRecord(screen.configs) ? screen.configs : {};
  useAsScreenConfig(configs);
  const ui = isRecord(configs.ui) ? configs.ui : {};
  const color = designedBackground(ui);
  // The children take one colour, so a gradient is passed on as its first colour, while the
  // background layer still gets the whole gradient.
  const screenBgColor = isGradient(color) ? color.firstColor : color;
  return (
    <View style={styles.root} testID="search-screen">
      <AccountBackground color={color} image={ui.bgImage} />
      {checkReviewIframe() ? <SearchSamplePreview screenBgColor={screenBgColor} /> : <SearchResult searchString={searchString} screenBgColor={screenBgColor} />}
    </View>
  );
}

/**
 * The route of the search screen (type 4). It keeps what it drew while another designed screen is
 * current over it (a result's detail), so the words and results are there on the way back.
 */
export function SearchScreen(props: { route?: { params?: unknown } }) {
  const current = useSelector((state: RootState) => state.project.currentScreen);
  const [shown, setShown] = useState<AppScreen | null>(null);
  const [searchString] = useState(() => {
    const params = NavigationService.getParams(props);
    return isRecord(params) && typeof params.searchString === 'string' ? params.searchString : null;
  });
  // Setting state during render makes React render again at once. The current !== shown test ends
  // that after one round, because shown then equals current.
  if (current?.type === SEARCH_SCREEN_TYPE && current !== shown) setShown(current);
  const screen = current?.type === SEARCH_SCREEN_TYPE ? current : shown;
  if (!screen) return null;
  return <SearchContent screen={screen} searchString={searchString} />;
}

export default SearchScreen;

const styles = StyleSheet.create({ root: { flex: 1 } });
