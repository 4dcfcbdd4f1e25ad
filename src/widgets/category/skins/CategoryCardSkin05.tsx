/*
 * Draws a category as a row of a tree that unfolds in place, to whatever depth the tags have. Each
 * row holds its own open state and, while open, builds card records for its children and draws
 * them with the same component. The top row reports a press through `itemPress`; rows below it
 * wrap `openChild` with their own tag, since the hook behind `itemPress` is bound to the top tag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import type { TagNode } from '../../../core/types';
import { categoryCard, type CategoryCard } from '../categoryList';
import { cardFrame, type CategoryCardProps } from './shared';

interface TreeRowProps extends CategoryCardProps {
  /**
   * Set on nested rows: it changes the background, the indent, the width and the test ID.
   */
  child?: boolean;
  /** Opens the category route for a child row. */
  openChild: (tag: TagNode, card: CategoryCard) => void;
}

/** A tree row: press it to open the category, its chevron to show or hide its children. */
function TreeRow({ data, itemWidth, itemPress, child = false, openChild }: TreeRowProps) {
  // Closing a row unmounts its children, so their open states are lost and they come back closed.
  const [open, setOpen] = useState(false);
  // After a load error the picture is left out and its grey box remains, for as long as the row
  // stays mounted.
  const [failed, setFailed] = useState(false);
  const hasChildren = data.children.length > 0;
  // Children are placed after the row and not inside it, so a grandchild is indented by the same
  // 20 as a child and not by 40. The chevron is a sibling of the main button, so that toggling
  // does not open the category.
  return (
    <View>
      <View
        style={[
          cardFrame(data),
          styles.row,
          { backgroundColor: child ? '#FAFAFA' : '#FFFFFF', width: child ? undefined : itemWidth },
          child ? styles.childRow : null,
        ]}
        testID={child ? `category-tree-child-${data.id}` : `category-tree-row-${data.id}`}
      >
        <TouchableButton style={styles.main} onPress={() => itemPress(data)} testID={`category-item-${data.id}`}>
          <View style={styles.picture}>
            {data.image && !failed ? (
              <CachedImage source={{ uri: data.image }} width={scale(32)} height={scale(32)} resizeMode="cover" onError={() => setFailed(true)} />
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {data.name}
          </Text>
        </TouchableButton>
        {hasChildren ? (
          <TouchableButton delay={100} onPress={() => setOpen((was) => !was)} hitSlop={HIT} testID={`category-tree-toggle-${data.id}`} accessibilityLabel={open ? 'close' : 'open'}>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={scale(22)} color="#828282" />
          </TouchableButton>
        ) : null}
      </View>
      {open
        ? data.children.map((tag, index) => {
            // With no widget the record takes the default settings, whatever the list's widget
            // says.
            const card = categoryCard(null, tag);
            // The tag is captured here because the pressed record alone does not carry it. The
            // index keeps keys distinct for repeated ids.
            return <TreeRow key={`${card.id}-${index}`} data={card} child itemPress={(pressed) => openChild(tag, pressed)} openChild={openChild} />;
          })
        : null}
    </View>
  );
}

/**
 * Declared below its use, which works because `TreeRow` reads it when rendering, after the module
 * has loaded.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function CategoryCardSkin05(props: CategoryCardProps & { openChild: (tag: TagNode, card: CategoryCard) => void }) {
  return <TreeRow {...props} />;
}

/**
 * `childRow` must stay last in the row's style array, or the left margin from `cardFrame` would
 * win over the indent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(24), borderBottomWidth: 1, borderBottomColor: '#F4F1F1' },
  childRow: { marginLeft: scale(20) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(32), height: scale(32), backgroundColor: '#E5E5E5', marginRight: scale(30), overflow: 'hidden' },
  name: { fontSize: scale(14), color: '#333333', flex: 1 },
});
