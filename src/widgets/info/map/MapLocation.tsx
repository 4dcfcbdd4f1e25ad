/*
 * Shows a list of places over a static map picture and opens directions to the selected one.
 * `MapLocation` holds the selection as a position in the list, derives the selected place from it
 * on each render, and hands both to one of three skins. The skins keep no selection of their own:
 * a press goes up through `onPressItem`, and the new place comes back as `itemSelected`, changing
 * the picture and the highlighted entry. `MapBox` draws the common frame. Directions need a place
 * with a map picture, a test made both where the button is drawn and again before opening.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import type { WidgetRecord } from '../../../core/types';
import { MapData } from '../../../widget-settings/families/places';
import type { MapPlace } from '../../../widget-settings/families/places';
import { WidgetBackground } from '../WidgetBackground';
import { openDirections } from './directions';
import { sampleMapUrl } from './sampleMap';

/**
 * Filled by a cast in `MapLocation`, not by a runtime check, so a field added here must also be
 * supplied by `MapData.skinDefault`.
 */
export interface MapValues {
  /**
   * Order matters, since the selection is a position in this list. Ids should be unique: they
   * serve as React keys, mark the selected entry and find the pressed one.
   */
  items: MapPlace[];
  /**
   * The skins test for 'Small' alone, which reduces the directions button to its icon; other
   * values give the labelled form. `MapSkin03` draws just the icon and does not read it.
   */
  type: string;
  skin: string;
  /**
   * Width, height and the margins go into the style as given, while the four corner radii pass
   * through `scale` in `MapBox`. Keep the two groups apart when changing sizes.
   */
  width: number;
  height: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
  /**
   * Fills the directions button in the first two skins; in `MapSkin03` it colours the selected
   * row's text and the icon instead.
   */
  highlightColor: string;
  /**
   * Colours the icon and label on the directions button, not the place names, which have their own
   * colours.
   */
  textColor: string;
}

export interface MapSkinProps {
  data: MapValues;
  /**
   * Null when the list has no entry at the selected position, for instance when it is empty; the
   * skins then mark nothing and offer no directions.
   */
  itemSelected: MapPlace | null;
  onPressItem: (place: MapPlace) => void;
  /**
   * Takes no place because it acts on the current selection. A skin must therefore show its button
   * for the selected place, or the press would lead somewhere else.
   */
  onPressDirector: () => void;
}

/**
 * Turns missing or non-string values into an empty string, so names and addresses can be tested
 * for truth and drawn without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A place with a readable position has a map picture; only such a place offers directions. */
const located = (place: MapPlace | null): place is MapPlace => !!place && place.uri !== '';

/** The box of the map with its margins and radii, filled with the selected place's map or the sample map. */
function MapBox({ data, itemSelected, children }: { data: MapValues; itemSelected: MapPlace | null; children?: React.ReactNode }) {
  // The sample map covers two cases: nothing selected, and a selected place whose `uri` is empty.
  // The result is also the image's `key`, so choosing another place mounts a new image rather than
  // updating the old one.
  const uri = located(itemSelected) ? itemSelected.uri : sampleMapUrl();
  return (
    <View
      testID="map-box"
      style={{
        width: data.width,
        height: data.height,
        marginTop: data.marginTop,
        marginBottom: data.marginBottom,
        marginLeft: data.marginLeft,
        marginRight: data.marginRight,
        borderTopLeftRadius: scale(data.borderTopLeftRadius),
        borderTopRightRadius: scale(data.borderTopRightRadius),
        borderBottomLeftRadius: scale(data.borderBottomLeftRadius),
        borderBottomRightRadius: scale(data.borderBottomRightRadius),
        overflow: 'hidden',
      }}
    >
      <CachedImage key={uri} testID="map-image" source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}

/**
 * Darkens the lower part of the map behind its children. The container is `box-none` and the
 * gradient takes no touches, so a press beside the children reaches what lies beneath, such as the
 * overlay in `MapSkin01` that closes the dropdown.
 */
function Shade({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.3)']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {children}
    </View>
  );
}

/**
 * Does not check the place itself; the caller mounts it only when `located` holds for the
 * selection.
 */
function DirectionsPill({ data, onPress, small }: { data: MapValues; onPress: () => void; small: boolean }) {
  return (
    <TouchableButton
      testID="map-directions"
      onPress={onPress}
      style={[small ? styles.roundButton : styles.pill, { backgroundColor: data.highlightColor }]}
    >
      <Icon type="MaterialIcons" name="directions" size={scale(22)} color={data.textColor} />
      {small ? null : <Text style={[styles.pillText, { color: data.textColor }]}>Directions</Text>}
    </TouchableButton>
  );
}

