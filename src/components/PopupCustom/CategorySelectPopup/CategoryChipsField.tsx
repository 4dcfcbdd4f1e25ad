/*
 * Lets the user pick categories from a drop-down list and shows the picks as chips that can be
 * removed. The chosen list is held here as state, and both the chips and the open list draw from
 * it. Removing a chip filters that state, while a pick in the list replaces it whole. The parent
 * gets no change events: it reads the result through the ref when it needs it.
 */
import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { popupRegistry } from '../registry';
import type { SelectionProps } from '../Selection/Selection';
import type { MarkedItem } from '../Selection/useCustomData';

// The selection list is the SELECTION popup's content, fetched with its chunk rather than shared with this one.
const Selection = popupRegistry.SELECTION as ComponentType<SelectionProps>;

/** A content tag as the sheet gets it. */
export interface CategoryTag {
  /**
   * Unknown because the tags are not checked field by field; the chips turn both _id and name into
   * strings before use.
   */
  _id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface CategoryChipsHandle {
  /** The chosen categories now. */
  chosen(): CategoryTag[];
}

export interface CategoryChipsFieldProps {
  tags: readonly CategoryTag[];
  /**
   * Read at mount as the starting choice. A later change of this prop does not replace what the
   * user has chosen since.
   */
  selectedTags: readonly CategoryTag[];
  ref?: Ref<CategoryChipsHandle>;
}

/**
 * Tells the list which fields hold a tag's id and label. Kept outside the component so each render
 * passes the same object.
 */
const KEYS = { id: '_id', name: 'name' };
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The chosen categories as removable chips, over a drop-down list with check marks. */
export function CategoryChipsField({ tags, selectedTags, ref }: CategoryChipsFieldProps) {
  const [open, setOpen] = useState(false);
  // Starts from a copy, so the caller's readonly array is never the one held in state.
  const [chosen, setChosen] = useState<CategoryTag[]>(() => [...selectedTags]);
  // The handle closes over the list of one render, so chosen must stay in the dependencies;
  // without it the parent would keep reading the list from mount.
  useImperativeHandle(ref, () => ({ chosen: () => chosen }), [chosen]);
  // Removes by position, not by _id: with A, B, A, removing index 2 leaves A, B, and the first A
  // stays.
  const remove = (index: number) => setChosen((list) => list.filter((_tag, position) => position !== index));

  return (
    <View>
      <View style={styles.field}>
        <View style={styles.chips}>
          {chosen.map((tag, index) => (
            <View key={`${String(tag._id)}-${index}`} style={styles.chip} testID="category-chip">
              <Text numberOfLines={1} style={styles.chipText} testID="category-chip-name">
                {String(tag.name ?? '')}
              </Text>
              <TouchableButton hitSlop={HIT_SLOP} onPress={() => remove(index)} accessibilityLabel="Remove" testID="category-chip-remove">
                <Icon type="EvilIcons" name="close" size={scale(16)} color="#FFFFFF" style={styles.remove} />
              </TouchableButton>
            </View>
          ))}
        </View>
        <TouchableButton hitSlop={HIT_SLOP} onPress={() => setOpen((shown) => !shown)} style={styles.toggle} accessibilityLabel="Categories" testID="category-toggle">
          <Icon type="AntDesign" name="caretdown" size={scale(14)} color="#333435" />
        </TouchableButton>
      </View>
      {open ? (
        <Selection
          data={tags as MarkedItem[]}
          keyData={KEYS}
          multiSelect
          selectedValue={chosen}
          onItem={(list) => setChosen(list)}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: scale(1),
    borderColor: '#D9DADB',
    borderRadius: scale(4),
  },
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: scale(40),
    marginLeft: scale(12),
    marginVertical: scale(6),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#828485',
    borderRadius: scale(4),
    height: scale(28),
    paddingHorizontal: scale(8),
    margin: scale(4),
  },
  chipText: { fontSize: scale(14), color: '#FFFFFF' },
  remove: { marginLeft: scale(12) },
  toggle: { paddingHorizontal: scale(16) },
  list: { width: '100%', borderRadius: 0 },
});
