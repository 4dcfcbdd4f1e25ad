/*
 * Edits a note as a local draft in a sheet with a Cancel/Done header. Each change passes through
 * `noteBoxProps`, which cuts the text before it reaches the draft, and the caller sees nothing
 * until "Done" hands the draft over. The sheet does not close itself on "Done"; that is left to
 * the caller.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { TextInputBase } from '../../../core/base/TextInputBase';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
import { callbackOf } from '../text';
import { noteBoxProps } from './noteBox';

export interface NoteEditPopupProps {
  /**
   * Read once, when the sheet mounts; a later change does not touch the draft.
   */
  value?: string;
  /** "Done", with the note as it stands. */
  onSubmit?: (note: string | undefined) => void;
  /** "Cancel". */
  onClose?: () => void;
}

/**
 * Taken at module load and used in the style sheet below, so the box width stays fixed afterwards.
 */
const WINDOW = screenSize();
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The sheet that edits the buyer's note to the shop. */
export function NoteEditPopup({ value, onSubmit, onClose }: NoteEditPopupProps) {
  // Undefined means no text was given and none typed, and "Done" passes it on as such; typing and
  // then erasing gives an empty string instead. A pasted text of 205 characters is stored as its
  // first 200.
  const [note, setNote] = useState(() => (typeof value === 'string' ? value : undefined));
  const submit = callbackOf<(text: string | undefined) => void>(onSubmit);
  const close = callbackOf(onClose);
  // Only iOS gets padding for the keyboard; elsewhere the view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="note-edit-popup">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={[styles.text, styles.title]} pointerEvents="none">
            {translate('Add Note')}
          </Text>
          <TouchableButton
            text={translate('Cancel')}
            styleCustomText={styles.text}
            hitSlop={HIT_SLOP}
            onPress={() => close?.()}
            testID="note-edit-cancel"
          />
          <TouchableButton
            text={translate('Done')}
            styleCustomText={[styles.text, styles.done]}
            hitSlop={HIT_SLOP}
            onPress={() => submit?.(note)}
            testID="note-edit-done"
          />
        </View>
        <View style={styles.noteArea}>
          <TextInputBase
            style={styles.box}
            otherProps={{
              ...noteBoxProps(note, setNote, { placeholder: translate('Add Note'), autoFocus: true }),
              testID: 'note-edit-box',
            }}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The title is positioned absolutely, so it is centred on the whole header and `space-between` has
 * just the two buttons to push apart. The 200-unit sheet less the 40-unit header and 8 units of
 * padding above and below leaves the box 144. Its width takes off 32, the 16-unit side padding
 * twice.
 */
const styles = StyleSheet.create({
  sheet: {
    height: scale(200),
    backgroundColor: '#FFF',
  },
  header: {
    height: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    borderBottomWidth: scale(1),
    borderBottomColor: '#F4F1F1',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  text: {
    ...CommonStyles.fontSize.txt16,
    fontWeight: '500',
    color: '#333',
  },
  done: { color: '#EB5757' },
  noteArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  box: {
    ...CommonStyles.fontSize.txt13,
    flex: 1,
    width: WINDOW.width - scale(32),
  },
});

export default NoteEditPopup;