/** Dropdown over the map. */
export function MapSkin01({ data, itemSelected, onPressItem, onPressDirector }: MapSkinProps) {
  // Starts closed. The header toggles it, while a press on the map overlay or on a row closes it.
  // The functional update in the header works from the latest state rather than the value captured
  // at render.
  const [open, setOpen] = useState(false);
  // Falls back step by step: a place with an empty name and the address '5 Hill Road' shows the
  // address, one with neither shows a blank header, as does no selection.
  const header = itemSelected ? text(itemSelected.locationName) || text(itemSelected.address) : '';
  return (
    <MapBox data={data} itemSelected={itemSelected}>
      <TouchableButton delay={0} activeOpacity={1} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID="map-overlay">
        <View style={styles.panel}>
          <TouchableButton testID="map-dropdown" style={styles.header} onPress={() => setOpen((was) => !was)}>
            <Text style={styles.headerText} numberOfLines={2}>
              {header}
            </Text>
            <Icon type="Entypo" name="chevron-down" size={scale(20)} color="#000" />
          </TouchableButton>
          {open ? (
            <ScrollView style={{ maxHeight: scale(160) }}>
              {data.items.map((place) => (
                <TouchableButton
                  key={place.id}
                  testID={`map-place-${place.id}`}
                  style={[styles.row, place.id === itemSelected?.id ? styles.rowSelected : null]}
                  onPress={() => {
                    // Closing has to happen here, because `onPressItem` returns early when the
                    // pressed place is already selected and knows nothing of the dropdown.
                    setOpen(false);
                    onPressItem(place);
                  }}
                >
                  <Text style={styles.rowName} numberOfLines={1}>
                    {text(place.locationName)}
                  </Text>
                  <Text style={styles.rowAddress} numberOfLines={1}>
                    {text(place.address)}
                  </Text>
                </TouchableButton>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </TouchableButton>
      {located(itemSelected) ? (
        <Shade>
          <View style={data.type === 'Small' ? styles.endRow : styles.centreRow}>
            <DirectionsPill data={data} onPress={onPressDirector} small={data.type === 'Small'} />
          </View>
        </Shade>
      ) : null}
    </MapBox>
  );
}

/** Cards over the map. */
export function MapSkin02({ data, itemSelected, onPressItem, onPressDirector }: MapSkinProps) {
  // Decides the shape of the button inside the selected card: an icon pinned to the top right
  // corner, or a labelled bar below the text.
  const small = data.type === 'Small';
  return (
    <MapBox data={data} itemSelected={itemSelected}>
      <Shade>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {data.items.map((place) => {
            // Compared by id, not by object identity, so the mark survives if the settings are
            // read again into new objects. It controls the border and, together with `located`,
            // the directions button.
            const selected = place.id === itemSelected?.id;
            return (
              <TouchableButton
                key={place.id}
                testID={`map-place-${place.id}`}
                onPress={() => onPressItem(place)}
                style={[styles.card, selected ? { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: data.highlightColor } : null]}
              >
                {text(place.image) ? <CachedImage source={{ uri: text(place.image) }} style={styles.cardImage} resizeMode="cover" /> : null}
                <View style={styles.cardPanel}>
                  {text(place.locationName) ? (
                    <Text style={styles.cardName} numberOfLines={1}>
                      {text(place.locationName)}
                    </Text>
                  ) : null}
                  {text(place.address) ? <Text style={styles.cardAddress}>{text(place.address)}</Text> : null}
                </View>
                {selected && located(place) ? (
                  <TouchableButton
                    testID="map-directions"
                    onPress={onPressDirector}
                    style={[small ? styles.cardCorner : styles.cardBar, { backgroundColor: data.highlightColor }]}
                  >
                    <Icon type="MaterialIcons" name="directions" size={scale(14)} color={data.textColor} />
                    {small ? null : <Text style={[styles.cardBarText, { color: data.textColor }]}>Directions</Text>}
                  </TouchableButton>
                ) : null}
              </TouchableButton>
            );
          })}
        </ScrollView>
      </Shade>
    </MapBox>
  );
}

/** List under the map. */
export function MapSkin03({ data, itemSelected, onPressItem, onPressDirector }: MapSkinProps) {
  // The picture is absolutely positioned, so it takes no room in the layout. The empty flexible
  // view uses up the spare height and pushes the list to the bottom of the box, where it covers
  // the map up to 155 scaled units and scrolls beyond that.
  return (
    <MapBox data={data} itemSelected={itemSelected}>
      <View style={styles.fill} />
      <ScrollView style={[styles.list, { maxHeight: scale(155) }]}>
        {data.items.map((place) => {
          const selected = place.id === itemSelected?.id;
          // Placed last in the style arrays, so it overrides the black set in `rowName` and
          // `rowAddress`.
          const color = selected ? data.highlightColor : '#000';
          return (
            <TouchableButton key={place.id} testID={`map-place-${place.id}`} style={styles.listRow} onPress={() => onPressItem(place)}>
              <View style={styles.fill}>
                <Text style={[styles.rowName, { color }]} numberOfLines={1}>
                  {text(place.locationName)}
                </Text>
                <Text style={[styles.rowAddress, { color }]} numberOfLines={1}>
                  {text(place.address)}
                </Text>
              </View>
              {selected && located(place) ? (
                <TouchableButton testID="map-directions" onPress={onPressDirector}>
                  <Icon type="MaterialIcons" name="directions" size={scale(24)} color={data.highlightColor} />
                </TouchableButton>
              ) : null}
            </TouchableButton>
          );
        })}
      </ScrollView>
    </MapBox>
  );
}

/**
 * Keys are the values of `data.skin`. The `Record` type makes each lookup look successful, yet an
 * unlisted name gives undefined, so the fallback where it is read must stay.
 */
const SKINS: Record<string, (props: MapSkinProps) => React.ReactElement> = { skin01: MapSkin01, skin02: MapSkin02, skin03: MapSkin03 };

/** Places the designer entered, one selected, over the static map of the selected one. */
export function MapLocation({ widget }: { widget: WidgetRecord }) {
  // A position, not an id: the first place is selected at the start, and if the list is reordered
  // the selection stays at the same position and may mean another place.
  const [selected, setSelected] = useState(0);
  // Read on each render, so a changed widget record takes effect without an effect or copied
  // state.
  const data = MapData.skinDefault(widget) as unknown as MapValues;
  // A list that has shrunk below the position gives null: with position 4 and two items left,
  // `items[4]` is undefined and the sample map is drawn.
  const itemSelected = data.items[selected] ?? null;
  const onPressItem = useCallback(
    (place: MapPlace) => {
      // Pressing the selected place again changes nothing. The test uses ids, so two entries
      // sharing one id would count as the same place.
      if (place.id === itemSelected?.id) return;
      // Turns the pressed place back into a position. With ids a, b, c, pressing c gives 2; an id
      // no longer in the list gives -1, and the guard below keeps the old selection.
      const position = data.items.findIndex((item) => item.id === place.id);
      if (position >= 0) setSelected(position);
    },
    [data.items, itemSelected],
  );
  const onPressDirector = useCallback(() => {
    // The promise is deliberately left unawaited; `openDirections` catches a failure to open the
    // app link and logs it.
    if (located(itemSelected)) void openDirections(itemSelected);
  }, [itemSelected]);
  // A change of skin swaps the component type, so React remounts it and an open dropdown is
  // closed; the selection lives in this component and is kept.
  const Skin = SKINS[data.skin] ?? MapSkin01;
  return (
    <View testID={`map-${String(widget.id)}`}>
      <WidgetBackground widget={widget} />
      <Skin data={data} itemSelected={itemSelected} onPressItem={onPressItem} onPressDirector={onPressDirector} />
    </View>
  );
}

/**
 * `bottom` has 30 units of padding above its content so the gradient can fade in before the
 * buttons or cards begin. `roundButton` is a circle because its radius is half its side; change
 * the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: scale(30), paddingBottom: scale(12) },
  centreRow: { flexDirection: 'row', justifyContent: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: scale(12) },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: scale(24), paddingHorizontal: scale(18), paddingVertical: scale(8) },
  pillText: { fontSize: scale(18), fontWeight: 'bold', marginLeft: scale(6) },
  roundButton: { width: scale(44), height: scale(44), borderRadius: scale(22), alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', margin: scale(10), borderRadius: scale(8), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  headerText: { flex: 1, fontSize: scale(18), fontWeight: 'bold', color: '#000' },
  row: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
  rowSelected: { backgroundColor: '#e6f2ff' },
  rowName: { fontSize: scale(16), fontWeight: 'bold', color: '#000' },
  rowAddress: { fontSize: scale(12), color: '#000' },
  cards: { paddingHorizontal: scale(10) },
  card: { width: scale(150), borderRadius: scale(8), overflow: 'hidden', marginRight: scale(10), backgroundColor: '#fff' },
  cardImage: { width: scale(150), height: scale(83) },
  cardPanel: { backgroundColor: '#fff', padding: scale(6) },
  cardName: { fontSize: scale(10), fontWeight: 'bold', color: '#000' },
  cardAddress: { fontSize: scale(8), color: '#000' },
  cardBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scale(4) },
  cardBarText: { fontSize: scale(12), fontWeight: 'bold', marginLeft: scale(4) },
  cardCorner: { position: 'absolute', top: scale(4), right: scale(4), padding: scale(4), borderRadius: scale(12) },
  list: { backgroundColor: '#fff' },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
});
