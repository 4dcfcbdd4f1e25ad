/*
 * Draws a widget's categories as cards, or nothing when the list is empty. The skin and the list
 * are worked out anew on a render, while the layout settings are kept until the widget object
 * changes. Skin02 goes into one sideways scroller; the other skins are cut into rows whose items
 * share a computed width. The card record made here serves for margins and columns alone, as each
 * item builds its own from its tag.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import type { TagNode, WidgetRecord } from '../../core/types';
import { WidgetBackground } from '../info/WidgetBackground';
import { categoryCard, categoryItemWidth, categoryRows, categorySkin, chooseCategories } from './categoryList';
import { ListCategoryItem } from './ListCategoryItem';

export interface ListCategoryProps {
  widget: WidgetRecord;
  /** Categories drawn as they are, instead of the project's roots (the category route's children). */
  dataChild?: TagNode[] | null;
  [key: string]: unknown;
}

/** The project's product categories (or the given ones) in one of five looks; a press opens the category. */
export const ListCategory = memo(function ListCategory({ widget, dataChild }: ListCategoryProps) {
  const skin = categorySkin(widget);
  const list = chooseCategories(widget, dataChild, Globals.PROJECT_TAG_TREE);
  // No tag is passed because just the widget-level settings are read. The hook stands before the
  // empty-list return so that the hook order stays the same from render to render.
  const settings = useMemo(() => categoryCard(widget, undefined), [widget]);
  if (list.length === 0) return null;

  const box = {
    marginTop: scale(settings.marginTop),
    marginRight: scale(settings.marginRight),
    marginBottom: scale(settings.marginBottom),
    marginLeft: scale(settings.marginLeft),
  };
  const itemWidth = categoryItemWidth(screenSize().width, settings, scale);
  const testID = `category-list-${String(widget?.id ?? '')}`;
  // Neither `column` nor the item width plays a part here. The index in the key keeps keys
  // distinct when an id occurs twice.
  if (skin === 'skin02') {
    return (
      <View style={box} testID={testID}>
        <WidgetBackground widget={widget} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="category-row">
          {list.map((tag, index) => (
            <ListCategoryItem key={`${String(tag._id)}-${index}`} widget={widget} data={tag} skin={skin} />
          ))}
        </ScrollView>
      </View>
    );
  }
  // A short last row keeps the common item width, so a lone card does not stretch across the
  // screen.
  return (
    <View style={box} testID={testID}>
      <WidgetBackground widget={widget} />
      {categoryRows(list, settings.column).map((row, index) => (
        <View key={index} style={settings.column > 1 ? styles.row : null}>
          {row.map((tag, position) => (
            <ListCategoryItem key={`${String(tag._id)}-${position}`} widget={widget} data={tag} itemWidth={itemWidth} skin={skin} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
