/*
 * Draws the rows of the choice groups: option rows for check boxes, switches and radios, and the
 * two Other rows with their text input. Option rows hold no state; they show `selected` and hand
 * the tapped option to the hook of the group. The Other rows remember the typed text themselves,
 * because the input is removed while Other is not chosen. The check-box one also owns its tick,
 * whereas the radio one is told by the group whether it is chosen.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { Icon } from '../../../../core/base/Icon';
import { TextInputBase } from '../../../../core/base/TextInputBase';
import { TouchableButton } from '../../../../core/base/TouchableButton';
import type { FormOption } from '../../submission/types';
import { fadeColor } from '../../themes/inputColors';
import type { ChoiceSettings } from './choiceSettings';

interface ItemProps {
  item: FormOption;
  data: ChoiceSettings;
  onPress: (item: FormOption) => void;
}

/**
 * A selected icon takes the primary colour; otherwise the secondary colour is faded by way of
 * `fadeColor` with 0.5.
 */
const iconColor = (data: ChoiceSettings, selected: boolean) => (selected ? data.primaryColor : fadeColor(data.secondaryColor, 0.5));

/** How a row is announced: its kind, and `aria-checked` for its state (on the web too). */
type ChoiceRole = 'checkbox' | 'switch' | 'radio';

/**
 * The shared drawing behind the three option kinds, which differ in icon, size and role. An option
 * without a `selected` mark counts as unselected, so `aria-checked` is always a real boolean.
 */
function OptionRow({ item, data, onPress, icon, size, role }: ItemProps & { icon: string; size: number; role: ChoiceRole }) {
  const selected = item.selected === true;
  return (
    <TouchableButton style={styles.row} onPress={() => onPress(item)} accessibilityRole={role} aria-checked={selected}>
      <Icon name={icon} size={scale(size)} color={iconColor(data, selected)} style={styles.icon} />
      <Text style={[styles.text, data.inline ? null : styles.fill, { color: data.secondaryColor }]}>{item.label ?? ''}</Text>
    </TouchableButton>
  );
}

/** One option of a check-box group: a box, or a switch with `toggle`. */
export function FormCheckItem({ toggle, ...props }: ItemProps & { toggle?: boolean }) {
  const selected = props.item.selected === true;
  // The switch icon is drawn at 50 instead of 30, and the row is announced as a switch.
  if (toggle) return <OptionRow {...props} icon={selected ? 'toggle-switch' : 'toggle-switch-off'} size={50} role="switch" />;
  return <OptionRow {...props} icon={selected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={30} role="checkbox" />;
}

/** One option of a radio group. */
export function FormRadioItem(props: ItemProps) {
  return <OptionRow {...props} icon={props.item.selected === true ? 'radiobox-marked' : 'radiobox-blank'} size={30} role="radio" />;
}

interface OtherInputProps {
  data: ChoiceSettings;
  failing: boolean;
  text: string;
  onChangeText: (text: string) => void;
}

function OtherInput({ data, failing, text, onChangeText }: OtherInputProps) {
  // The outline colour is added on the web alone and follows the error state, as the border does;
  // elsewhere the style entry is null, which React Native skips.
  const outline = Platform.OS === 'web' ? { outlineColor: failing ? data.warningColor : data.primaryColor } : null;
  return (
    <TextInputBase
      defaultValue={text}
      onChangeText={onChangeText}
      disableMultiLine
      style={[styles.otherInput, { borderColor: failing ? data.warningColor : data.secondaryColor }, outline]}
      otherProps={{ accessibilityLabel: 'Other' }}
    />
  );
}

interface OtherRowProps {
  data: ChoiceSettings;
  chosen: boolean;
  icon: string;
  role: ChoiceRole;
  onPress: () => void;
  children?: ReactNode;
}

/**
 * The input comes in as `children` and sits beside the button, not inside it, so a press on the
 * input is not a press on the row.
 */
function OtherRow({ data, chosen, icon, role, onPress, children }: OtherRowProps) {
  return (
    <View style={styles.otherRow}>
      <TouchableButton style={styles.row} onPress={onPress} accessibilityRole={role} aria-checked={chosen}>
        <Icon name={icon} size={scale(30)} color={iconColor(data, chosen)} style={styles.icon} />
        <Text style={[styles.otherText, { color: data.secondaryColor }]}>Other</Text>
      </TouchableButton>
      {children}
    </View>
  );
}

/**
 * The Other row of a check-box group, with its own tick; it keeps the last typed text and reports
 * it while ticked, the empty text once unticked.
 */
export function FormCheckOther({ data, failing, onChangeOther }: { data: ChoiceSettings; failing: boolean; onChangeOther: (text: string) => void }) {
  const [kept, setKept] = useState(data.otherValue);
  // An initial text means Other was already answered, so the row starts ticked with that text in
  // its input.
  const [ticked, setTicked] = useState(data.otherValue !== '');
  const press = () => {
    // Worked out once, because `ticked` keeps its old value until the next draw. With abc kept,
    // unticking reports the empty text and ticking again reports abc.
    const next = !ticked;
    setTicked(next);
    onChangeOther(next ? kept : '');
  };
  // Runs only while the row is ticked, since the input is not drawn otherwise; so each typed text
  // can be reported at once.
  const type = (text: string) => {
    setKept(text);
    onChangeOther(text);
  };
  return (
    <OtherRow data={data} chosen={ticked} icon={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} role="checkbox" onPress={press}>
      {ticked ? <OtherInput data={data} failing={failing} text={kept} onChangeText={type} /> : null}
    </OtherRow>
  );
}

/** The Other row of a radio group: chosen while the group's `other` is set. */
export function FormRadioOther({
  data,
  failing,
  chosen,
  onOther,
  onChangeOther,
}: {
  data: ChoiceSettings;
  failing: boolean;
  chosen: boolean;
  onOther: () => void;
  onChangeOther: (text: string) => void;
}) {
  // Outlives a switch to another option: the group then reports an empty Other text, but this copy
  // stays and fills the input when Other is chosen again.
  const [kept, setKept] = useState(data.otherValue);
  // The text is reported before `onOther` empties the options. With a kept text the answer
  // therefore moves from option to option plus text to text alone, and is not empty in between.
  const press = () => {
    onChangeOther(kept);
    onOther();
  };
  const type = (text: string) => {
    setKept(text);
    onChangeOther(text);
  };
  return (
    <OtherRow data={data} chosen={chosen} icon={chosen ? 'radiobox-marked' : 'radiobox-blank'} role="radio" onPress={press}>
      {chosen ? <OtherInput data={data} failing={failing} text={kept} onChangeText={type} /> : null}
    </OtherRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: scale(10) },
  icon: { marginRight: scale(10) },
  text: { fontSize: scale(16) },
  fill: { flex: 1 },
  otherRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  otherText: { fontSize: scale(16) },
  otherInput: {
    width: scale(200),
    height: scale(40),
    borderRadius: scale(4),
    borderWidth: scale(1),
    paddingHorizontal: scale(16),
  },
});
