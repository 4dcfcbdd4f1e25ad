import type { TextInputProps } from 'react-native';

/** The longest note a box takes. */
export const NOTE_MAX_LENGTH = 200;

/** A note as the box keeps it: cut at the limit, whatever way the text came in. */
export const clampNote = (text: string) => text.slice(0, NOTE_MAX_LENGTH);

/** Settings of a note box: several lines, the return key adds a line, text from the top. */
export function noteBoxProps(value: string | undefined, onChange: (text: string) => void, extra: TextInputProps): TextInputProps {
  return {
    multiline: true,
    numberOfLines: 4,
    submitBehavior: 'newline',
    textAlignVertical: 'top',
    maxLength: NOTE_MAX_LENGTH,
    value: value ?? '',
    onChangeText: (text) => onChange(clampNote(text)),
    ...extra,
  };
}
