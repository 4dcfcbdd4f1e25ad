/*
 * Shows the search screen's look with fixed content and no query. The sample goes through the same
 * SearchItem as real results, so its mapping, skin and press behave alike in both places.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { scale } from '../../core/AppUtils';
import { AppConfigs } from '../../core/config/AppConfigs';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SearchItem } from './SearchItem';
import { SearchHeaderSkin02 } from './skins/SearchHeaderSkin02';

/** The fixed product the dashboard's preview shows as a result. */
export const SEARCH_SAMPLE = {
  id: 'sample-product',
  type: 'product',
  title: 'Cà phê sữa đá',
  description: '<p>Cà phê phin với sữa đặc và đá.</p>',
  images: [{ src: `${AppConfigs.imageUrl}/static/products/espresso.png` }],
  extra_info: { quantity: 20, price: 29000, source: 'Harlune', tag: 'Coffee' },
};

const onBack = () => NavigationService.goBack();

/** The preview: the header without a search, the count and one sample result. */
export function SearchSamplePreview({ screenBgColor }: { screenBgColor: string }) {
  // The header gets only the back action, and the count is fixed text for the single sample below.
  return (
    <>
      <SearchHeaderSkin02 onBack={onBack} />
      <Text style={styles.count} testID="search-count">
        1 results
      </Text>
      <ScrollView testID="search-samples">
        <SearchItem data={SEARCH_SAMPLE} screenBgColor={screenBgColor} />
      </ScrollView>
    </>
  );
}

/**
 * The side margin sits on the text itself, since no padded body wraps it as in SearchResult.
 */
const styles = StyleSheet.create({ count: { fontSize: scale(12), color: '#989292', marginVertical: scale(8), marginHorizontal: scale(12) } });
