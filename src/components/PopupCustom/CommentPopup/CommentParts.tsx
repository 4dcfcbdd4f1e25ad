/*
 * Holds the pieces the comment panel's skins share: the scrolling list, the box to write in, and
 * small helpers for avatars and text. The list owns scrolling and the empty note but leaves the
 * look of a row to its caller. The send box keeps the draft as its own state and passes it out on
 * send, so a sent comment appears in the list once the caller supplies new data.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TextInputBase, TEXT_INPUT_MAX_LENGTH } from '../../../core/base/TextInputBase';
import { TouchableButton } from '../../../core/base/TouchableButton';
import type { CommentRecord } from '../../../core/store/actions/common';

/** The pictures a like stack shows, shipped with the app. */
export const STOCK_AVATARS: ImageSourcePropType[] = [
  require('../../../assets/images/avatars/stock-1.png'),
  require('../../../assets/images/avatars/stock-2.png'),
  require('../../../assets/images/avatars/stock-3.png'),
  require('../../../assets/images/avatars/stock-4.png'),
];

/** The picture of a comment's author, when it has an address. */
export function avatarSource(comment: CommentRecord): ImageSourcePropType | undefined {
  // Undefined rather than an empty address, so the Image simply has no source and the background
  // behind it shows.
  return typeof comment.avatar === 'string' && comment.avatar !== '' ? { uri: comment.avatar } : undefined;
}

/**
 * Turns anything but a string into empty text, so a record with a missing or odd field still
 * draws.
 */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface CommentListProps {
  data: CommentRecord[];
  style?: StyleProp<ViewStyle>;
  /**
   * Gives the content of one row; the key and the touchable wrapper are added by the list. The
   * index lets a skin treat the first row differently, for instance by leaving out its dividing
   * line.
   */
  renderRow: (comment: CommentRecord, index: number) => ReactNode;
}

/** The comments in order, scrolled to the end whenever they grow; a note when there are none. */
export function CommentList({ data, style, renderRow }: CommentListProps) {
  // Needed to reach scrollToEnd. It is called on content size changes, when the new row has
  // already been laid out; scrolling on a data change could stop at the old end.
  const list = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={list}
      style={styles.list}
      contentContainerStyle={style}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      testID="comment-list"
    >
      {data.length === 0 ? (
        <Text style={styles.empty}>Chưa có bình luận</Text>
      ) : (
        data.map((comment, index) => (
          <TouchableOpacity key={comment.id ?? `at:${index}`} activeOpacity={1} testID="comment-row">
            {renderRow(comment, index)}
          </TouchableOpacity>
        ))
      )}
    </ScrollView>
  );
}

export interface CommentSendBoxProps {
  /**
   * Gets the text exactly as typed, without trimming. It is never called with an empty string,
   * because the button is absent then.
   */
  onSend: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The box to write a comment in; its send button shows while it holds any text. */
export function CommentSendBox({ onSend, style }: CommentSendBoxProps) {
  // Lives as long as the box stays mounted; if a parent remounts it, the draft is lost.
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, style]} testID="comment-send-box">
      <TextInputBase
        style={styles.field}
        otherProps={{
          value: text,
          onChangeText: setText,
          multiline: true,
          submitBehavior: 'newline',
          maxLength: TEXT_INPUT_MAX_LENGTH,
          placeholder: 'Viết bình luận',
          testID: 'comment-box',
        }}
      />
      {text !== '' ? (
        <TouchableButton
          style={styles.send}
          onPress={() => {
            // Handed over before the clearing, so if onSend throws, the draft stays in the box.
            onSend(text);
            // Empties the controlled input and, with it, removes the send button until something
            // is typed again.
            setText('');
          }}
          accessibilityLabel="Send"
          testID="comment-send"
        >
          <Icon type="Ionicons" name="md-send" size={scale(20)} color="#BDBDBD" />
        </TouchableButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: {
    fontSize: scale(10),
    textAlign: 'center',
    marginTop: scale(10),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(40),
    justifyContent: 'center',
    borderRadius: scale(20),
    paddingLeft: scale(15),
    backgroundColor: '#f2f3f5',
  },
  field: {
    width: '90%',
    backgroundColor: 'transparent',
  },
  send: { marginLeft: scale(5) },
});
