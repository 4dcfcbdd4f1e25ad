/*
 * Supplies the pieces that the bar's skins share: picture sources with a fallback, round images,
 * the short comment list and the comment field. The picture helpers try candidates in order and
 * end at the stock avatar, so callers can pass on whatever a record holds. `CommentField` keeps
 * the draft itself and hands the owner only finished text.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { Images } from '../../../core/base/Images';
import { TextInputBase, TEXT_INPUT_MAX_LENGTH } from '../../../core/base/TextInputBase';
import { TouchableButton } from '../../../core/base/TouchableButton';
import Globals from '../../../core/Globals';
import { translate } from '../../../core/i18n';
import { isRecord } from '../../../core/utils/records';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { CommentRecord } from '../channel';
import { useNotOnPreview } from '../useSocialEvent';

export const SEND_COLOR = '#5993e8';
/**
 * Limit used by `newestComments`. From a list c6 to c1, newest first, it yields c3, c4, c5, c6;
 * `slice` copies before `reverse`, so the caller's array keeps its order.
 */
export const NEWEST_SHOWN = 4;

/**
 * An empty string counts as no picture, as does anything that isn't a string.
 */
const picture = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A picture address, else the default avatar. */
export function avatarSource(...candidates: unknown[]): ImageSourcePropType {
  // The first usable candidate wins, so argument order is priority: `(undefined, '', 'a.png')`
  // gives `a.png`.
  for (const candidate of candidates) {
    const uri = picture(candidate);
    if (uri) return { uri };
  }
  return Images.avatar as ImageSourcePropType;
}

/** The signed-in user's picture: the chosen one, else the account's, else the default. */
export function userAvatar(): ImageSourcePropType {
  // Read from `Globals` on each call, not subscribed to: a changed avatar appears at the next
  // render. `extra_info` is checked first because it may be missing or not an object.
  const user = Globals.USER;
  return avatarSource(isRecord(user?.extra_info) ? user.extra_info.avatar : undefined, user?.avatar);
}

/**
 * The radius is half of the scaled side, which keeps the picture a circle at any scale.
 */
export function RoundPicture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} style={{ width: scale(size), height: scale(size), borderRadius: scale(size) / 2 }} />;
}

/** The first four comments of a newest-first list, oldest first. */
export const newestComments = (list: CommentRecord[]) => list.slice(0, NEWEST_SHOWN).reverse();

export interface CommentFieldProps {
  onAddComment(text: string): void;
  textColor?: string;
  /** Whether the signed-in user's avatar stands before the field. */
  avatar?: boolean;
  placeholder?: string;
  /**
   * Chooses a plain `TextInput` in place of `TextInputBase`.
   */
  multiline?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * A comment field with its send button, shown while the trimmed text is not empty: in the preview
 * frame it only alerts, signed out it leads to sign-in, else it sends and clears the field.
 */
export function CommentField({ onAddComment, textColor, avatar = false, placeholder, multiline, autoFocus, testID }: CommentFieldProps) {
  const [text, setText] = useState('');
  // The inputs get no `value`, so resetting `text` alone would leave the typed words on screen. A
  // new key mounts a fresh, empty input.
  const [fieldKey, setFieldKey] = useState(0);
  const guard = useNotOnPreview();
  // Decides both what is sent and whether the button shows: "  hi " sends "hi", and spaces alone
  // show no button.
  const trimmed = text.trim();
  const send = () =>
    guard(() => {
      // Returns before the clearing below, so the draft is still in the field after the trip to
      // sign-in.
      if (!Globals.USER) {
        NavigationService.navigate('LoginScreen');
        return;
      }
      onAddComment(trimmed);
      setText('');
      setFieldKey((n) => n + 1);
    });
  return (
    <View style={styles.row}>
      {avatar ? <RoundPicture source={userAvatar()} size={36} /> : null}
      <View style={styles.field}>
        {multiline ? (
          <TextInput
            key={fieldKey}
            multiline
            autoFocus={autoFocus}
            maxLength={TEXT_INPUT_MAX_LENGTH}
            placeholder={placeholder ?? translate('Write a comment')}
            onChangeText={setText}
            style={[styles.input, { color: textColor }]}
            testID={testID}
          />
        ) : (
          <TextInputBase
            key={fieldKey}
            onChangeText={setText}
            style={[styles.input, { color: textColor }]}
            otherProps={{ placeholder: placeholder ?? translate('Write a comment'), maxLength: TEXT_INPUT_MAX_LENGTH, autoFocus, testID }}
          />
        )}
      </View>
      {trimmed !== '' ? (
        <TouchableButton onPress={send} style={styles.send} testID={testID ? `${testID}-send` : undefined} accessibilityLabel="Send">
          <Icon type="Ionicons" name="md-send" size={scale(22)} color={SEND_COLOR} />
        </TouchableButton>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the field whatever width the avatar and the send button leave, so it narrows
 * when the button appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  field: { flex: 1, marginLeft: scale(8), borderRadius: scale(18), backgroundColor: 'rgba(130,130,130,0.1)', paddingHorizontal: scale(12) },
  input: { minHeight: scale(36), fontSize: scale(13) },
  send: { marginLeft: scale(8), padding: scale(4) },
});
