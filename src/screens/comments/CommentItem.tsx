/*
 * Shows one comment and switches its bubble between reading and editing. The component holds only
 * the edit flag and the draft; the text shown comes from the `data` prop, and changes go out
 * through `event`. For the signed-in author a menu starts the edit or asks for the removal, and
 * confirming the edit passes the trimmed draft on.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useOptionSelectEvent } from '../../components/PopupCustom/OptionSelectPopup/useOptionSelectEvent';
import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import type { CommentRecord } from '../../widgets/social/channel';
import { avatarSource, RoundPicture } from '../../widgets/social/skins/parts';
import type { CommentEvents } from '../../widgets/social/useCommentEvent';

/**
 * Applied as the edit field's `maxLength`; trimming on confirm can only shorten the text further.
 */
const EDIT_LIMIT = 200;

export interface CommentItemProps {
  data: CommentRecord;
  event: CommentEvents;
}

/** One comment: the author's picture and a bubble; the author's own comment has a menu to edit or delete it. */
export function CommentItem({ data, event }: CommentItemProps) {
  const [editing, setEditing] = useState(false);
  // Follows the typing through `onChangeText`. The field is uncontrolled and shows `data.message`
  // as its default, so the draft has to be filled separately when an edit opens.
  const [draft, setDraft] = useState('');
  const { showOptionSelect, closeOptionSelect } = useOptionSelectEvent();
  const author = data.createdBy;
  // The check for a present user id matters: without it, a missing user and an author without an
  // id would compare as undefined with undefined and count as the same person.
  const own = !!Globals.USER?._id && Globals.USER._id === author?.id;
  // The empty fallback serves the test ids and the removal call; `confirm` checks `data.id`
  // itself.
  const id = data.id ?? '';

  // Each choice closes the popup before it acts, so the edit field does not open beneath it.
  const openMenu = () =>
    showOptionSelect({
      optionsData: [
        {
          title: translate('Edit'),
          // Filling the draft first lets a confirm without typing send the present text instead of
          // an empty one. It also discards what an earlier, cancelled edit left behind.
          onAction: () => {
            closeOptionSelect();
            setDraft(data.message ?? '');
            setEditing(true);
          },
        },
        {
          title: translate('Delete'),
          onAction: () => {
            closeOptionSelect();
            event.onRemove(id, data);
          },
        },
        { title: translate('Cancel'), textStyle: { color: '#EB4B4B' }, onAction: closeOptionSelect },
      ],
    });

  // Sends the draft without its outer blanks, so "  hello " goes out as "hello". A comment without
  // an id cannot be edited, and nothing happens.
  const confirm = () => {
    if (!data.id) return;
    const message = draft.trim();
    // An empty edit is refused: the edit view stays.
    if (message === '') return;
    // The edit view closes without waiting for an outcome. The bubble then shows `data.message`
    // again, so the new text appears once the parent passes a changed record.
    setEditing(false);
    event.onEdit(message, data.id, data);
  };

  // The menu button is left out during an edit, so the menu cannot be opened again to reset a
  // draft in progress.
  return (
    <View style={styles.row} testID={`comment-item-${id}`}>
      <RoundPicture source={avatarSource(author?.extra_info?.avatar, author?.avatar)} size={25} />
      <View style={styles.bubble}>
        <Text style={styles.name}>{author?.fullName ?? ''}</Text>
        {editing ? (
          <View>
            <TextInput multiline autoFocus maxLength={EDIT_LIMIT} defaultValue={data.message ?? ''} onChangeText={setDraft} style={styles.field} testID={`comment-edit-${id}`} />
            <View style={styles.buttons}>
              <TouchableButton onPress={() => setEditing(false)} style={[styles.button, styles.cancel]} testID={`comment-edit-cancel-${id}`}>
                <Text style={styles.cancelText}>{translate('Cancel')}</Text>
              </TouchableButton>
              <TouchableButton onPress={confirm} style={[styles.button, styles.confirm]} testID={`comment-edit-confirm-${id}`}>
                <Text style={styles.confirmText}>{translate('Confirm')}</Text>
              </TouchableButton>
            </View>
          </View>
        ) : (
          <Text style={styles.message}>{data.message ?? ''}</Text>
        )}
      </View>
      {own && !editing ? (
        <TouchableButton onPress={openMenu} style={styles.menu} testID={`comment-menu-${id}`} accessibilityLabel="Comment menu">
          <Icon type="MaterialCommunityIcons" name="dots-vertical" size={scale(18)} color="#BDBDBD" />
        </TouchableButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(10) },
  bubble: { flex: 1, marginLeft: scale(8), backgroundColor: '#F3F3F9', borderRadius: scale(12), paddingHorizontal: scale(10), paddingVertical: scale(6) },
  name: { fontSize: scale(12), fontWeight: '500', color: '#333333' },
  message: { fontSize: scale(12), color: '#333333' },
  field: { minHeight: scale(40), fontSize: scale(12), color: '#333333', backgroundColor: '#FFFFFF', borderRadius: scale(6), padding: scale(6) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(6) },
  button: { borderRadius: scale(4), paddingHorizontal: scale(10), paddingVertical: scale(4), marginLeft: scale(6) },
  cancel: { backgroundColor: '#d8dbdc' },
  cancelText: { color: '#333333', fontSize: scale(12) },
  confirm: { backgroundColor: '#5790fb' },
  confirmText: { color: '#FFFFFF', fontSize: scale(12) },
  menu: { padding: scale(4) },
});

export default CommentItem;
