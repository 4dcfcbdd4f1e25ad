/*
 * Draws one product category from the parameters its route was opened with. They are read on the
 * first render into two parts that work independently: the card record gives the title, the
 * sub-categories and the skins, while the category node decides whether the product section is
 * drawn. With neither part the screen is just the header with its back arrow.
 */
import { useState } from 'react';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { lazyComponent } from '../../core/lazyModule';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { TagNode, WidgetRecord } from '../../core/types';
import type { DetailHeaderProps } from '../DetailScreen/DetailHeader';
import { CATEGORY_PRODUCT_WIDGET, categoryParams, childCategoryWidget } from './categoryScreen';

// The header comes with the detail route's chunk, the lists with their families' chunks.
const DetailHeader = lazyComponent<Record<string, unknown>, DetailHeaderProps>(() => import('../DetailScreen'), 'DetailHeader');
/**
 * The import sits inside a function, so this module does not pull the list's code in when it
 * loads.
 */
const ListCategory = lazyComponent<Record<string, unknown>, { widget: WidgetRecord; dataChild: TagNode[] }>(
  () => import('../../widgets/category'),
  'ListCategory',
);
const ListProduct = lazyComponent<Record<string, unknown>, { widget: WidgetRecord; dataChild: TagNode; subSkin: string }>(
  () => import('../../widgets/product/list'),
  'ListProduct',
);

// Taken once, when the module loads.
const WEB_SIZE = screenSize();

const back = () => NavigationService.goBack();

/** One product category: its sub-categories, then the products of it and all its descendants. */
export function CategoryScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  // State without a setter holds the result of the first render, so the lists get the same objects
  // on later renders and a later change of the route's parameters does not alter the screen.
  const [{ data, config }] = useState(() => categoryParams(NavigationService.getParams(props)));
  // The record's fields are unchecked, so each one is tested for its type before use; a wrong type
  // counts as missing.
  const name = typeof config?.name === 'string' ? config.name : '';
  const children = Array.isArray(config?.children) ? (config.children as TagNode[]) : [];
  // Null without a card record, which hides the sub-category list below whatever else is given.
  const [childWidget] = useState(() => (config ? childCategoryWidget(config) : null));
  // An empty skin counts as missing here: '' gives 'skin01', while 'skin04' stays.
  // `childCategoryWidget` replaces just null and undefined, so there an empty skin is kept.
  const subSkin = typeof config?.skinChildProduct === 'string' && config.skinChildProduct !== '' ? config.skinChildProduct : 'skin01';

  return (
    <View style={styles.root} testID="category-screen">
      <DetailHeader title={name === '' ? undefined : name} onBack={back} showCart={false} typeIcon="Ionicons" nameIcon="ios-arrow-back" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="category-screen-list">
        {childWidget && children.length > 0 ? <ListCategory widget={childWidget} dataChild={children} /> : null}
        {data ? (
          <View style={styles.products} testID="category-products">
            <Text style={styles.heading}>{t('Product')}</Text>
            <ListProduct widget={CATEGORY_PRODUCT_WIDGET} dataChild={data} subSkin={subSkin} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default CategoryScreen;

const styles = StyleSheet.create({
  root: { backgroundColor: '#F0F0F0', ...(Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height } : { flex: 1 }) },
  content: { paddingTop: scale(25), paddingBottom: scale(100) },
  products: { borderTopWidth: 1, borderTopColor: '#F4F1F1', marginTop: scale(8) },
  heading: { fontSize: scale(16), fontWeight: 'bold', color: '#333333', marginHorizontal: scale(12), marginVertical: scale(10) },
});
