/*
 * Draws a card with a title, a message, a text box for a note and a No/Yes pair of buttons. The
 * note lives in local state: the box gets it and its setter through noteBoxProps, and Yes hands
 * the current value to onAccept, while No passes nothing. Neither handler here closes the popup
 * itself, so that is left to the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { TextInputBase } from '../../../core/base/TextInputBase';
import { AlertButtons, alertStyles } from '../alertParts';
import { noteBoxProps } from '../NoteEditPopup/noteBox';
import { callbackOf, plainText } from '../text';

export interface AlertWithNotePopupProps {
  /** Already translated by the caller, as are `message` and `placeholder`. */
  title?: string;
  message?: string;
  placeholder?: string;
  value?: string;
  /** "Yes", with the note as it stands (nothing when untouched and none was given). */
  onAccept?: (note: string | undefined) => void;
  /** "No". */
  onClose?: () => void;
}

/**
 * Read once when the module loads, so the widths below don't follow a later change of window size.
 */
const WINDOW = screenSize();

/** A confirmation with a reason box, as used to cancel an order. */
export function AlertWithNotePopup({ title, message, placeholder, value, onAccept, onClose }: AlertWithNotePopupProps) {
  // The value prop only seeds the note; a new value on a later render doesn't replace it. Anything
  // but a string counts as none given.
  const [note, setNote] = useState(() => (typeof value === 'string' ? value : undefined));
  const accept = callbackOf<(text: string | undefined) => void>(onAccept);
  const close = callbackOf(onClose);
  return (
    <View style={[alertStyles.card, styles.box]} testID="alert-with-note-popup">
      <Text style={alertStyles.title}>{plainText(title)}</Text>
      <View style={styles.rule} />
      <Text style={styles.message}>{plainText(message)}</Text>
      <View style={styles.noteArea}>
        <TextInputBase
          style={styles.noteBox}
          otherProps={{ ...noteBoxProps(note, setNote, { placeholder: plainText(placeholder) }), testID: 'alert-with-note-box' }}
        />
      </View>
      <AlertButtons onNo={() => close?.()} onYes={() => accept?.(note)} testID="alert-with-note" />
    </View>
  );
}

/**
 * The card leaves scale(64) of the window width free and the note box scale(128), so change both
 * together to keep the box inside the card.
 */
const styles = StyleSheet.create({
  box: { width: WINDOW.width - scale(64) },
  rule: {
    alignSelf: 'stretch',
    height: 2,
    marginTop: scale(16),
    marginBottom: scale(24),
    backgroundColor: '#F4F1F1',
  },
  message: {
    ...CommonStyles.fontSize.txt14,
    color: '#353131',
    textAlign: 'center',
  },
  noteArea: {
    height: scale(100),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    marginVertical: scale(16),
  },
  noteBox: {
    ...CommonStyles.fontSize.txt12,
    flex: 1,
    width: WINDOW.width - scale(128),
  },
});

export default AlertWithNotePopup;
