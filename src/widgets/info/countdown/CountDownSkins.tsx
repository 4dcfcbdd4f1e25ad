/*
 * Draws a countdown's days, hours, minutes and seconds in two looks, and exports the colour helper
 * that the event cards use too. The values arrive ready-made in `data`; nothing here keeps time.
 * Both skins first pass through the same gate, which can end the drawing and report to the owner
 * through `onStop`, and then map one shared unit list to numbers, captions and test ids.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { chroma } from '../../../core/chroma';

export interface CountDownValues {
  days: string | number;
  hours: string | number;
  minutes: string | number;
  seconds: string | number;
  stop: boolean;
  bgColor: string;
  show: boolean;
  textColor: string;
  eventTextColor: string;
  title: string;
  captionColor: string;
}

export interface CountDownSkinProps {
  data: CountDownValues;
  onStop: () => void;
}

/**
 * The entries are field names of `CountDownValues` and also supply the captions and test ids, and
 * their order is the order on screen. `as const` keeps them literal, so `data[unit]` type-checks.
 * A colon goes before each entry but the first, which makes three for the four units.
 */
const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;

/** A colour at the given opacity. */
export function faded(color: string, alpha: number): string {
  // A string that chroma can't parse goes back unchanged, so `alpha` has no effect on it.
  if (!chroma.valid(color)) return color;
  // Three channels are taken, so an opacity already in the colour is replaced, not multiplied:
  // '#333333' at 0.12 gives 'rgba(51, 51, 51, 0.12)'.
  const [red, green, blue] = chroma(color).rgb();
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** Whether a skin draws at all; a countdown that has run out tells its owner while drawing. */
function drawn({ data, onStop }: CountDownSkinProps): boolean {
  // Checked before `stop`, so a hidden countdown returns here without calling `onStop`, even if it
  // has run out.
  if (!data.show) return false;
  if (data.stop) {
    onStop();
    return false;
  }
  return true;
}

function Title({ data }: { data: CountDownValues }) {
  return data.title ? <Text style={[styles.title, { color: data.textColor }]}>{String(data.title).toUpperCase()}</Text> : null;
}

/** Boxed numbers under a coloured title box. */
export function CountDownSkin01(props: CountDownSkinProps) {
  if (!drawn(props)) return null;
  const { data } = props;
  return (
    <View testID="countdown" style={styles.centre}>
      <View style={[styles.rule, { backgroundColor: faded(data.eventTextColor, 0.12) }]} />
      <View style={[styles.titleBox, { backgroundColor: data.bgColor }]}>
        <Title data={data} />
      </View>
      <View style={styles.boxRow}>
        {UNITS.map((unit, index) => (
          <View key={unit} style={styles.unitWithColon}>
            {index > 0 ? <Text style={[styles.colon, { color: data.captionColor }]}>:</Text> : null}
            <View style={styles.unit}>
              <View style={[styles.box, { backgroundColor: data.bgColor }]}>
                <Text testID={`countdown-${unit}`} style={[styles.number, { color: data.textColor }]}>
                  {String(data[unit])}
                </Text>
              </View>
              <Text style={[styles.label, { color: data.captionColor }]}>{unit.toUpperCase()}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Plain numbers under the title. */
export function CountDownSkin03(props: CountDownSkinProps) {
  if (!drawn(props)) return null;
  const { data } = props;
  return (
    <View testID="countdown" style={styles.centre}>
      <Title data={data} />
      <View style={styles.plainRow}>
        {UNITS.map((unit, index) => (
          <View key={unit} style={styles.unitWithColon}>
            {index > 0 ? <Text style={[styles.plainColon, { color: data.captionColor }]}>:</Text> : null}
            <View style={styles.unit}>
              <Text testID={`countdown-${unit}`} style={[styles.plainNumber, { color: data.textColor }]}>
                {String(data[unit])}
              </Text>
              <Text style={[styles.plainLabel, { color: data.captionColor }]}>{unit.toUpperCase()}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Before scaling, four boxes of 50 take 200 of the row's 224, leaving 24 for three colons with
 * margins of 2 on either side. `unitWithColon` aligns to the top so that the colon's own top
 * margin sets it beside the box, not midway down box and caption together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  rule: { alignSelf: 'stretch', height: 1, marginVertical: scale(15) },
  titleBox: { width: scale(224), alignItems: 'center', paddingVertical: scale(4) },
  title: { fontSize: scale(10), fontWeight: '500', textAlign: 'center' },
  boxRow: { width: scale(224), marginTop: scale(8), flexDirection: 'row', justifyContent: 'space-between' },
  unitWithColon: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center' },
  box: { width: scale(50), height: scale(50), borderRadius: scale(4), alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: scale(24) },
  label: { fontSize: scale(10), marginTop: scale(4) },
  colon: { fontSize: scale(14), fontWeight: 'bold', marginTop: scale(16), marginHorizontal: scale(2) },
  plainRow: { alignSelf: 'stretch', marginTop: scale(8), marginHorizontal: scale(10), flexDirection: 'row', justifyContent: 'space-around' },
  plainNumber: { fontSize: scale(24), fontWeight: 'bold' },
  plainLabel: { fontSize: scale(8) },
  plainColon: { fontSize: scale(24), fontWeight: 'bold', marginHorizontal: scale(4) },
});
