/*
 * Shows one level of an address, a province, district or ward, as a field that opens a searchable
 * list. The list comes from a request made at mount or from the parent through the handle, which
 * is how one level feeds the next: picking a place calls `onItem`, and the parent then calls
 * `setData` on the level below. The choice is kept both in state, for drawing, and in a ref, for
 * the handle. While a request runs the field shows a spinner and cannot be pressed.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePlaceEvent } from '../../components/PopupCustom/PlacePopup/usePlaceEvent';
import type { PlaceEntry } from '../../components/PopupCustom/PlacePopup/placeSearch';
import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import type { PlaceItem } from './shipment';
import { useGetDistrictAndWardEvent, useGetProvinceEvent, wardPlaces } from './usePlaceLookup';

export type PlaceLevel = 'city' | 'district' | 'ward';

export interface PlacePickerHandle {
  /** The chosen place; with none it marks the field in error. */
  validate(): PlaceItem | undefined;
  /** `raw`: `source` is a district's ward list, taken at once; else the districts of province `source` are loaded. */
  setData(source: unknown, raw?: boolean): Promise<void>;
  /** Sets the chosen place; null clears it. */
  setSelectedValue(item: PlaceItem | null): void;
}

export interface PlacePickerProps {
  name: PlaceLevel;
  label: string;
  /** The place chosen at start. */
  value?: PlaceItem | null;
  /** The saved entry's city and district, read for the first load only. */
  city?: PlaceItem | null;
  district?: PlaceItem | null;
  onItem?: (item: PlaceItem) => void;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  ref?: Ref<PlacePickerHandle>;
}

const ERROR_COLOR = '#B00020';
const LINE_COLOR = '#828282';

/**
 * A place counts as chosen once it has an id: '', null and undefined do not count, but a numeric 0
 * would. A record such as { id: '', name: '' } therefore acts like no choice.
 */
const hasPlace = (value: PlaceItem | null | undefined): value is PlaceItem =>
  !!value && typeof value === 'object' && value.id !== '' && value.id !== null && value.id !== undefined;

/** A province, district or ward field that opens the searchable place list. */
export function PlacePicker({ name, label, value = null, city = null, district = null, onItem, style, styleLabel, ref }: PlacePickerProps) {
  const { showPlace } = usePlaceEvent();
  const getProvince = useGetProvinceEvent();
  const getDistricts = useGetDistrictAndWardEvent();
  const [selected, setSelected] = useState<PlaceItem | null>(hasPlace(value) ? value : null);
  const [error, setError] = useState(false);
  // A province list always loads; a district or ward list only for a saved place.
  const [loading, setLoading] = useState(() => name === 'city' || (hasPlace(value) && hasPlace(city)));
  // Null means that no list has been loaded, which differs from an empty list.
  const [list, setList] = useState<PlaceItem[] | null>(null);
  const mounted = useRef(true);
  // `validate` reads this ref instead of the state: the handle is rebuilt only when `getDistricts`
  // changes, so a state value captured in it could be out of date.
  const selectedRef = useRef(selected);
  // The two copies of the choice must change together, so every change after mount goes through
  // here.
  const choose = (item: PlaceItem | null) => {
    selectedRef.current = item;
    setSelected(item);
  };

  useEffect(() => {
    mounted.current = true;
    const load = async (): Promise<PlaceItem[] | null> => {
      if (name === 'city') return getProvince();
      if (!hasPlace(value) || !hasPlace(city)) return null;
      // A ward has no request of its own: wards arrive inside the districts, so a ward field loads
      // the districts of the saved city too.
      const districts = await getDistricts(city);
      if (name === 'district' || !districts) return districts;
      // Ids are compared as texts, so 2 matches '2' but not '002'. With the saved district '002',
      // the entry '002' is found and its wards become the list; with no match there is no list.
      const match = districts.find((entry) => String(entry.id) === String(district?.id));
      return match ? wardPlaces(match.Wards) : null;
    };
    // The same condition that starts `loading` as true, so a spinner shown at mount has a request
    // that will end it.
    if (name === 'city' || (hasPlace(value) && hasPlace(city))) {
      void load().then((loaded) => {
        // The answer may come after the field is gone; it is then dropped.
        if (!mounted.current) return;
        // A load without a result keeps the present list, but the spinner still ends, so the field
        // can be pressed again.
        if (loaded) setList(loaded);
        setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
    // The first load only: later props do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        const chosen = selectedRef.current;
        // The error mark set here stays until a place is picked from the list; `setSelectedValue`
        // does not remove it.
        if (!hasPlace(chosen)) {
          setError(true);
          return undefined;
        }
        return chosen;
      },
      async setData(source, raw) {
        // This path has no await, so the ward list is set before the call returns and no spinner
        // appears.
        if (raw) {
          setList(wardPlaces(source));
          return;
        }
        // Blocks the field until the new province's districts are in, so the former list cannot be
        // opened meanwhile.
        setLoading(true);
        const loaded = await getDistricts(source as PlaceItem);
        if (!mounted.current) return;
        if (loaded) setList(loaded);
        setLoading(false);
      },
      // Does not call `onItem`, so a parent that clears this field does not set off its own
      // handler for a pick.
      setSelectedValue(item) {
        choose(item);
      },
    }),
    [getDistricts],
  );

  const open = () => {
    if (loading) return;
    showPlace({
      label,
      data: list as PlaceEntry[] | null,
      // The choice is stored before the parent hears of it, so a `validate` called from the
      // parent's handler already returns the new place.
      onItem: (entry) => {
        const item = entry as PlaceItem;
        choose(item);
        setError(false);
        onItem?.(item);
      },
    });
  };

  // The label doubles as the placeholder: it is shown while nothing is chosen, and also for a
  // place whose name is not a text.
  const shown = hasPlace(selected) && typeof selected.name === 'string' ? selected.name : label;
  return (
    <Pressable
      onPress={open}
      disabled={loading}
      accessibilityRole="button"
      aria-label={shown === label ? label : `${label}, ${shown}`}
      style={[styles.field, { borderBottomColor: error ? ERROR_COLOR : LINE_COLOR }, style]}
      testID={`place-picker-${name}`}
    >
      <Text style={[styles.text, styleLabel]} numberOfLines={1}>
        {shown}
      </Text>
      {loading ? <ActivityIndicator size="small" testID={`place-picker-${name}-loading`} /> : <Icon type="MaterialCommunityIcons" name="chevron-down" style={styles.icon} />}
    </Pressable>
  );
}

export default PlacePicker;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(48),
    marginVertical: scale(10),
    borderBottomWidth: 1,
  },
  text: { ...CommonStyles.fontSize.txt16, flex: 1, color: '#202020' },
  icon: { ...CommonStyles.fontSize.txt20, color: LINE_COLOR },
});
