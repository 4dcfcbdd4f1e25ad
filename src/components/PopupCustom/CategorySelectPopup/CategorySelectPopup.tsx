/*
 * Draws the sheet where a post's categories are chosen and saved. CategorySelectPopup picks the
 * skin, and the skin checks each colour and list it was given before drawing, falling back to
 * defaults. The choice itself lives in CategoryChipsField; the sheet reads it through a ref when
 * Save is pressed, then either hands it to onSave or shows an alert.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import { translate } from '../../../core/i18n';
import { callbackOf } from '../text';
import { CategoryChipsField, type CategoryChipsHandle, type CategoryTag } from './CategoryChipsField';

/**
 * Both colours are required for a gradient to be drawn; start and end are passed on as given, even
 * when undefined.
 */
interface Gradient {
  firstColor: string;
  secondColor: string;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface CategorySelectData {
  bgColor?: string | Gradient;
  bgImage?: string;
  postTextColor?: string;
  highlightColor?: string;
  configs?: { skin?: string };
}

export interface CategorySelectPopupProps {
  data?: CategorySelectData | null;
  tags?: readonly CategoryTag[];
  selectedTags?: readonly CategoryTag[];
  /**
   * Called with at least one category; an empty choice raises the alert instead.
   */
  onSave?: (list: CategoryTag[]) => void;
}

/**
 * Checks the two colours alone. An object with just firstColor fails here, and the sheet then
 * falls back to white.
 */
const isGradient = (value: unknown): value is Gradient =>
  typeof value === 'object' && value !== null && typeof (value as Gradient).firstColor === 'string' && typeof (value as Gradient).secondColor === 'string';

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped:
 * [null, "x", { name: "News" }] keeps one tag.
 */
const listOf = (value: unknown): CategoryTag[] =>
  Array.isArray(value) ? value.filter((tag): tag is CategoryTag => typeof tag === 'object' && tag !== null) : [];

/** The sheet: heading, "Save" and the chip field, on the composer's colours. */
export function CategorySelectSkin01({ data, tags, selectedTags, onSave }: CategorySelectPopupProps) {
  const settings = data && typeof data === 'object' ? data : {};
  // A ref rather than lifted state, so changing a chip does not redraw the whole sheet.
  const field = useRef<CategoryChipsHandle>(null);
  const { showAlert } = useAlertEvent();
  const save = callbackOf<(list: CategoryTag[]) => void>(onSave);
  const gradient = isGradient(settings.bgColor) ? settings.bgColor : null;
  // A plain string is used as it is. With a gradient the sheet itself is transparent and
  // LinearGradient fills it; with neither, it is white.
  const bgColor = typeof settings.bgColor === 'string' ? settings.bgColor : gradient ? 'transparent' : '#FFFFFF';
  // The image is rendered after the gradient, so it lies over it when both are given. An empty
  // string means no image.
  const bgImage = typeof settings.bgImage === 'string' ? settings.bgImage : '';
  const textColor = typeof settings.postTextColor === 'string' ? settings.postTextColor : '#333';
  const highlight = typeof settings.highlightColor === 'string' ? settings.highlightColor : '#4D93FF';

  const onPressSave = () => {
    // Read at press time to get the current choice. A field that is not mounted counts as nothing
    // chosen, which leads to the alert.
    const list = field.current?.chosen() ?? [];
    if (list.length > 0) save?.(list);
    else showAlert({ message: translate('Please select category') });
  };

  return (
    <View style={[styles.sheet, { backgroundColor: bgColor }]} testID="category-select-popup">
      {gradient ? (
        <LinearGradient
          colors={[gradient.firstColor, gradient.secondColor]}
          start={gradient.start}
          end={gradient.end}
          style={StyleSheet.absoluteFill}
          testID="category-select-gradient"
        />
      ) : null}
      {bgImage ? <CachedImage source={{ uri: bgImage }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <Text style={[styles.heading, { color: textColor }]}>{translate('Post option')}</Text>
      <TouchableButton style={styles.save} onPress={onPressSave} accessibilityRole="button" testID="category-save">
        <Text style={[styles.heading, { color: highlight }]}>{translate('Save')}</Text>
      </TouchableButton>
      <Text style={[styles.saveTo, { color: textColor }]}>{translate('Save to')}</Text>
      <CategoryChipsField ref={field} tags={listOf(tags)} selectedTags={listOf(selectedTags)} />
    </View>
  );
}

const SKINS = { skin01: CategorySelectSkin01 } as const;

/** The category sheet of the post composer; its skin comes from `data.configs.skin`. */
export function CategorySelectPopup(props: CategorySelectPopupProps) {
  const key = props.data?.configs?.skin;
  // The own-property check keeps inherited names out: "toString" exists on every plain object but
  // is no skin, so it draws skin01.
  const Skin = typeof key === 'string' && Object.prototype.hasOwnProperty.call(SKINS, key) ? SKINS[key as keyof typeof SKINS] : CategorySelectSkin01;
  return <Skin {...props} />;
}

/**
 * The sheet's height is worked out once, when the module loads: a screen 800 high gives 640.
 */
const styles = StyleSheet.create({
  sheet: {
    height: screenSize().height * 0.8,
    width: '100%',
    padding: scale(16),
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    overflow: 'hidden',
  },
  heading: { fontSize: scale(16), fontWeight: '500', textAlign: 'center' },
  save: { position: 'absolute', top: scale(16), right: scale(16) },
  saveTo: { fontSize: scale(14), marginTop: scale(32), marginBottom: scale(8) },
});

export default CategorySelectPopup;
