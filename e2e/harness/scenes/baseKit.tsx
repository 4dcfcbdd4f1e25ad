/*
 * Two harness scenes that exercise the base components: buttons, icons and fonts in one, a message
 * box and a text field in the other. Handlers write to local state, and the scenes print that
 * state as plain text, so a browser test can read what a press or an edit did.
 */
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../src/core/base/CommonStyles';
import { getFonts } from '../../../src/core/base/fonts';
import { Icon } from '../../../src/core/base/Icon';
import { Images } from '../../../src/core/base/Images';
import { MessageBox } from '../../../src/core/base/MessageBox';
import { TextInputBase } from '../../../src/core/base/TextInputBase';
import { TouchableButton } from '../../../src/core/base/TouchableButton';

/** Buttons that count their presses, icons of three families and a text in a loaded face. */
function BaseKitScene() {
  const [presses, setPresses] = useState(0);
  // Both handlers of the disabled button are counted apart, so the printed line stays at "pressIn:
  // 0 press: 0" only if neither gets through.
  const [guarded, setGuarded] = useState({ pressIn: 0, press: 0 });
  const [fonts, setFonts] = useState('loading');

  useEffect(() => {
    // Runs once on mount. A failed load ends up in the printed text as "failed: ..." instead of an
    // unhandled rejection, so the scene still draws and shows the cause.
    loadAsync(getFonts).then(
      () => setFonts('ready'),
      (error: unknown) => setFonts(`failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TouchableButton testID="count" style={styles.button} text="Count" styleCustomText={styles.label} onPress={() => setPresses((n) => n + 1)} />
      <Text>{`presses: ${presses}`}</Text>
      <TouchableButton
        testID="disabled"
        disabled
        style={styles.button}
        text="Disabled"
        styleCustomText={styles.label}
        onPressIn={() => setGuarded((g) => ({ ...g, pressIn: g.pressIn + 1 }))}
        onPress={() => setGuarded((g) => ({ ...g, press: g.press + 1 }))}
      />
      <Text>{`pressIn: ${guarded.pressIn} press: ${guarded.press}`}</Text>
      <TouchableButton testID="picture" style={styles.pictureButton} icon={Images.ads_banner} text="On a picture" styleCustomText={styles.label} />
      <View style={styles.row}>
        <Icon testID="icon-default" name="home" size={28} color="#0085FF" />
        <Icon testID="icon-ionicons" type="Ionicons" name="heart" size={28} color="#EB5757" />
        <Icon testID="icon-unknown" type="NoSuchFamily" name="star" size={28} color="#333333" />
      </View>
      <Text testID="fonts">{`fonts: ${fonts}`}</Text>
      <Text style={[CommonStyles.fontFamily.roboto_bold, CommonStyles.fontSize.txt16]}>Roboto bold</Text>
    </ScrollView>
  );
}

/** A bare message box and a base text field that reports its length. */
function BaseFieldsScene() {
  const [closed, setClosed] = useState(0);
  // Starts at the length of the field's default text, because onChangeText reports edits and not
  // the initial value. Keep the two 997s equal; typing three more letters then shows 1000, unless
  // the field holds the text shorter.
  const [length, setLength] = useState(997);
  return (
    <View style={styles.fields}>
      <MessageBox message="Saved" title="Not drawn" onClose={() => setClosed((n) => n + 1)} />
      <Text>{`closed: ${closed}`}</Text>
      <TextInputBase defaultValue={'a'.repeat(997)} onChangeText={(text) => setLength(text.length)} otherProps={{ testID: 'field' }} style={styles.field} />
      <Text>{`length: ${length}`}</Text>
    </View>
  );
}

/**
 * Each key is the name in the harness URL, so it may use only letters, digits, underscores and
 * hyphens. It must also be unique across the scene modules: they are spread into one record, where
 * a later duplicate replaces an earlier one.
 */
export const scenes: Record<string, ComponentType> = {
  'base-kit': BaseKitScene,
  'base-fields': BaseFieldsScene,
};

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  button: { backgroundColor: '#0085FF', padding: 12, borderRadius: 8, justifyContent: 'center' },
  pictureButton: { height: 60, justifyContent: 'center', overflow: 'hidden', borderRadius: 8 },
  label: { color: '#FFFFFF' },
  row: { flexDirection: 'row', gap: 12 },
  fields: { flex: 1, padding: 16, gap: 8, alignItems: 'center', backgroundColor: '#dddddd' },
  field: { alignSelf: 'stretch', padding: 8 },
});
